/*
 * Renders the template's top bar: a logo or a heading on one side and a single action element
 * supplied by the caller on the other.
 */
import type { ReactElement } from 'react';
import { black, textCss, manropeBoldXL } from '../../common_code/core/theme/dorvane_theme';
import { assetUrl } from '../asset_url';
import '../../styles/shell.css';

interface Props {
  /** The empty text shows the logo. */
  readonly titleText: string;
  readonly action: ReactElement;
}

export function DorvaneAppBar({ titleText, action }: Props) {
  // In the heading's style the text theme is spread first, so the font size of 30 and the zero
  // margin after it win over whatever the theme sets.
  return (
    <header className="dv-template-bar" data-testid="template.appbar">
      <div className="dv-template-bar__title">
        {titleText === '' ? (
          <img className="dv-template-bar__logo" src={assetUrl('assets/images/dorvane_negro.png')} alt="Velomira" data-testid="template.appbar.logo" />
        ) : (
          <h1 style={{ ...textCss(manropeBoldXL, black), fontSize: 30, margin: 0 }} data-testid="template.appbar.title">
            {titleText}
          </h1>
        )}
      </div>
      <div className="dv-template-bar__action">{action}</div>
    </header>
  );
}
