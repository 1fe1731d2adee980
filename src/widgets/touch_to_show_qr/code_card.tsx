import type { ReactNode } from 'react';
import { AccessCodeImage } from './access_code_image';
import './access_code_sheet.css';

interface Props {
  /** The backend's code image, base64, or nothing to show (the empty-code picture). */
  readonly dataMatrix: string | undefined;
  /** What the code is for, above it. */
  readonly children: ReactNode;
  /** Classes of a sheet's own card look, added to the frame's. */
  readonly className?: string;
  readonly testId?: string;
  readonly codeTestId?: string;
}

/** The first block of an access-code sheet: a raised white card naming what the code opens, with the code centred. */
export function CodeCard({ dataMatrix, children, className, testId, codeTestId }: Props) {
  return (
    <section className={className ? `dv-code-card ${className}` : 'dv-code-card'} data-testid={testId}>
      {children}
      <AccessCodeImage dataMatrix={dataMatrix} testId={codeTestId} />
    </section>
  );
}
