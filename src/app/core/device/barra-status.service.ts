import { Injectable } from '@angular/core';
import type { InfoDispositivo } from './device-info.service';

/** The phone's status bar (Capacitor's plugin, loaded only on phones). */
@Injectable({ providedIn: 'root' })
export class BarraStatusService {
  /** At start: the bar stops overlaying the page and takes the dark style. */
  async ajustarInicio(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setStyle({ style: Style.Dark });
  }

  /** Once the device is known: Android 15 and later only take the dark style; others get the brand colour. */
  async configurar(info: InfoDispositivo): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    const versaoMaior = Number(String(info.osVersion ?? '').split('.')[0]) || 0;
    if (info.platform === 'android' && versaoMaior >= 15) {
      await StatusBar.setStyle({ style: Style.Dark });
      return;
    }
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#7a171c' });
    await StatusBar.setStyle({ style: Style.Light });
  }
}
