/*
 * Turns a payment event into a bicycle reservation and gives the page its next state. Without a
 * card it ends before any request; otherwise one repository call covers payment and reservation,
 * and its outcome is translated into a state. A failed call and a call answered with false are
 * separate cases, and both end as failures.
 */
import { CantReserveBikeFailure } from '../../../common_code/core/error/failures/bicycle_failures';
import { DeniedPreauthoricePaymentFailure, NoCardFailure } from '../../../common_code/core/error/failures/charging_failures';
import { Failure412 } from '../../../common_code/core/error/failures/request_failures';
import { dayAtTimeOf } from '../../../common_code/core/utils/util_dates';
import { PayBicycleReserveEntity } from '../../../common_code/model/bicicleta/domain/entities/pay_bicycle_reserve_entity';
import type { BicycleRepository } from '../../../common_code/model/bicicleta/domain/repositories/bicycle_repository';
import type { BicyclesEventPayBikeReserveAndCreateReserve } from '../../blocs/bicycles/bicycles_event';
import { BicyclesFailure, BicyclesPayBikeReserveReserveAccepted, type BicyclesState } from '../../blocs/bicycles/bicycles_state';

/** Pays and creates a reservation of bicycles until the chosen day, at the hour and minute it is paid. */
export class CreateReserveUsecase {
  /**
   * The clock is a parameter so that the end time of a reservation can be fixed in tests.
   */
  constructor(
    private readonly bicycleRepository: BicycleRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async createReserve(event: BicyclesEventPayBikeReserveAndCreateReserve): Promise<BicyclesState> {
    if (event.card === undefined) return new BicyclesFailure(new NoCardFailure());
    // The chosen day supplies the date and the clock the hour and minute: with 12 May chosen and
    // payment at 10:35, the reservation ends on 12 May at 10:35. The bicycle ids are copied, so
    // the entity does not share its array with the event.
    const reserve = new PayBicycleReserveEntity({
      parkingId: event.parking.id ?? '',
      endDate: dayAtTimeOf(event.endDay, this.now()),
      cantidad: event.amount,
      tarjetaId: event.card.id,
      idsBicicletas: [...event.bicicletaIds],
    });
    const reserved = await this.bicycleRepository.reserveBikes(reserve);
    // False means the request went through without a reservation being made, so it must not be
    // shown as accepted.
    return reserved.fold<BicyclesState>(
      // A refused pre-authorisation says so, like the rents; the bare status has no text of its own.
      (failure) => new BicyclesFailure(failure instanceof Failure412 ? new DeniedPreauthoricePaymentFailure() : failure),
      (done) => (done ? new BicyclesPayBikeReserveReserveAccepted() : new BicyclesFailure(new CantReserveBikeFailure())),
    );
  }
}
