import { SplashScreen } from './pages/splash/splash_screen';

/** The root view: decides the whole screen. */
export function VelomiraApp() {
  return <SplashScreen />;
}
