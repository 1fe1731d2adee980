import { useId, type ReactNode } from 'react';
import { manropeBoldLG, textCss } from '../../common_code/core/theme/dorvane_theme';
import '../../styles/kit.css';

interface Props {
  readonly title: string;
  /** Rendered under the title; gets the id that describes the dialog. */
  readonly describedBy?: (id: string) => ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
}

/** The white rounded frame of the kit's dialogs, with its centred title; a modal alert for screen readers. */
export function DialogFrame({ title, describedBy, children, testId }: Props) {
  const titleId = useId();
  const textId = useId();
  const description = describedBy?.(textId);
  return (
    <div
      className="dv-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={description ? textId : undefined}
      tabIndex={-1}
      data-testid={testId}
    >
      <h2 id={titleId} style={{ ...textCss(manropeBoldLG), margin: 0, padding: '24px 24px 0', textAlign: 'center' }} data-testid="kit.dialog.title">
        {title}
      </h2>
      {description}
      {children}
    </div>
  );
}
