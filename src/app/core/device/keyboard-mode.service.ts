import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The app's own native plugin that decides how the window reacts to the soft keyboard. */
interface KeyboardModePlugin {
  setAdjustResize(): Promise<unknown>;
  setAdjustNothing(): Promise<unknown>;
}

/** How the app's window reacts to the soft keyboard (phones and terminals only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeyboardModeService() })
export abstract class KeyboardModeService {
  /** The window shrinks so that the focused field stays above the keyboard. */
  abstract setAdjustResize(): Promise<void>;
  /** The window no longer changes for the keyboard. */
  abstract setAdjustNothing(): Promise<void>;
}

let plugin: KeyboardModePlugin | null = null;

/** The native plugin in the installed app; in the browser nothing is called. */
export class CapacitorKeyboardModeService extends KeyboardModeService {
  private chamar(modo: keyof KeyboardModePlugin): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return Promise.resolve();
    }
    plugin ??= registerPlugin<KeyboardModePlugin>('KeyboardMode');
    return plugin[modo]().then(() => undefined);
  }

  setAdjustResize(): Promise<void> {
    return this.chamar('setAdjustResize');
  }

  setAdjustNothing(): Promise<void> {
    return this.chamar('setAdjustNothing');
  }
}
