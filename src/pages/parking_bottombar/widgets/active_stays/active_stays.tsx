import { useId, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldLG, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { SubscriptionsBloc } from '../../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventGetActiveSubscriptions } from '../../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsActiveObtained, SubscriptionsFailure, SubscriptionsLoading } from '../../../../core/blocs/subscriptions/subscriptions_state';
import { VehiclesBloc } from '../../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehiclesWithTicketlessOn } from '../../../../core/blocs/vehicles/vehicles_event';
import { VehiclesFailure, VehiclesLoading, VehiclesTicketlessOnObtained } from '../../../../core/blocs/vehicles/vehicles_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { CustomCarousel } from '../../../../widgets/custom_carousel';
import { LottieAnimation } from '../../../../widgets/lottie_animation';
import { toolkitTexts } from '../../../../widgets/toolkit_texts';
import { ActiveSubscription } from '../../pages/subscription/subscription_list/widgets/active_subscription';
import { FreeAccess } from './free_access';
import { inUseSubscriptions, type InUseSubscriptions } from './in_use_subscriptions';
import { NoStays } from './no_stays';
import '../../../../styles/parking_home.css';

/** As tall as three tenths of the screen, told in CSS: reading the window's height while drawing would lay the page out. */
const CAROUSEL_HEIGHT = '30dvh';

/**
 * The middle of the parking home: every vehicle with free access inside a car park and every subscription in use,
 * in one carousel, or the invitation to a first stay. It reads both again by the live-list rule and whenever the home
 * is back on top; only its first reading shows the spinner, later ones keep the carousel in place.
 */
export function ActiveStays() {
  const subscriptionsBloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const vehiclesBloc = useOwnedBloc(() => di.get(VehiclesBloc));
  const subscriptionsState = useBlocState(subscriptionsBloc);
  const vehiclesState = useBlocState(vehiclesBloc);
  const titleId = useId();
  const [vehicles, setVehicles] = useState<readonly VehicleEntity[]>([]);
  const [subscriptions, setSubscriptions] = useState<InUseSubscriptions>({ inUse: [], all: [] });
  // Both lists answered once (a failure counts): from then on a reading keeps what is shown.
  const answered = useRef({ subscriptions: false, vehicles: false });
  const [settled, setSettled] = useState(false);
  const settle = (list: 'subscriptions' | 'vehicles') => {
    answered.current[list] = true;
    if (answered.current.subscriptions && answered.current.vehicles) setSettled(true);
  };

  const refresh = () => {
    subscriptionsBloc.add(new SubscriptionsEventGetActiveSubscriptions());
    vehiclesBloc.add(new VehiclesEventGetVehiclesWithTicketlessOn());
  };
  useOnce(refresh);
  usePeriodicRefresh(refresh, { bloc: vehiclesBloc, isLoading: (state) => state instanceof VehiclesLoading }, { onReturn: 'always' });

  // A failed reading shows nothing and keeps the cards shown: the next reading tries again.
  useBlocListener(subscriptionsBloc, (state) => {
    if (state instanceof SubscriptionsActiveObtained) setSubscriptions(inUseSubscriptions(state.subscriptions));
    if (state instanceof SubscriptionsActiveObtained || state instanceof SubscriptionsFailure) settle('subscriptions');
  });
  useBlocListener(vehiclesBloc, (state) => {
    if (state instanceof VehiclesTicketlessOnObtained) setVehicles(state.vehicles.filter((vehicle) => vehicle.insideTicket !== undefined));
    if (state instanceof VehiclesTicketlessOnObtained || state instanceof VehiclesFailure) settle('vehicles');
  });

  const loading = subscriptionsState instanceof SubscriptionsLoading || vehiclesState instanceof VehiclesLoading;
  const cards = [
    ...vehicles.map((vehicle, index) => <FreeAccess key={`vehicle-${vehicle.id ?? index}`} vehicle={vehicle} />),
    ...subscriptions.inUse.map(({ subscription, ...values }, index) => (
      <ActiveSubscription key={`subscription-${subscription.id ?? index}`} subscription={subscription} activeSubscriptions={subscriptions.all} {...values} />
    )),
  ];

  let content;
  if (loading && !settled) {
    content = (
      <div className="dv-stays__spinner" style={{ height: CAROUSEL_HEIGHT }} role="progressbar" aria-label={toolkitTexts().loading} aria-busy="true" data-testid="parking.stays.loading">
        <LottieAnimation asset="assets/images/reload.json" width={48} height={48} />
      </div>
    );
  } else if (cards.length > 0) {
    content = <CustomCarousel items={cards} height={CAROUSEL_HEIGHT} testId="parking.stays.carousel" />;
  } else {
    content = <NoStays />;
  }

  return (
    <section className="dv-stays" aria-labelledby={titleId} data-testid="parking.stays">
      <h2 id={titleId} className="dv-stays__title" style={textCss(manropeBoldLG)}>
        {tr('stays')}
      </h2>
      {content}
    </section>
  );
}
