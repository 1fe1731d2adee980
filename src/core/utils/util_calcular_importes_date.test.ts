/*
 * Checks that the amount shown on the set-up page and the amount sent by the purchase agree, apart
 * from the discount, which is shown but not subtracted from what is sent. The two are reached by
 * different routes: the shown text comes from the product's own count, while the sent number comes
 * from a count that paymentCount recovers from the start and end dates. shortestDecimal, tested
 * last, writes a number as such a price text. The months given to the local helper count from 1,
 * unlike those of the Date constructor.
 */
import { describe, expect, it } from 'vitest';
import { TimeUnit } from '../../common_code/core/enums/time_unit';
import { aProduct, aSubscription, local } from '../../test_support/subscriptions_test_support';
import { calculateFinalTime } from './util_calculate_final_datetime';
import { calcularImporteBonoSinPromocion, paymentCount } from './util_calcular_importe';
import {
  calcularDescuentoTotalString,
  calcularImporteTotalConDescuentoDouble,
  calcularImporteTotalConDescuentoString,
  calcularImporteTotalSinDescuentoString,
  shortestDecimal,
} from './new_util_calcular_importes';

const weekPriced = (cantidad: number, descuentoPromocion = 0) =>
  aProduct({ unidad: TimeUnit.DAY, pvp: 5.0, cantidad, descuentoPromocion, variablePrices: [[7, 30.0]] });

/** What the set-up page shows for the product as set up, and what its purchase sends for the dates it gives. */
function shownAndSent(product: ReturnType<typeof aProduct>, start = local(2025, 3, 28, 9, 30)) {
  // The end must come from the product as set up, because its count survives in the sent amount
  // only through the dates.
  const end = calculateFinalTime(start, product);
  // Count and discount are reset here, so a sent amount that is right for several days proves that
  // the days were read from the dates.
  const offered = product.copyWith({ cantidad: 1, descuentoPromocion: 0 });
  return {
    shown: calcularImporteTotalConDescuentoString(product),
    undiscounted: calcularImporteTotalSinDescuentoString(product),
    discount: calcularDescuentoTotalString(product),
    sent: calcularImporteBonoSinPromocion(aSubscription(offered, start, end), paymentCount(offered, start, end)),
  };
}

describe('amounts shown versus sent', () => {
  // The match is partial, so a row may leave out fields. A 1 € discount on a 5 € day is one fifth,
  // so the 30 € week loses 6 € and shows 24 €, while 30 € is sent.
  it.each([
    ['7 days at the week price', weekPriced(7), { shown: '30.0 €', undiscounted: '30.0 €', discount: '-0.0 €', sent: 30 }],
    ['3 days without a variable price', weekPriced(3), { shown: '15.0 €', undiscounted: '15.0 €', sent: 15 }],
    ['7 days with a 1 € discount: the week loses it in proportion', weekPriced(7, 1), { shown: '24.0 €', undiscounted: '30.0 €', discount: '-6.0 €', sent: 30 }],
    ['1 day with a 1 € discount', weekPriced(1, 1), { shown: '4.0 €', undiscounted: '5.0 €', discount: '-1.0 €', sent: 5 }],
    ['3 days with a 1 € discount on every day', weekPriced(3, 1), { shown: '12.0 €', discount: '-3.0 €', sent: 15 }],
    ['a month', aProduct({ unidad: TimeUnit.MONTH, pvp: 65 }), { shown: '65.0 €', sent: 65 }],
    ['a month with a 6.5 € discount', aProduct({ unidad: TimeUnit.MONTH, pvp: 65, descuentoPromocion: 6.5 }), { shown: '58.5 €', discount: '-6.5 €', sent: 65 }],
    ['a weekly product for 14 days, never 0 €', aProduct({ unidad: TimeUnit.WEEK, pvp: 4, cantidad: 14 }), { shown: '56.0 €', sent: 56 }],
  ])('%s', (_name, product, expected) => {
    expect(shownAndSent(product)).toMatchObject(expected);
  });

  it('one day shows and sends the same price when the list has a price for one day', () => {
    const product = aProduct({ pvp: 9.5, cantidad: 1, variablePrices: [[1, 8.0], [7, 45.0]] });
    expect(shownAndSent(product)).toMatchObject({ shown: '8.0 €', sent: 8 });
    // 0.95 is a tenth of the 9.5 day price, so the listed price of 8 loses 0.8 and shows 7.2.
    expect(shownAndSent(product.copyWith({ descuentoPromocion: 0.95 }))).toMatchObject({ shown: '7.2 €', sent: 8 });
  });

  it('a days count bought across the change to summer time sends that many days', () => {
    // Where the clocks change on 31 March these 3 days last 71 hours; dividing by 24 and dropping
    // the rest would charge 2.
    expect(shownAndSent(weekPriced(3), local(2024, 3, 30, 10, 0))).toMatchObject({ shown: '15.0 €', sent: 15 });
    expect(shownAndSent(weekPriced(7), local(2024, 3, 28, 0, 30))).toMatchObject({ shown: '30.0 €', sent: 30 });
  });

  it('a product without price shows no amount', () => {
    const product = aProduct({ pvp: undefined });
    expect([calcularImporteTotalConDescuentoString(product), calcularImporteTotalSinDescuentoString(product), calcularDescuentoTotalString(product)]).toEqual(['', '', '']);
    expect(calcularImporteTotalConDescuentoDouble(product)).toBeUndefined();
  });

  it('a count of 0 or none shows one unit', () => {
    expect(calcularImporteTotalConDescuentoString(aProduct({ pvp: 9.5, cantidad: 0 }))).toBe('9.5 €');
    expect(calcularImporteTotalConDescuentoString(aProduct({ pvp: 9.5, cantidad: undefined, descuentoPromocion: 1 }))).toBe('8.5 €');
  });
});

describe('shortestDecimal', () => {
  it.each([
    [30, '30.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.1, '0.1'],
    [28.475, '28.475'],
    [-6, '-6.0'],
    // The arithmetic's noise is no part of a price: 8.55 × 3 is 25.650000000000002.
    [8.55 * 3, '25.65'],
    [0.1 + 0.2, '0.3'],
  ])('%d is "%s"', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
