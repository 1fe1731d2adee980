import { tr } from '../common_code/core/languages/global_translations';
import { manropeMediumMD, textCss, white } from '../common_code/core/theme/dorvane_theme';
import { InlinePicture } from './inline_picture';
import logoWhite from '../../public/assets/images/logo-white.svg?raw';
import '../styles/shell.css';

/** What shows while the start-up decides: the logo, a spinner and a word on slow connections. */
export function SplashScreen() {
  return (
    <main className="dv-splash" data-testid="app.splash" aria-busy="true">
      <InlinePicture className="dv-splash__logo" svg={logoWhite} label="Velomira" />
      <div className="dv-spinner" role="progressbar" aria-label={tr('slow_internet')} />
      <p style={{ ...textCss(manropeMediumMD, white), margin: 0, padding: '0 32px', textAlign: 'center' }}>{tr('slow_internet')}</p>
    </main>
  );
}
