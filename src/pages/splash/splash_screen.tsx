/*
 * Draws a static start-up screen, a logo over the name, marked as busy for assistive technology.
 */
import { VelomiraLogo } from '../../widgets/velomira_logo';

export function SplashScreen() {
  return (
    <main className="splash" data-testid="app.splash" aria-busy="true">
      <VelomiraLogo size={120} />
      <h1 className="splash__name">Velomira</h1>
    </main>
  );
}
