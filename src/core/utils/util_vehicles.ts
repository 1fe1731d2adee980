import type { Failure } from '../../common_code/core/error/failures/failure';
import {
  BadFormatLicensePlateFailure,
  EmptyCardFailure,
  EmptyLicensePlateFailure,
  EmptyModelCarFailure,
  NoCountryFailure,
} from '../../common_code/core/error/failures/payment_means_failures';
import { checkLicensePlateFormat } from '../../common_code/core/utils/util_plates';
import type { SubscriptionExtraInfoEntity } from '../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { ParkingEntity } from '../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';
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

// ----- which plates may go on a subscription -----

/** The commercial names of the products valid in several car parks. */
const MULTIPARKING_PRODUCT_KEYS: readonly string[] = ['MULTISUBSCRIBER24H_COMERCIAL_NAME_KEY', 'MULTIUTE_COMERCIAL_NAME_KEY'];

export function isMultiparkingProduct(product: ProductEntity): boolean {
  return MULTIPARKING_PRODUCT_KEYS.includes(product.nombreComercialClaveTraduccionWebApp);
}

/**
 * The plates of the ordinary (not multi-parking) subscriptions, by car-park name: car parks are told apart by
 * their name, so two of the same name share one list. Duplicates are kept.
 */
export function getAssignedVehiclesByParking(subscriptions: readonly SubscriptionExtraInfoEntity[]): Map<string, string[]> {
  const byParking = new Map<string, string[]>();
  for (const subscription of subscriptions) {
    if (subscription.multiparking) continue;
    const name = subscription.parking?.nombre ?? '';
    const plates = byParking.get(name) ?? [];
    plates.push(...subscription.vehiculos.map((vehicle) => vehicle.matricula));
    byParking.set(name, plates);
  }
  return byParking;
}

/** The plates of the multi-parking subscriptions, in order. */
export function getMultiparkingVehicles(subscriptions: readonly SubscriptionExtraInfoEntity[]): string[] {
  return subscriptions.filter((subscription) => subscription.multiparking).flatMap((subscription) => subscription.vehiculos.map((vehicle) => vehicle.matricula));
}

/**
 * The plates of `vehicles` that may not go on the target subscription, in the vehicles' order. Plates compare
 * exactly. A plate of a multi-parking subscription may go on no other; a multi-parking target takes no plate of
 * any subscription; an ordinary one no plate of an ordinary subscription of the same car park.
 */
export function getUnassignableVehicles(
  vehicles: readonly VehicleEntity[],
  platesByParking: ReadonlyMap<string, readonly string[]>,
  multiparkingPlates: readonly string[],
  targetIsMultiparking: boolean,
  targetParking: ParkingEntity,
): string[] {
  const onAnySubscription = (plate: string) => Array.from(platesByParking.values()).some((plates) => plates.includes(plate));
  return vehicles
    .map((vehicle) => vehicle.matricula)
    .filter((plate) => {
      if (multiparkingPlates.includes(plate)) return true;
      if (targetIsMultiparking) return onAnySubscription(plate);
      return platesByParking.get(targetParking.nombre)?.includes(plate) ?? false;
    });
}
