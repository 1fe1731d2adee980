import { SubscriptionState } from '../../common_code/core/enums/subscription_state';
import { formatSingleDateTime } from '../../common_code/core/utils/util_dates';
import type { SubscriptionEntity } from '../../common_code/model/article/domain/entities/subscription_entity';
import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';
import { calcularImporteTotalConDescuentoDouble, shortestDecimal } from './new_util_calcular_importes';

// What the user's subscriptions show: their names, their state lines and their amounts.

type Texts = (key: string) => string;

/** The car park's name on an active subscription's card: "Multiparking" for the one without a name of its own. */
export const MULTIPARKING_NAME = 'Multiparking';

/**
 * The name a subscription is shown by: the name the user gave it, else its internal reference, else the text of
 * "name". A name emptied by the user counts as none, as the backend stores it.
 */
export function subscriptionShownName(subscription: Pick<SubscriptionEntity, 'nombre' | 'referenciaInterna'>, text: Texts): string {
  const own = subscription.nombre;
  if (own !== undefined && own.trim() !== '') return own;
  return subscription.referenciaInterna ?? text('name');
}

/** The car-park line of an active subscription's card; a subscription without a car park shows none. */
export function activeParkingName(subscription: Pick<SubscriptionEntity, 'parking'>): string {
  const name = subscription.parking?.nombre;
  if (name === undefined) return '';
  return name === '' ? MULTIPARKING_NAME : name;
}

/**
 * The validity line of an active subscription: "expired_sub" once its time is over while a vehicle is still
 * inside, else "mysubs_to" and its end ("dd-MM-yyyy HH:mm"); none for a subscription without an end.
 */
export function subscriptionEndLine(subscription: Pick<SubscriptionEntity, 'estado' | 'fechaFin'>, text: Texts): string | undefined {
  if (subscription.estado === SubscriptionState.ACTIVO_CADUCADO) return text('expired_sub');
  if (subscription.fechaFin === undefined) return undefined;
  return `${text('mysubs_to')}${formatSingleDateTime(subscription.fechaFin)}`;
}

/** One of the lines at the bottom of an active subscription's card, top to bottom. */
export type ActiveSubscriptionLine =
  | { readonly kind: 'excess' }
  | { readonly kind: 'canRenew' }
  | { readonly kind: 'autorenew' }
  | { readonly kind: 'end'; readonly text: string };

/**
 * The state lines of an active subscription's card: an excess to pay (above 0 €), the renewal period, the
 * automatic renewal as the user has it now (`autorenewOn`; never for one whose time is over), and its validity.
 */
export function activeSubscriptionLines(
  subscription: Pick<SubscriptionEntity, 'estado' | 'fechaFin' | 'importeEstancia' | 'renovableOnline'>,
  autorenewOn: boolean,
  text: Texts,
): ActiveSubscriptionLine[] {
  const lines: ActiveSubscriptionLine[] = [];
  if (subscription.importeEstancia !== undefined && subscription.importeEstancia > 0) lines.push({ kind: 'excess' });
  if (subscription.renovableOnline === true) lines.push({ kind: 'canRenew' });
  if (subscription.estado !== SubscriptionState.ACTIVO_CADUCADO && autorenewOn) lines.push({ kind: 'autorenew' });
  const end = subscriptionEndLine(subscription, text);
  if (end !== undefined) lines.push({ kind: 'end', text: end });
  return lines;
}

/** The stay amount of an expired subscription, in its plain decimal form (12.5), only above 10 €. */
export function expiredAmountText(importeEstancia: number | undefined): string {
  return importeEstancia !== undefined && importeEstancia > 10 ? shortestDecimal(importeEstancia) : '';
}

/** The end line of an expired subscription: "end_date", ": " and its end ("dd-MM-yyyy HH:mm"); none without an end. */
export function expiredEndLine(fechaFin: Date | undefined, text: Texts): string | undefined {
  return fechaFin === undefined ? undefined : `${text('end_date')}: ${formatSingleDateTime(fechaFin)}`;
}

/** The renewal's shown total: the discounted total of the product as chosen, directly followed by "€" ("45.0€"). */
export function renewalTotalText(product: ProductEntity): string {
  const total = calcularImporteTotalConDescuentoDouble(product);
  return total === undefined ? '' : `${shortestDecimal(total)}€`;
}
