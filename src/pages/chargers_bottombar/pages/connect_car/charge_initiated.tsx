/*
 * Confirms that the charge has started and leads the user out of the connection steps to the
 * charging area.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { ActionDoneShowInformationPage } from '../../../../widgets/action_done_show_information_page';

/** The charge is running: from here the user goes to the charging area, where it is listed. */
export function ChargeInitiated() {
  const navigator = useNavigator();
  // Accepting and closing share this handler, so neither returns to the page before.
  const toChargingArea = () => {
    // Changing the area alone would leave this page on the stack, so the pages above the first are
    // removed as well.
    navigator.popUntilFirst();
    di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.CHARGE));
  };
  return (
    <ActionDoneShowInformationPage
      title={tr('charge_initiated')}
      text={tr('charge_initiated_message')}
      svgAsset="assets/images/charge-charging.svg"
      onAccept={toChargingArea}
      onClose={toChargingArea}
    />
  );
}
