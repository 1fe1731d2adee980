import { InvalidAmountFailure, NoCardFailure, NoTarifaFailure } from '../../../common_code/core/error/failures/charging_failures';
import type { ChargersEventCheckChargeOptions } from '../../blocs/chargers/chargers_event';
import { ChargersFailure, ChargersGoToInitCharge, type ChargersState } from '../../blocs/chargers/chargers_state';

/** The bounds, in whole euros, of what a charge may pre-authorise on the card. */
export const MIN_PREAUTHORISED_AMOUNT = 10;
export const MAX_PREAUTHORISED_AMOUNT = 150;

// Digits only: "1.5", "-10", " 10" or "1e2" are not an amount of whole euros.
const WHOLE_NUMBER = /^\d+$/;

/** Checks the options of a charge before it starts: amount, then tariff, then card; the first that fails decides. */
export class TryToPreauthoricePaymentUseCase {
  async tryToPreauthorice(event: ChargersEventCheckChargeOptions): Promise<ChargersState> {
    if (!WHOLE_NUMBER.test(event.amount)) return new ChargersFailure(new InvalidAmountFailure());
    const amount = Number(event.amount);
    if (amount < MIN_PREAUTHORISED_AMOUNT || amount > MAX_PREAUTHORISED_AMOUNT) return new ChargersFailure(new InvalidAmountFailure());
    if (event.tarifa === undefined) return new ChargersFailure(new NoTarifaFailure());
    if (event.card === undefined) return new ChargersFailure(new NoCardFailure());
    return new ChargersGoToInitCharge(amount, event.card.id, event.tarifa.id);
  }
}
