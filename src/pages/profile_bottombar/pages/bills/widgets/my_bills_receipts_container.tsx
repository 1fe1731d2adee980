import type { ReactNode } from 'react';
import { manropeBoldSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';

interface Props {
  /** Already translated: the month and the year. */
  readonly header: string;
  readonly children: ReactNode;
}

/** One month of bills: its heading and its rows. */
export function MyBillsReceiptsContainer({ header, children }: Props) {
  return (
    <section className="dv-bills-month" aria-label={header} data-testid="bills.month">
      <h2 style={{ ...textCss(manropeBoldSM), margin: '0 0 12px' }}>{header}</h2>
      <div className="dv-bills-month__rows">{children}</div>
    </section>
  );
}
