import { tr } from '../../common_code/core/languages/global_translations';
import type { NavigationStack } from '../navigation/navigation_stack';
import { CustomDialogWithActions } from '../../widgets/dialogs/custom_dialog_with_actions';
import { once } from './single_flight';
import { goToBillingData } from './util_go_to_billing_data';

/** Asked by a flow that needs billing data the user has not given; confirming goes to them, the area shown stays. */
export function showBillingDataNeededDialog(navigator: NavigationStack): Promise<unknown> {
  return navigator.showDialog(
    <CustomDialogWithActions
      title={tr('title_error')}
      text={tr('error_no_billing_data')}
      confirmText={tr('dialog_gotobillbtn')}
      cancelText={tr('cancel')}
      onConfirm={once(() => goToBillingData(navigator))}
    />,
  );
}
