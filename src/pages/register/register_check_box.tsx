import '../../styles/account.css';

interface Props {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** Id of the text that names the box. */
  readonly labelledBy: string;
  readonly testId: string;
}

/** A check box 24 high: ticked in the accent colour, unticked as a grey outline; only the box itself toggles. */
export function RegisterCheckBox({ checked, onToggle, labelledBy, testId }: Props) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} aria-labelledby={labelledBy} className="dv-reset-button dv-tappable dv-check-box" onClick={onToggle} data-testid={testId}>
      <span className="dv-check-box__mark">{checked && (
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}</span>
    </button>
  );
}
