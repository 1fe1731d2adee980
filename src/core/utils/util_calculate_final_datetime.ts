import { TimeUnit } from '../../common_code/core/enums/time_unit';
import { addCalendarDays, addCalendarMonths } from '../../common_code/core/utils/util_dates';
import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';

/**
 * Whether a product is bought, shown and renewed by days. Only MONTH products count months: a WEEK product or one
 * without a unit is offered the list of days on the set-up page and shown as that many units of its price, so it
 * is charged and renewed by the same days; counting months for it would charge 0 € for up to two weeks.
 */
export function countsByDays(product: ProductEntity): boolean {
  return product.unidad !== TimeUnit.MONTH;
}

/** The days a product counted by days is bought or renewed for. */
export const DAY_COUNTS: readonly string[] = ['1', '2', '3', '4', '7', '14', '21'];

/** The count of a product; a product without one counts 1, as its card shows. */
export function cantidadOf(product: ProductEntity): number {
  return product.cantidad ?? 1;
}

/**
 * The end of a subscription of `product` starting at `start`, on the local wall clock: "cantidad" calendar
 * months later for a monthly product, that many calendar days later for any other; seconds dropped.
 */
export function calculateFinalTime(start: Date, product: ProductEntity): Date {
  const count = cantidadOf(product);
  return countsByDays(product) ? addCalendarDays(start, count) : addCalendarMonths(start, count);
}

/**
 * The new end of a renewal from the subscription's current end, on the local wall clock, seconds dropped: that
 * many calendar days later for a product counted by days (the days chosen, 1 at first), one calendar month later
 * for a monthly one. What the renewal charges is counted over the same dates, so the two cannot disagree.
 */
export function renewalEndDate(fechaFin: Date, product: ProductEntity, days = 1): Date {
  return countsByDays(product) ? addCalendarDays(fechaFin, days) : addCalendarMonths(fechaFin, 1);
}

/** How far in the past a subscription may start: a user who takes a minute to fill in the form still gets "now". */
export const START_TOLERANCE_MS = 30 * 60 * 1000;

/** A start more than 30 minutes before `now`; exactly 30 minutes before is still accepted. */
export function startIsTooEarly(start: Date, now: Date): boolean {
  return start.getTime() - now.getTime() < -START_TOLERANCE_MS;
}
