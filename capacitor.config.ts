/*
 * Gives Capacitor the app's identity and the folder of its web build.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velomira.app',
  appName: 'Velomira',
  webDir: 'dist',
};

export default config;
