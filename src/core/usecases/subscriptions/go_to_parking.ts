import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { SubscriptionsEventGoToParking } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure } from '../../blocs/subscriptions/subscriptions_state';
import { directionsLink } from '../parkings/parking_go_to_maps_usecase';

/** The driving directions to a subscription's car park, in the external map service. */
export class GoToParkingUseCase {
  constructor(private readonly config: () => AppConfig = () => AppConfig.instance) {}

  /** The directions link, or the failure to show when the car park or its place is unknown. */
  goToParking(event: SubscriptionsEventGoToParking): SubscriptionsFailure | string {
    const parking = event.subscription.parking;
    const link = parking === undefined ? undefined : directionsLink(this.config().directionsOrigin, parking);
    return link ?? new SubscriptionsFailure(new UnknownFailure());
  }
}
