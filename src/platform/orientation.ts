import { isNativePlatform } from './native_platform';

/** Locks the screen upright; resolves whether or not the platform agreed. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNativePlatform()) await (await import('@capacitor/screen-orientation')).ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // A platform that refuses keeps its own orientation.
  }
}
