import { tr } from '../../common_code/core/languages/global_translations';
import type { NavigationStack } from '../navigation/navigation_stack';
import { CustomSimpleDialog } from '../../widgets/dialogs/custom_simple_dialog';

/** The one way the account pages show a failure (or a short success message): both keys translated; "accept" closes it. */
export function showMessageDialog(navigator: NavigationStack, keys: { readonly title: string; readonly message: string }): Promise<unknown> {
  return navigator.showDialog(<CustomSimpleDialog title={tr(keys.title)} text={tr(keys.message)} onAccept={() => navigator.pop()} />);
}
