import { dorvaneColors, manropeMediumMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import '../../../styles/charging.css';

/** The body of a tab whose own content is not in this build yet: its name, quietly. */
export function PlainTab({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="dv-charges-tab dv-charges-tab--plain" data-testid={testId}>
      <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0 }}>{title}</p>
    </div>
  );
}
