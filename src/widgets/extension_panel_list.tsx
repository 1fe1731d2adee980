import { useReducer, type ReactNode } from 'react';
import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import type { ExtensionPanelModel } from './extension_panel_model';
import { MyIcon } from './my_icon';
import { MyIcons } from './my_icons';
import '../styles/account.css';

interface Props {
  readonly panels: readonly ExtensionPanelModel[];
  /** One test id per panel, in order; its header and body take it with ".header" and "-body". */
  readonly testIds: readonly string[];
  /** Drawn before a panel's title. */
  readonly leading?: (panel: ExtensionPanelModel) => ReactNode;
  /** The header's title, drawn from the panel; the header text by default. */
  readonly title: (panel: ExtensionPanelModel) => ReactNode;
  readonly className?: string;
}

/** Expandable panels that open and close independently on their headers, animated over 500 ms. */
export function ExtensionPanelList({ panels, testIds, leading, title, className = 'dv-panels' }: Props) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div className={className}>
      {panels.map((panel, index) => {
        const testId = testIds[index] ?? `panel${index}`;
        const bodyId = `${testId}-body`;
        return (
          <section key={testId} className="dv-panel" data-testid={testId}>
            <button
              type="button"
              className="dv-reset-button dv-tappable dv-panel__header"
              aria-expanded={panel.isExpanded}
              aria-controls={bodyId}
              onClick={() => {
                panel.isExpanded = !panel.isExpanded;
                redraw();
              }}
              data-testid={`${testId}.header`}
            >
              {leading?.(panel)}
              <span className="dv-panel__title">{title(panel)}</span>
              <MyIcon className="dv-panel__chevron" glyph={MyIcons.chevronDown} size={16} color={dorvaneColors.neutral700} />
            </button>
            <div id={bodyId} className="dv-panel__body" data-open={panel.isExpanded} role="region" aria-label={panel.header} inert={!panel.isExpanded}>
              <div className="dv-panel__clip">
                <div className="dv-panel__content">{panel.body}</div>
              </div>
            </div>
          </section>
        );
      })}
    </div>
  );
}
