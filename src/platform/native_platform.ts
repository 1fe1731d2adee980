import { Capacitor } from '@capacitor/core';

/** True inside the Android build; the browser build uses the web adapters. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
