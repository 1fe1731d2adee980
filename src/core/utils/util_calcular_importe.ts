import { logger } from '../../common_code/core/utils/logger';
import { differenceBetweenDatesInDays, differenceBetweenDatesInMonths } from '../../common_code/core/utils/util_dates';
import type { SubscriptionEntity } from '../../common_code/model/article/domain/entities/subscription_entity';
import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';
import { countsByDays } from './util_calculate_final_datetime';

/** How the backend writes "no price for this count" in a product's list of variable prices. */
const NO_PRICE = -1.0;

/** The price of the whole period of `days` days in the product's list of variable prices; undefined when it has none. */
export function variablePriceFor(product: ProductEntity, days: number): number | undefined {
  const entry = product.preciosVariables.find((price) => price.numDias === days);
  return entry === undefined || entry.precio === NO_PRICE ? undefined : entry.precio;
}

/**
 * The price of `count` units of a product before any discount: for a product counted by days, the variable price
 * of that many days when the product has one, else "pvp" per day; for a monthly one "pvp" per month. The amount
 * shown and the amount charged both come from here, so that they cannot differ.
 */
export function priceForCount(product: ProductEntity, count: number): number | undefined {
  if (product.pvp === undefined) return undefined;
  if (countsByDays(product)) return variablePriceFor(product, count) ?? product.pvp * count;
  return product.pvp * count;
}

/**
 * The units a payment covers between two dates (`from` before `to`): calendar days for a product counted by days
 * (a change of summer time between them shortens no day), months of 30 days otherwise (28 to 31 days are one).
 */
export function paymentCount(product: ProductEntity, from: Date, to: Date): number {
  return countsByDays(product) ? differenceBetweenDatesInDays(to, from) : differenceBetweenDatesInMonths(to, from);
}

/**
 * The amount a purchase or renewal of `n` units of the subscription's product charges, before any discount: the
 * promotion code travels beside it and the backend applies it. Undefined for a product without price.
 */
export function calcularImporteBonoSinPromocion(subscription: SubscriptionEntity, n: number): number | undefined {
  const product = subscription.producto;
  const amount = priceForCount(product, n);
  if (amount === undefined) return undefined;
  if (countsByDays(product)) {
    logger.debug('Como el productos es ticket día comprobamos si son ticket semana, dos semanas, tres semanas.');
    const variable = variablePriceFor(product, n);
    if (variable !== undefined) logger.debug(`Es un ticket por ${n} dias. Precio = ${variable}`);
    else logger.debug(`NO SE ENCUENTRA EL PRECIO PARA LA UNIDAD DE DIAS. El importe total es ${amount} €`);
  } else {
    logger.debug(`El importe total es ${amount} €`);
  }
  return amount;
}
