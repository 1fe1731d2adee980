import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainTab } from '../plain_tab';

/** The active slot reservations; until their list is in this build, a plain tab. */
export function ReserveElectricCharger() {
  return <PlainTab title={tr('reserve')} testId="charge.reserves.tab" />;
}
