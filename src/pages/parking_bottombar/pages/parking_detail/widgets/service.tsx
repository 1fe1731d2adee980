import type { ReactNode } from 'react';
import { manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';

/** One service of the car park: an icon and its text. */
export function Service({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <li className="dv-parking-service">
      <span className="dv-parking-service__icon">{icon}</span>
      <span style={textCss(manropeMediumSM)}>{text}</span>
    </li>
  );
}
