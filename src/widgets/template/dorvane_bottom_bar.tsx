/*
 * Draws the row of tabs at the foot of the template. The bar keeps no state: the caller passes the
 * current position in and learns of a tap through onSelect, then has to pass the new position back
 * for the highlight to move.
 */
import { dorvaneColors, manropeBoldXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../my_icon';
import type { MyIconGlyph } from '../my_icons';
import '../../styles/shell.css';

export interface BottomBarItem {
  readonly glyph: MyIconGlyph;
  /**
   * Also used as the React key, so labels must differ within one bar.
   */
  readonly label: string;
}

interface Props {
  readonly currentIndex: number;
  readonly items: readonly BottomBarItem[];
  /** The tapped item, by its place in `items`. */
  readonly onSelect: (index: number) => void;
}

export function DorvaneBottomNavigationBar({ currentIndex, items, onSelect }: Props) {
  return (
    <nav className="dv-bottom-bar" aria-label="Velomira" data-testid="template.bottombar">
      {items.map((item, index) => {
        // Matched by position, so with currentIndex 1 only the second item is marked; an index
        // outside the list marks none.
        const selected = index === currentIndex;
        // One colour feeds the button, the icon and the label, which keeps the three in step.
        const color = selected ? dorvaneColors.accent500 : dorvaneColors.neutral700;
        return (
          <button
            key={item.label}
            type="button"
            className="dv-reset-button dv-tappable dv-bottom-bar__item"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
            data-testid={`template.bottombar.item${index}`}
            style={{ color }}
          >
            <MyIcon glyph={item.glyph} size={30} color={color} />
            <span style={textCss(manropeBoldXS, color)}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
