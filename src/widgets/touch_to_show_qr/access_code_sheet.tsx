import type { ReactNode } from 'react';
import { black } from '../../common_code/core/theme/dorvane_theme';
import { MyLoadingScreenGeneric } from '../my_loading_screen_generic';
import { FloatingButtonToClose } from './floating_button_to_close';
import './access_code_sheet.css';

interface Props {
  /** In CSS pixels; 90 % of the screen when absent. */
  readonly height?: number;
  /** What the close button does; popping the sheet when absent. */
  readonly onClose?: () => void;
  /** While the sheet's bloc loads, the loading overlay covers it. */
  readonly loading?: boolean;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * The frame every access-code sheet shares: one scrollable column (the code card first), the close button fixed at
 * its top right, and the loading overlay while the sheet's bloc works.
 */
export function AccessCodeSheet({ height, onClose, loading = false, testId, children }: Props) {
  return (
    <div className="dv-code-sheet" style={{ height: height ?? '90dvh' }} data-testid={testId}>
      <div className="dv-code-sheet__content">{children}</div>
      <FloatingButtonToClose onTap={onClose} />
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
