import { tr } from '../../common_code/core/languages/global_translations';
import type { DialogOptions, NavigationStack } from '../navigation/navigation_stack';
import { CustomSimpleDialog } from '../../widgets/dialogs/custom_simple_dialog';

/** A short message (a success) in `CustomSimpleDialog`: both keys translated; "accept" closes it, then runs `afterAccept`. Failures go through `showFailureDialog`. */
export function showMessageDialog(
  navigator: NavigationStack,
  keys: { readonly title: string; readonly message: string },
  afterAccept?: () => void,
  options?: DialogOptions,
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
    options,
  );
}
