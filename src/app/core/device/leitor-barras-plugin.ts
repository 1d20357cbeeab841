import { registerPlugin } from '@capacitor/core';

/** The native barcode scanner of the phone shell (the shell registers the plugin's native side). */
export function pluginLeitorBarras(): any {
  return registerPlugin('BarcodeScanner');
}
