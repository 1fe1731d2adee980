import { textCss, manropeMediumMD, dorvaneColors } from '../../common_code/core/theme/dorvane_theme';
import '../../styles/shell.css';

/** The plain body of an area whose own page is not in this build yet: the area's name and nothing else. */
export function AreaPageFrame({ title, testId }: { title: string; testId: string }) {
  return (
    <section className="dv-area-page" aria-label={title} data-testid={testId}>
      <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0 }}>{title}</p>
    </section>
  );
}
