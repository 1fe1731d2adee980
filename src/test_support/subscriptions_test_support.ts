// Small values of the subscription road for its rule, use-case and page tests.
import { parkingFixture } from './parking_fixtures';
import { TimeUnit } from '../common_code/core/enums/time_unit';
import { CardCompany } from '../common_code/core/enums/card_company';
import { SubscriptionEntity } from '../common_code/model/article/domain/entities/subscription_entity';
import { SubscriptionExtraInfoEntity } from '../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { TicketExtraInfoEntity } from '../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { CreditCardEntity } from '../common_code/model/creditcard/domain/entities/credit_card_entity';
import { PricePerWeek } from '../common_code/model/product/domain/entities/price_per_week';
import { ProductEntity } from '../common_code/model/product/domain/entities/product_entity';
import type { ParkingEntity } from '../common_code/model/parking/domain/entities/parking_entity';
import { VehicleEntity } from '../common_code/model/vehicle/domain/entities/vehicle_entity';

/** A local wall-clock date-time; month 1 is January. */
export const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * The shorthand variablePrices is taken out before the other values are spread: [[2, 9.5]] becomes
 * one PricePerWeek with numDias 2 and precio 9.5. The spread comes last, so a preciosVariables
 * given directly replaces the list made from the pairs. Without arguments the product lasts one
 * day, costs 5.0 and has no variable prices.
 */
export function aProduct(values: Partial<ProductEntity> & { variablePrices?: [number, number][] } = {}): ProductEntity {
  const { variablePrices = [], ...fields } = values;
  return new ProductEntity({
    id: 'prod-1',
    referenciaInterna: 1,
    nombre: 'Ticket día',
    descripcion: '',
    pvp: 5.0,
    cantidad: 1,
    unidad: TimeUnit.DAY,
    nombreComercialClaveTraduccionWebApp: 'DAILY_COMERCIAL_NAME_KEY',
    descripcionComercialClaveTraduccionWebApp: 'DAILY_COMERCIAL_DESCRIPTION_KEY',
    ordenWebApp: 1,
    noDisponible: false,
    descuentoPromocion: 0,
    preciosVariables: variablePrices.map(([numDias, precio]) => new PricePerWeek({ numDias, precio })),
    ...fields,
  });
}

/**
 * Each call builds a new entity, so two default car parks share the id 'p-vigo' but are not the
 * same object.
 */
export const aParking = (nombre = 'Vigo Centro', id = 'p-vigo', coordinates: number[] = [42.2376, -8.7247]): ParkingEntity =>
  parkingFixture(coordinates, { nombre, id });

export const aVehicle = (matricula: string) => new VehicleEntity({ matricula, modelo: 'Clio', ticketLess: false, codigoPais: 'ES', imagenCoche: 'car-small-red.svg' });

export const aCard = (id = '7301') =>
  new CreditCardEntity({ id, numero: '454881******0127', caducidad: '06/39', fechaAlta: local(2024, 1, 10), cardCompany: CardCompany.Visa });

/**
 * Leaving out fechaFin gives a subscription whose end is undefined; the car park is the default
 * one.
 */
export function aSubscription(product: ProductEntity, fechaInicio: Date, fechaFin?: Date): SubscriptionEntity {
  return new SubscriptionEntity({ fechaInicio, fechaFin, producto: product, parking: aParking() });
}

/**
 * Each value falls back separately, and only when it is undefined or null. The period is fixed, 1
 * January to 1 February 2025: it follows neither the clock nor the unit of a product passed in.
 * Plates become vehicles in the order given, and without plates the vehicle list is empty.
 */
export function anActiveSubscription(
  values: { id?: string; parking?: ParkingEntity; plates?: string[]; multiparking?: boolean; product?: ProductEntity } = {},
): SubscriptionExtraInfoEntity {
  return new SubscriptionExtraInfoEntity({
    id: values.id ?? 'abn-1',
    fechaInicio: local(2025, 1, 1),
    fechaFin: local(2025, 2, 1),
    producto: values.product ?? aProduct({ unidad: TimeUnit.MONTH }),
    parking: values.parking ?? aParking(),
    vehiculos: (values.plates ?? []).map(aVehicle),
    multiparking: values.multiparking ?? false,
    autorenovable: false,
  });
}

/**
 * The id is the last four characters of the reference, so '1-VGO01-0004102' gives '4102', and two
 * references with the same ending share an id. The amount has no default: a test must write
 * undefined to get a ticket without one.
 */
export function aRotationTicket(importeEstancia: number | undefined, referenciaInterna = '1-VGO01-0004102'): TicketExtraInfoEntity {
  return new TicketExtraInfoEntity({
    id: referenciaInterna.slice(-4),
    referenciaInterna,
    importeEstancia,
    fechaRenovacion: local(2025, 3, 10, 8, 5),
    parking: aParking(),
    localidadParking: 'Vigo (Pontevedra)',
    nombreParking: 'Vigo Centro',
  });
}
