/*
 * Lays out a titled card around the content it is given and closes through the navigator it is
 * rendered under.
 */
import type { ReactNode } from 'react';
import { manropeBoldLG, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { toolkitTexts } from '../../../widgets/toolkit_texts';
import '../../../styles/charging_tabs.css';

interface Props {
  /**
   * Also the heading's text; callers such as the charge dialog pass a charger id here.
   */
  readonly title: string;
  readonly children: ReactNode;
  readonly testId: string;
}

/** The white card of a dialog that slides up from the bottom: its title, a round close button, its content. */
export function SlidingCardFrame({ title, children, testId }: Props) {
  // The close button pops the navigator without naming a route, so the frame belongs inside a
  // dialog that is on top when the button is tapped.
  const navigator = useNavigator();
  return (
    <div className="dv-sliding-card" data-testid={testId}>
      <div className="dv-sliding-card__header">
        <h2 className="dv-grow" style={{ ...textCss(manropeBoldLG), margin: 0 }}>
          {title}
        </h2>
        <button type="button" className="dv-reset-button dv-tappable dv-sliding-card__close" aria-label={toolkitTexts().close} onClick={() => navigator.pop()}>
          <MyIcon glyph={MyIcons.close} size={18} />
        </button>
      </div>
      {children}
    </div>
  );
}
