import { useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { ActivePromotionsPage } from './active_promotions_page';
import { AvailablePromotionsPage } from './available_promotions_page';
import '../../../../styles/account.css';
import '../../../../styles/profile_services.css';

const TABS = [
  { titleKey: 'my_promotions_actives_tab', Body: ActivePromotionsPage },
  { titleKey: 'my_promotions_available_tab', Body: AvailablePromotionsPage },
] as const;

// A horizontal drag at least this long switches the tab.
const SWIPE_PX = 60;

/** The user's promotions in two tabs: those assigned (shown first) and those still to take. */
export function PromotionsPage() {
  const [selected, setSelected] = useState(0);
  const id = useId();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);

  const select = (index: number, focus = false) => {
    const next = Math.min(Math.max(index, 0), TABS.length - 1);
    setSelected(next);
    if (focus) tabs.current[next]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') select(selected + 1, true);
    else if (event.key === 'ArrowLeft') select(selected - 1, true);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(event.clientY - start.y)) select(selected + (dx < 0 ? 1 : -1));
  };

  const { Body } = TABS[selected];
  return (
    <div className="dv-account-page" data-testid="promotions.page">
      <AppBarWithTextAndActions title={tr('menudrawer_promotions')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-promo-tabs" role="tablist" onKeyDown={onKeyDown}>
        {TABS.map((tab, index) => (
          <button
            key={tab.titleKey}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            id={`${id}-tab${index}`}
            type="button"
            role="tab"
            className="dv-reset-button dv-tappable dv-promo-tabs__tab"
            aria-selected={selected === index}
            aria-controls={`${id}-panel`}
            tabIndex={selected === index ? 0 : -1}
            style={textCss(manropeBoldSM, selected === index ? dorvaneColors.accent500 : dorvaneColors.neutral700)}
            onClick={() => select(index)}
          >
            {tr(tab.titleKey)}
          </button>
        ))}
      </div>
      <div
        id={`${id}-panel`}
        className="dv-account-page__body"
        role="tabpanel"
        aria-labelledby={`${id}-tab${selected}`}
        onPointerDown={(event) => (drag.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = undefined)}
      >
        {/* Built anew each time its tab is shown: it loads its list again. */}
        <Body key={selected} />
      </div>
    </div>
  );
}
