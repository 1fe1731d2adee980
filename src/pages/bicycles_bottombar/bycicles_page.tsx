import { useEffect } from 'react';
import { tr } from '../../common_code/core/languages/global_translations';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { Tabs } from '../../widgets/tabs';
import { BicyclesTripsOldPage } from './history/bicycles_trips_old_page';
import { HowToUseBicyclePage } from './how_to_use/how_to_use_bicycle_page';
import { LessThan18Dialog } from './less_than_18_dialog';
import { BicyclesTripsPage } from './trips/bicycles_trips_page';
import './bicycles.css';

/**
 * The bicycles area. `adultConfirmed` belongs to the template bloc and outlives this page: until it is true the
 * area is empty and asks for it; nothing of the area is requested before.
 */
export function ByciclesPage({ adultConfirmed }: { adultConfirmed: ObservableValue<boolean> }) {
  const navigator = useNavigator();
  const confirmed = useObservable(adultConfirmed);

  useEffect(() => {
    if (adultConfirmed.value) return;
    let open = true;
    // After the first frame, so the area is drawn (empty) under the dialog.
    const frame = requestAnimationFrame(() => {
      if (open) void navigator.showDialog(<LessThan18Dialog adultConfirmed={adultConfirmed} />, { barrierDismissible: false });
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, [adultConfirmed, navigator]);

  return (
    <section className="dv-bike-area" aria-label={tr('bikes')} data-testid="bikes.page">
      {confirmed && (
        <Tabs
          label={tr('bikes')}
          tabs={[
            { label: tr('trip'), content: <BicyclesTripsPage />, testId: 'bikes.tab.trips' },
            { label: tr('hystoric'), content: <BicyclesTripsOldPage />, testId: 'bikes.tab.history' },
            { label: tr('how_to_use_bicycle'), content: <HowToUseBicyclePage />, testId: 'bikes.tab.howto' },
          ]}
        />
      )}
    </section>
  );
}
