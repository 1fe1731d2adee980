import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { ObservableValue } from '../../../core/utils/observable_value';

/** What a vehicle's card shares with the vehicle sheet it opens: an edit saved there shows on the card at once. */
export interface VehicleSheetValues {
  readonly picture: ObservableValue<string>;
  readonly model: ObservableValue<string>;
  readonly ticketless: ObservableValue<boolean>;
  /** The card that pays the vehicle's free access. */
  readonly card: ObservableValue<CreditCardEntity | undefined>;
}

/** The shared values of a vehicle as the backend gave it. */
export function vehicleSheetValuesOf(vehicle: VehicleEntity): VehicleSheetValues {
  return {
    picture: new ObservableValue(vehicle.imagenCoche),
    model: new ObservableValue(vehicle.modelo),
    ticketless: new ObservableValue(vehicle.ticketLess),
    card: new ObservableValue<CreditCardEntity | undefined>(vehicle.tarjeta),
  };
}

/** Puts a newer reading of the vehicle into the shared values (a list read again while its card stays). */
export function followVehicle(values: VehicleSheetValues, vehicle: VehicleEntity): void {
  values.picture.value = vehicle.imagenCoche;
  values.model.value = vehicle.modelo;
  values.ticketless.value = vehicle.ticketLess;
  values.card.value = vehicle.tarjeta;
}
