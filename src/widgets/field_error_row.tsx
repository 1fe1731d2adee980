import { dorvaneColors, manropeMediumXS, textCss } from '../common_code/core/theme/dorvane_theme';
import { tr } from '../common_code/core/languages/global_translations';
import '../styles/kit.css';

interface Props {
  readonly id: string;
  /** Translation key of the message. */
  readonly errorKey: string;
  readonly testId?: string;
}

/** The error line under a field: the error mark and the translated message, read out when it appears. */
export function FieldErrorRow({ id, errorKey, testId }: Props) {
  return (
    <div className="dv-field-error" id={id} role="alert" data-testid={testId}>
      <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <circle cx="12" cy="12" r="11" fill={dorvaneColors.statesAlert} />
        <path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" />
        <circle cx="12" cy="17.2" r="1.5" fill="#FFFFFF" />
      </svg>
      <span style={textCss(manropeMediumXS, dorvaneColors.statesAlert)}>{tr(errorKey)}</span>
    </div>
  );
}
