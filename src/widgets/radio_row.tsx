import type { ReactNode } from 'react';
import { CustomDivider } from './custom_divider';

interface Props {
  readonly selected: boolean;
  readonly onSelect: () => void;
  /** The row's own layout class. */
  readonly className: string;
  readonly testId: string;
  readonly children: ReactNode;
}

/** One choice of a one-choice list: the whole row is one radio button, the divider under it. */
export function RadioRow({ selected, onSelect, className, testId, children }: Props) {
  return (
    <div>
      <button type="button" role="radio" aria-checked={selected} className={`dv-reset-button dv-tappable ${className}`} onClick={onSelect} data-testid={testId}>
        {children}
      </button>
      <CustomDivider />
    </div>
  );
}
