/*
 * Shows one tab's content at a time under a bar that works by click and by arrow keys. Both set
 * the `selected` index, and the next render calls `content` for that tab alone.
 */
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { dorvaneColors, manropeBoldSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import '../bicycles.css';

interface Tab {
  /**
   * Also serves as the React key, so labels must differ within one bar.
   */
  readonly label: string;
  /** Built only while its tab is selected. */
  readonly content: () => ReactNode;
}

/** A tab bar that scrolls sideways, with the view of the selected tab under it; the first tab selected at start. */
export function AreaTabs({ label, tabs }: { label: string; tabs: readonly Tab[] }) {
  const [selected, setSelected] = useState(0);
  // Prefixes the tab and panel ids, so several bars can share a page without clashes.
  const id = useId();
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative: with 3 tabs, left from 0 gives (0
    // - 1 + 3) % 3 = 2, and right from 2 gives 6 % 3 = 0.
    const next = (selected + step + tabs.length) % tabs.length;
    setSelected(next);
    // Focus can move before the re-render, as the button already exists and a `tabIndex` of -1
    // still accepts focus from code.
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };
  return (
    <div className="dv-bike-tabs">
      <div className="dv-bike-tabs__bar" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            id={`${id}-tab-${index}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            tabIndex={index === selected ? 0 : -1}
            className={`dv-reset-button dv-tappable dv-bike-tabs__tab${index === selected ? ' dv-bike-tabs__tab--selected' : ''}`}
            style={textCss(manropeBoldSM, index === selected ? dorvaneColors.neutral900 : dorvaneColors.neutral700)}
            onClick={() => setSelected(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div id={`${id}-panel`} className="dv-bike-tabs__panel" role="tabpanel" aria-labelledby={`${id}-tab-${selected}`}>
        {tabs[selected]?.content()}
      </div>
    </div>
  );
}
