import { dorvaneColors, manropeBoldXS, manropeMedium2XS, textCss } from '../common_code/core/theme/dorvane_theme';
import '../styles/account.css';

interface Props {
  /** Shown as given: legal texts are fixed, not translation keys. */
  readonly title: string;
  readonly text: string;
}

/** A titled text block: the title in bold grey, a thin grey rule, then the body, justified. */
export function MySmallTextInfo({ title, text }: Props) {
  return (
    <section className="dv-small-text-info">
      <h4 className="dv-small-text-info__title" style={textCss(manropeBoldXS, dorvaneColors.neutral700)}>
        {title}
      </h4>
      <div className="dv-legal-divider" aria-hidden="true" />
      <p className="dv-small-text-info__body" style={textCss(manropeMedium2XS, dorvaneColors.neutral700)}>
        {text}
      </p>
    </section>
  );
}
