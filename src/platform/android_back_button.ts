import { isNativePlatform } from './native_platform';

/** Android's back button: `onBack` answers whether it handled it; when not, the app goes to the background. */
export function bindAndroidBackButton(onBack: () => boolean): void {
  if (!isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!onBack()) void App.minimizeApp();
    }),
  );
}
