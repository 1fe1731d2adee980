import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainTab } from '../plain_tab';

/** The completed charges; until their list is in this build, a plain tab. */
export function OldElectricCharges() {
  return <PlainTab title={tr('hystoric')} testId="charge.completed.tab" />;
}
