import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { SubscriptionsEventGoToParking } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure } from '../../blocs/subscriptions/subscriptions_state';

/** The driving directions to a subscription's car park, in the external map service. */
export class GoToParkingUseCase {
  /** `directionsBase`: the map service's address, a setting (scheme and host). */
  constructor(private readonly directionsBase: () => string) {}

  /** The directions link, or the failure to show when the car park or its place is unknown. */
  goToParking(event: SubscriptionsEventGoToParking): SubscriptionsFailure | string {
    const unknown = new SubscriptionsFailure(new UnknownFailure());
    try {
      const coordinates = event.subscription.parking?.geoLocalizacion.coordinates;
      if (coordinates === undefined || coordinates.length < 2) return unknown;
      const [latitude, longitude] = coordinates;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return unknown;
      const base = this.directionsBase().replace(/\/+$/, '');
      return `${base}/maps/dir/?api=1&destination=${latitude},${longitude}&travelmode=driving`;
    } catch {
      return unknown;
    }
  }
}
