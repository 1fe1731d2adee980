import type { NavigationStack } from '../navigation/navigation_stack';
import { showMessageDialog, type MessageDialogOptions } from './show_message_dialog';

/** The translation keys of a failure's dialog (a failure, or the keys a page words it with). */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

/** The status failures carry no text of their own: their dialog says "error_unexpected", never a title alone. */
export function failureDialogKeys(failure: FailureTexts): FailureTexts {
  return { title: failure.title, message: failure.message === '' ? 'error_unexpected' : failure.message };
}

/**
 * The one way a page shows a failure: `CustomSimpleDialog` with both keys translated; its accept closes it and
 * then runs `afterAccept`, when given.
 */
export function showFailureDialog(navigator: NavigationStack, failure: FailureTexts, afterAccept?: () => void, options?: MessageDialogOptions): Promise<unknown> {
  return showMessageDialog(navigator, failureDialogKeys(failure), afterAccept, options);
}
