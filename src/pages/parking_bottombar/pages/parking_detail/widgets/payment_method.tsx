import type { ReactNode } from 'react';
import { manropeMediumXS, textCss } from '../../../../../common_code/core/theme/dorvane_theme';

interface Props {
  readonly icon: ReactNode;
  /** Width of the icon's box. */
  readonly iconWidth: number;
  readonly label: string;
}

/** One payment method: its icon above its centred label. */
export function PaymentMethod({ icon, iconWidth, label }: Props) {
  return (
    <li className="dv-payment-method">
      <span className="dv-payment-method__icon" style={{ width: iconWidth }}>
        {icon}
      </span>
      <span style={textCss(manropeMediumXS)}>{label}</span>
    </li>
  );
}
