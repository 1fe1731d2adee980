import { tr } from '../../common_code/core/languages/global_translations';
import type { NavigationStack } from '../navigation/navigation_stack';
import { CustomDialogWithActions } from '../../widgets/dialogs/custom_dialog_with_actions';
import { once } from './single_flight';

/** Asks before a vehicle gets free access; `onConfirmed` runs once, after the dialog has closed. */
export function confirmTicketless(navigator: NavigationStack, onConfirmed: () => void): Promise<unknown> {
  return navigator.showDialog(
    <CustomDialogWithActions
      title={tr('estas_seguro')}
      text={tr('are_you_sure_ticketless')}
      confirmText={tr('mydata_accept')}
      cancelText={tr('cancel')}
      onConfirm={once(() => {
        navigator.pop();
        onConfirmed();
      })}
    />,
  );
}
