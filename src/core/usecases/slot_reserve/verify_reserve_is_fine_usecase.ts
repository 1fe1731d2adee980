import { HourInThePastFailure, NoCardFailure, NoCarFailure } from '../../../common_code/core/error/failures/charging_failures';
import { dateAtTime } from '../../../common_code/core/utils/util_dates';
import { PaySlotReserveEntity } from '../../../common_code/model/slot_reserve/domain/entities/pay_slot_reserve_entity';
import { SlotReserveEventNewHourSelected, type SlotReserveEventGoToPay } from '../../blocs/slot_reserve/slot_reserve_event';
import { SlotReserveFailure, SlotReserveGoToPayReserve, SlotReserveNewReserveCost, type SlotReserveState } from '../../blocs/slot_reserve/slot_reserve_state';
import type { CheckNewEndHourUsecase } from './check_new_end_hour_usecase';

/** The whole reservation before it is paid: its end hour and cost, a vehicle and a card. */
export class VerifyReserveIsFineUsecase {
  constructor(
    private readonly checkNewEndHourUsecase: CheckNewEndHourUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  verifyReserve(event: SlotReserveEventGoToPay): SlotReserveState {
    const checked = this.checkNewEndHourUsecase.checkNewEndHour(new SlotReserveEventNewHourSelected(event.time, event.pricePerMinute));
    if (!(checked instanceof SlotReserveNewReserveCost)) return checked;
    // The end hour belongs to the day it was chosen on: once that day is over (the page stayed open past
    // midnight) the end has passed, and a reservation that ends before it starts is never paid.
    const end = dateAtTime(event.date, event.time);
    if (end.getTime() <= this.now().getTime()) return new SlotReserveFailure(new HourInThePastFailure());
    if (event.vehicle?.id === undefined) return new SlotReserveFailure(new NoCarFailure());
    if (!event.card) return new SlotReserveFailure(new NoCardFailure());
    return new SlotReserveGoToPayReserve(
      new PaySlotReserveEntity({ endDate: end, reserveCost: checked.cost, vehicleId: event.vehicle.id, creditcardId: event.card.id }),
    );
  }
}
