/*
 * Checks what the subscription cards show: state lines, names, the texts of expired subscriptions
 * and the renewal total. The texts come from a small table passed in as a function, and the
 * subscriptions are plain objects with just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionState } from '../../common_code/core/enums/subscription_state';
import { TimeUnit } from '../../common_code/core/enums/time_unit';
import { aParking, aProduct, local } from '../../test_support/subscriptions_test_support';
import {
  activeParkingName,
  activeSubscriptionLines,
  expiredAmountText,
  expiredEndLine,
  renewalTotalText,
  subscriptionShownName,
} from './util_subscriptions';

// Local wall-clock dates, so the texts hold in every zone; the suite runs in Madrid and in UTC.

const texts: Record<string, string> = { name: 'Nombre', expired_sub: 'Caducado', mysubs_to: 'Válido hasta ', end_date: 'Fecha de fin' };
/**
 * A key the table lacks comes back as itself, so a wrong key shows up in the compared text.
 */
const text = (key: string) => texts[key] ?? key;
/**
 * The month counts from 1 here, unlike in the Date constructor: this is 10 March.
 */
const end = local(2025, 3, 10, 14, 30);

describe('the state lines of an active subscription card', () => {
  // The lines keep a fixed order: excess, renewal period, automatic renewal, end. Once the time is
  // over, the automatic renewal is left out even though it is switched on, and "Caducado" takes
  // the place of the date.
  it.each([
    ['active, nothing to tell', { estado: SubscriptionState.ACTIVO, fechaFin: end }, false, ['end Válido hasta 10-03-2025 14:30']],
    ['in its renewal days', { estado: SubscriptionState.ACTIVO, fechaFin: end, renovableOnline: true }, false, ['canRenew', 'end Válido hasta 10-03-2025 14:30']],
    ['renewing itself', { estado: SubscriptionState.ACTIVO, fechaFin: end }, true, ['autorenew', 'end Válido hasta 10-03-2025 14:30']],
    [
      'over with the car inside, an excess and the renewal open',
      { estado: SubscriptionState.ACTIVO_CADUCADO, fechaFin: end, importeEstancia: 12.5, renovableOnline: true },
      true,
      ['excess', 'canRenew', 'end Caducado'],
    ],
    ['an excess of 0 € is nothing to pay', { estado: SubscriptionState.ACTIVO, fechaFin: end, importeEstancia: 0 }, false, ['end Válido hasta 10-03-2025 14:30']],
    ['an excess of a cent is', { estado: SubscriptionState.ACTIVO, fechaFin: end, importeEstancia: 0.01 }, false, ['excess', 'end Válido hasta 10-03-2025 14:30']],
    ['without an end: no end line', { estado: SubscriptionState.ACTIVO }, false, []],
    ['renewal off is not told', { estado: SubscriptionState.ACTIVO, fechaFin: local(2025, 12, 31, 0, 5) }, false, ['end Válido hasta 31-12-2025 00:05']],
  ])('%s', (_name, subscription, autorenewOn, lines) => {
    // Turns each line into one string, its kind, with the text added for the end line, so that a
    // single comparison covers content and order.
    const shown = activeSubscriptionLines(subscription, autorenewOn, text).map((line) => (line.kind === 'end' ? `end ${line.text}` : line.kind));
    expect(shown).toEqual(lines);
  });
});

describe('the names of a subscription', () => {
  // A name of blanks counts as empty, so the reference is shown instead; the translated text comes
  // last.
  it.each([
    ['its own name', { nombre: 'Oficina', referenciaInterna: '2-VGO01-000201' }, 'Oficina'],
    ['its reference without a name', { referenciaInterna: '2-VGO01-000201' }, '2-VGO01-000201'],
    ['its reference for an emptied name', { nombre: '  ', referenciaInterna: '2-VGO01-000201' }, '2-VGO01-000201'],
    ['the text of "name" without either', {}, 'Nombre'],
  ])('shown by %s', (_name, subscription, shown) => {
    expect(subscriptionShownName(subscription, text)).toBe(shown);
  });

  // An empty name and a missing car park are different cases: the first reads "Multiparking", the
  // second leaves the line empty.
  it.each([
    ['its car park', aParking('Aparcamiento Xoán XXIII'), 'Aparcamiento Xoán XXIII'],
    ['"Multiparking" for a car park without name', aParking(''), 'Multiparking'],
    ['nothing without a car park', undefined, ''],
  ])('the car-park line names %s', (_name, parking, shown) => {
    expect(activeParkingName({ parking })).toBe(shown);
  });
});

describe('the texts of an expired subscription', () => {
  // The limit itself is left out: 10 gives no text and 10.5 does. A whole amount keeps one
  // decimal, so 12 reads 12.0.
  it.each([
    [undefined, ''],
    [10, ''],
    [10.5, '10.5'],
    [12, '12.0'],
    [14.25, '14.25'],
  ])('an excess of %s reads "%s"', (amount, shown) => {
    expect(expiredAmountText(amount)).toBe(shown);
  });

  it('ends on the 24-hour clock, and says nothing without an end', () => {
    // The afternoon and the night hour are both checked, since on a 12-hour clock 14:30 and 02:30
    // would read the same.
    expect(expiredEndLine(local(2025, 3, 10, 14, 30), text)).toBe('Fecha de fin: 10-03-2025 14:30');
    expect(expiredEndLine(local(2025, 3, 10, 2, 30), text)).toBe('Fecha de fin: 10-03-2025 02:30');
    expect(expiredEndLine(undefined, text)).toBeUndefined();
  });
});

describe('the renewal total', () => {
  const monthly = aProduct({ unidad: TimeUnit.MONTH, pvp: 45 });
  // One day costs 9.5, and exactly seven days have a price of their own, 45.
  const daily = aProduct({ unidad: TimeUnit.DAY, pvp: 9.5, variablePrices: [[7, 45.0]] });
  // The promotion discount is an amount to take off, not a rate: 45 less 4.5 gives 40.5, and the
  // 10 % case passes 0.95, which leaves 8.55 of 9.5. Three days cost 3 × 9.5 = 28.5, while seven
  // take the weekly 45. Without a price the text is empty rather than a zero amount.
  it.each([
    ['45 € reads 45.0€, no blank', monthly, '45.0€'],
    ['a month with a code of 4.5 € off', monthly.copyWith({ descuentoPromocion: 4.5 }), '40.5€'],
    ['a day', daily, '9.5€'],
    ['3 days', daily.copyWith({ cantidad: 3 }), '28.5€'],
    ['7 days at the price of the week', daily.copyWith({ cantidad: 7 }), '45.0€'],
    ['a day with 10 % off', daily.copyWith({ descuentoPromocion: 0.95 }), '8.55€'],
    ['a product without price', aProduct({ pvp: undefined }), ''],
  ])('%s', (_name, product, shown) => {
    expect(renewalTotalText(product)).toBe(shown);
  });
});
