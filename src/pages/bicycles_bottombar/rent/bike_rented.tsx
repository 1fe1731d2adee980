import { tr } from '../../../common_code/core/languages/global_translations';
import type { NavigationStack } from '../../../core/navigation/navigation_stack';
import { once } from '../../../core/utils/single_flight';
import { SimpleDialogWithIcon } from '../widgets/simple_dialog_with_icon';

/** The end of both rent roads and of a reservation: the bicycle is the user's; accepting goes back to the bicycles area. */
export function showBikeRentedDialog(navigator: NavigationStack, titleKey: 'bike_rented' | 'bike_reserved' = 'bike_rented'): Promise<unknown> {
  return navigator.showDialog(<SimpleDialogWithIcon title={tr(titleKey)} message={tr('enojoy_ride')} onAccept={once(() => navigator.popUntilFirst())} />, {
    barrierDismissible: false,
  });
}
