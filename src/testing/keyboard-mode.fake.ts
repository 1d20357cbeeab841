import { KeyboardModeService } from '../app/core/device/keyboard-mode.service';

/** Keyboard mode that records the calls in order. */
export class FakeKeyboardModeService extends KeyboardModeService {
  readonly chamadas: string[] = [];

  async setAdjustResize(): Promise<void> {
    this.chamadas.push('setAdjustResize');
  }

  async setAdjustNothing(): Promise<void> {
    this.chamadas.push('setAdjustNothing');
  }
}
