import { isNativePlatform } from './native_platform';

/** The installed application's version name. */
export interface AppInfo {
  versionName(): Promise<string>;
}

export const buildAppInfo: AppInfo = {
  // App.getInfo has no web implementation; the browser build knows its version from the build.
  versionName: async () => (isNativePlatform() ? (await (await import('@capacitor/app')).App.getInfo()).version : __APP_VERSION__),
};
