import { tr } from '../../common_code/core/languages/global_translations';
import type { ObservableValue } from '../../core/utils/observable_value';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';

/** The bicycles area; `adultConfirmed` belongs to the template bloc and outlives this page. */
export function ByciclesPage({ adultConfirmed }: { adultConfirmed: ObservableValue<boolean> }) {
  return <AreaPageFrame title={tr('bikes')} testId={`bikes.page.${adultConfirmed.value ? 'confirmed' : 'unconfirmed'}`} />;
}
