/*
 * Puts Capacitor's clipboard plugin behind an injectable abstract class, so callers deal only in
 * plain strings.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The device's clipboard (Capacitor's plugin also works in the browser). */
@Injectable({ providedIn: 'root', useFactory: () => new WebClipboardService() })
export abstract class ClipboardService {
  abstract write(texto: string): Promise<void>;
  abstract read(): Promise<string>;
}

export class WebClipboardService extends ClipboardService {
  async write(texto: string): Promise<void> {
    await Clipboard.write({ string: texto });
  }

  async read(): Promise<string> {
    const r = await Clipboard.read();
    // An absent value becomes "", so callers get a string and need no null check.
    return r.value ?? '';
  }
}
