import { differenceBetweenDatesInDays } from '../../../../common_code/core/utils/util_dates';
import type { ElectricChargeDiscountEntity } from '../../../../common_code/model/electric_charge_discount/domain/entities/electric_charge_discount_entity';

/*
 * How the charge-discount programme is shown: 100 € spent within the accumulation period earn a 10 € discount
 * for a usage period.
 */

/** What the bar counts up to, in parts. */
export const PROGRESS_PARTS = 100;
/** From this amount on the bar is drawn full. */
const FULL_FROM = 99;

/** The usage phase begins once the full amount has been reached. */
export function isInUsagePhase(discount: Pick<ElectricChargeDiscountEntity, 'fechaAcumuloTodo'>): boolean {
  return discount.fechaAcumuloTodo !== undefined;
}

/**
 * The bar of the amount accumulated, on a scale of 100 parts: the filled weight is the amount rounded (halves away
 * from zero), the empty one the rest; from 99 € on the bar is full.
 */
export function progressBarWeights(totalAcumulado: number): { readonly filled: number; readonly empty: number; readonly full: boolean } {
  if (totalAcumulado >= FULL_FROM) return { filled: PROGRESS_PARTS, empty: 0, full: true };
  const rounded = Math.sign(totalAcumulado) * Math.round(Math.abs(totalAcumulado));
  // A negative amount (a refund) draws an empty bar.
  const filled = Math.min(Math.max(rounded, 0), PROGRESS_PARTS) + 0;
  return { filled, empty: PROGRESS_PARTS - filled, full: false };
}

/** Whole days left of the accumulation period: 0 on its last day, negative once it is over. */
export function accumulationDaysLeft(discount: Pick<ElectricChargeDiscountEntity, 'fechaCaducaAcumulacion'>, now: Date): number {
  return differenceBetweenDatesInDays(discount.fechaCaducaAcumulacion, now);
}

/**
 * The length of the usage period in whole days, from the day the full amount was reached to the end of the
 * discount; it does not count down. Unknown without the end of the discount.
 */
export function usageDays(discount: Pick<ElectricChargeDiscountEntity, 'fechaAcumuloTodo' | 'fechaCaducaDescuento'>): number | undefined {
  const { fechaAcumuloTodo, fechaCaducaDescuento } = discount;
  if (fechaAcumuloTodo === undefined || fechaCaducaDescuento === undefined) return undefined;
  return differenceBetweenDatesInDays(fechaCaducaDescuento, fechaAcumuloTodo);
}
