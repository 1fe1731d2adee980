import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import '../styles/payment_means.css';

/** The mark at the end of a selectable row: a check in the accent colour when chosen, an empty grey circle when not. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <svg className="dv-pm-mark" viewBox="0 0 24 24" aria-hidden="true" data-selected={selected}>
      {selected ? (
        <>
          <circle cx="12" cy="12" r="12" fill={dorvaneColors.accent500} />
          <path d="M7 12.4l3.3 3.3L17.2 8.8" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="11" fill="none" stroke={dorvaneColors.neutral600} strokeWidth="1.5" />
      )}
    </svg>
  );
}
