import type { CSSProperties, ReactNode } from 'react';
import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import '../styles/kit.css';

/**
 * The look of an on/off switch in the iOS style, showing `value`. It is not a control of its own: the row
 * around it (`SwitchRowButton`) is the switch, so that a tap anywhere on the row flips it.
 */
export function IosSwitch({ value }: { readonly value: boolean }) {
  return (
    <span className="dv-switch" data-on={value} aria-hidden="true" style={{ backgroundColor: value ? dorvaneColors.accent500 : dorvaneColors.neutral600 }}>
      <span className="dv-switch__thumb" />
    </span>
  );
}

interface SwitchRowProps {
  readonly value: boolean;
  /** Asked for the other value; the caller decides. */
  readonly onChanged: (value: boolean) => void;
  /** Ids of the row's title and explanation, which name and describe the switch. */
  readonly labelledBy: string;
  readonly describedBy: string;
  readonly className: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** The row's content; the switch track is drawn after it. */
  readonly children: ReactNode;
}

/** A whole row that is one switch, with the iOS-style track at its end. */
export function SwitchRowButton({ value, onChanged, labelledBy, describedBy, className, style, testId, children }: SwitchRowProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className={`dv-reset-button dv-tappable ${className}`}
      style={style}
      onClick={() => onChanged(!value)}
      data-testid={testId}
    >
      {children}
      <IosSwitch value={value} />
    </button>
  );
}
