interface CapacitorHost {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
}

/**
 * True inside the Android build; the browser build uses the web adapters. Asked of what the native shell puts in
 * the page before any script runs (Capacitor's runtime, its bridge), so that the browser build never loads
 * Capacitor and the native one loads each plugin when first used.
 */
export function isNativePlatform(): boolean {
  const host = globalThis as CapacitorHost;
  return host.Capacitor?.isNativePlatform?.() ?? host.androidBridge !== undefined;
}
