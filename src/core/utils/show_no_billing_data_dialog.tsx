import { tr } from '../../common_code/core/languages/global_translations';
import { TemplateBloc } from '../blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../blocs/template/template_event';
import { TemplateIndex } from '../blocs/template/template_index';
import { di } from '../dependency_injection/service_locator';
import { NavigationStack } from '../navigation/navigation_stack';
import { PageRegistry } from '../navigation/page_registry';
import { CustomDialogWithActions } from '../../widgets/dialogs/custom_dialog_with_actions';

/**
 * Offered by every flow that needs billing data the user has not given yet. Confirming leaves the flow for
 * the profile area's billing page, with the account page under it, so that back leads to the profile area.
 */
export function showNoBillingDataDialog(navigator: NavigationStack = di.get(NavigationStack)): Promise<unknown> {
  return navigator.showDialog(
    <CustomDialogWithActions
      title={tr('title_error')}
      text={tr('error_no_billing_data')}
      confirmText={tr('dialog_gotobillbtn')}
      cancelText={tr('cancel')}
      onConfirm={() => {
        navigator.popUntilFirst();
        di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PROFILE));
        const pages = di.get(PageRegistry);
        void navigator.push(pages.page('AccountPage'));
        void navigator.push(pages.page('BillingDataPage'));
      }}
    />,
  );
}
