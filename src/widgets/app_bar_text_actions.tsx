import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { manropeBoldLG, textCss, transparent, type Color } from '../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../core/navigation/navigation_context';
import { MyIcon } from './my_icon';
import { MyIcons, type MyIconGlyph } from './my_icons';
import { toolkitTexts } from './toolkit_texts';
import '../styles/kit.css';

interface Props {
  readonly title: string;
  /** Glyph of the leading button: the close cross when absent; most pages pass the back arrow. */
  readonly leadingIcon?: MyIconGlyph;
  /** Name of the leading button for screen readers; by default taken from its glyph. */
  readonly leadingLabel?: string;
  readonly backgroundColor?: Color;
  /** Shown at the right end, e.g. a save link. */
  readonly actions?: ReactNode;
  /** Run by the leading button; by default it closes the page. */
  readonly onBack?: () => void;
  /** A page that offers no way back draws no leading button. */
  readonly withoutLeading?: boolean;
}


/** The app bar of secondary pages: 100 high, a leading button, a one-line title that shrinks to fit, and actions. */
export function AppBarWithTextAndActions({ title, leadingIcon = MyIcons.close, leadingLabel, backgroundColor = transparent, actions, onBack, withoutLeading = false }: Props) {
  const navigator = useNavigator();
  return (
    <header className="dv-app-bar" style={{ backgroundColor, paddingLeft: withoutLeading ? 12 : undefined }} data-testid="kit.appbar">
      {!withoutLeading && (
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-app-bar__leading"
        aria-label={leadingLabel ?? (leadingIcon === MyIcons.close ? toolkitTexts().close : toolkitTexts().back)}
        onClick={onBack ?? (() => navigator.pop())}
        data-testid="kit.appbar.back"
      >
        <MyIcon glyph={leadingIcon} size={24} />
      </button>
      )}
      <FitTitle text={title} />
      {actions !== undefined && <div className="dv-app-bar__actions">{actions}</div>}
    </header>
  );
}

/** Scales the title down, never up, so that it stays on one line. */
function FitTitle({ text }: { text: string }) {
  const box = useRef<HTMLHeadingElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const natural = inner.offsetWidth;
      const available = outer.clientWidth;
      setScale(natural > available && natural > 0 ? available / natural : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text]);

  return (
    <h1 ref={box} className="dv-app-bar__title" style={textCss(manropeBoldLG)} data-testid="kit.appbar.title">
      <span ref={line} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {text}
      </span>
    </h1>
  );
}
