import { TimeNotValidFailure } from '../../../common_code/core/error/failures/parking_failures';
import { dateAtTime } from '../../../common_code/core/utils/util_dates';
import type { SubscriptionsEventSetupHourChanged } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsSetupHourChanged, type SubscriptionsState } from '../../blocs/subscriptions/subscriptions_state';
import { calculateFinalTime, startIsTooEarly } from '../../utils/util_calculate_final_datetime';

/** The start rule of the set-up page: a subscription starts at most 30 minutes in the past. */
export class SetupSubChangeHourUsecase {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Checks the start day and time together, so that moving either one into the past is refused alike. */
  changeHour(event: SubscriptionsEventSetupHourChanged): SubscriptionsState {
    const start = dateAtTime(event.startDay, event.startTime);
    if (startIsTooEarly(start, this.now())) return new SubscriptionsFailure(new TimeNotValidFailure());
    return new SubscriptionsSetupHourChanged(calculateFinalTime(start, event.product));
  }
}
