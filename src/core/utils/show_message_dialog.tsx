import { tr } from '../../common_code/core/languages/global_translations';
import type { NavigationStack } from '../navigation/navigation_stack';
import { CustomSimpleDialog } from '../../widgets/dialogs/custom_simple_dialog';

export interface MessageDialogOptions {
  /** False for a dialog that must be answered: a tap outside it does not close it. */
  readonly barrierDismissible?: boolean;
}

/** A short message (a success) in `CustomSimpleDialog`: both keys translated; "accept" closes it, then runs `afterAccept`. Failures go through `showFailureDialog`. */
export function showMessageDialog(
  navigator: NavigationStack,
  keys: { readonly title: string; readonly message: string },
  afterAccept?: () => void,
  options: MessageDialogOptions = {},
): Promise<unknown> {
  return navigator.showDialog(
    <CustomSimpleDialog
      title={tr(keys.title)}
      text={tr(keys.message)}
      onAccept={() => {
        navigator.pop();
        afterAccept?.();
      }}
    />,
    { barrierDismissible: options.barrierDismissible ?? true },
  );
}
