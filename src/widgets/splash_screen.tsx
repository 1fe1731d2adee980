import { tr } from '../common_code/core/languages/global_translations';
import { manropeMediumMD, textCss, white } from '../common_code/core/theme/dorvane_theme';
import { assetUrl } from './asset_url';
import '../styles/shell.css';

/** What shows while the start-up decides: the logo, a spinner and a word on slow connections. */
export function SplashScreen() {
  return (
    <main className="dv-splash" data-testid="app.splash" aria-busy="true">
      <img src={assetUrl('assets/images/logo-white.svg')} width={170} height={50} alt="Velomira" />
      <div className="dv-spinner" role="progressbar" aria-label={tr('slow_internet')} />
      <p style={{ ...textCss(manropeMediumMD, white), margin: 0, padding: '0 32px', textAlign: 'center' }}>{tr('slow_internet')}</p>
    </main>
  );
}
