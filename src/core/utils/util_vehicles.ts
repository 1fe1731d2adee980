import type { Failure } from '../../common_code/core/error/failures/failure';
import {
  BadFormatLicensePlateFailure,
  EmptyCardFailure,
  EmptyLicensePlateFailure,
  EmptyModelCarFailure,
  NoCountryFailure,
} from '../../common_code/core/error/failures/payment_means_failures';
import { checkLicensePlateFormat } from '../../common_code/core/utils/util_plates';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';

/** The first rule the vehicle breaks, in the order the form reports them; undefined when it is valid. Texts are taken as typed (no trimming). */
export function validateVehicleParams(vehicle: VehicleEntity): Failure | undefined {
  if (vehicle.modelo === '') return new EmptyModelCarFailure();
  if (vehicle.matricula === '') return new EmptyLicensePlateFailure();
  if (vehicle.codigoPais === undefined || vehicle.codigoPais === '') return new NoCountryFailure();
  if (!checkLicensePlateFormat(vehicle.codigoPais.toUpperCase(), vehicle.matricula.toUpperCase())) return new BadFormatLicensePlateFailure();
  if (vehicle.ticketLess && vehicle.tarjeta === undefined) return new EmptyCardFailure();
  return undefined;
}

/** A plate as the backend stores it: upper case, without spaces (other white space stays). */
export function normalizePlate(plate: string): string {
  return plate.toUpperCase().replaceAll(' ', '');
}
