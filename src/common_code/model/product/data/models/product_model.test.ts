/*
 * Checks how product JSON becomes a model and then an entity, and how product entities compare. A
 * complete sample is the base; each case changes one key of it and looks at the value read or the
 * `JsonShapeError` thrown. The entity tests then cover `copyWith`, the equality that leaves the
 * discount out, and the way back to a model.
 */
import { describe, expect, it } from 'vitest';
import { TimeUnit } from '../../../../core/enums/time_unit';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { setLogSink } from '../../../../core/utils/logger';
import { valueEquals } from '../../../../core/utils/value_equality';
import { requiredKeyBreaks, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { PricePerWeek } from '../../domain/entities/price_per_week';
import { ProductModel } from './product_model';

/**
 * `descuentoPromocion` is left out on purpose, so the plain sample also tests its default of 0.
 */
const daily: Json = {
  id: 'prod-ticket-dia',
  referenciaInterna: 102,
  nombre: 'Ticket día',
  descripcion: 'Estancias de días completos.',
  pvp: 9.5,
  cantidad: 1,
  unidad: 'DAY',
  nombreComercialClaveTraduccionWebApp: 'DAILY_COMERCIAL_NAME_KEY',
  descripcionComercialClaveTraduccionWebApp: 'DAILY_COMERCIAL_DESCRIPTION_KEY',
  ordenWebApp: 2,
  noDisponible: false,
  preciosVariables: [
    { numDias: 3, precio: -1.0 },
    { numDias: 7, precio: 45.0 },
  ],
};

/**
 * Goes through both classes, so a field lost in `toEntity` would show up as well.
 */
const read = (json: unknown) => ProductModel.fromJsonDto(json).toEntity();

describe('reading a product', () => {
  it('reads every field; the variable prices in their order; no discount when none is sent', () => {
    const product = read(daily);
    expect([product.id, product.referenciaInterna, product.nombre]).toEqual(['prod-ticket-dia', 102, 'Ticket día']);
    expect([product.pvp, product.cantidad, product.unidad]).toEqual([9.5, 1, TimeUnit.DAY]);
    // `toStrictEqual` compares classes too, so plain objects with the same numbers would not pass.
    // The price of -1 must come through unchanged.
    expect(product.preciosVariables).toStrictEqual([new PricePerWeek({ numDias: 3, precio: -1.0 }), new PricePerWeek({ numDias: 7, precio: 45.0 })]);
    expect(product.descuentoPromocion).toBe(0);
    expect(read(withKey(daily, 'descuentoPromocion', null)).descuentoPromocion).toBe(0);
    expect(read(withKey(daily, 'descuentoPromocion', 2.5)).descuentoPromocion).toBe(2.5);
  });

  // Matching is exact: 'DAY' is a unit and 'day' is not. Even a number in this key is tolerated,
  // unlike a wrong type in the other keys.
  it.each([
    ['a unit it does not know', 'YEAR'],
    ['a unit in lower case', 'day'],
    ['a unit that is not a text', 3],
  ])('leaves the product without unit on %s, says so in a debug line and still loads', (_, unidad) => {
    const lines: string[] = [];
    // Collects the log lines in an array so that the message can be checked next to the missing
    // unit.
    setLogSink((_level, line) => lines.push(line));
    expect(read(withKey(daily, 'unidad', unidad)).unidad).toBeUndefined();
    expect(lines.some((line) => line.startsWith('Error asignando la unidad al producto, la dejamos a null. Error = '))).toBe(true);
  });

  it.each([
    ['unidad', undefined],
    ['unidad', null],
    ['pvp', null],
    ['cantidad', undefined],
    ['id', null],
  ])('takes "%s" = %s as none', (key, value) => {
    // Asks for the key itself to be missing, which is stricter than a key holding undefined.
    expect(read(withKey(daily, key, value))).not.toHaveProperty(key);
  });

  it('keeps an empty list of variable prices', () => {
    expect(read(withKey(daily, 'preciosVariables', [])).preciosVariables).toEqual([]);
  });

  // Pairs each required key with a value of the wrong kind, such as 2.5 for the whole number
  // `ordenWebApp`. The added cases show that optional keys are strict too: `cantidad` may be
  // missing, but 1.5 is refused.
  it.each([
    ...requiredKeyBreaks(daily, {
      referenciaInterna: '102',
      nombre: 1,
      descripcion: 1,
      nombreComercialClaveTraduccionWebApp: 1,
      descripcionComercialClaveTraduccionWebApp: 1,
      ordenWebApp: 2.5,
      noDisponible: 'no',
      preciosVariables: {},
    }),
    ['a quantity with a fraction', withKey(daily, 'cantidad', 1.5)],
    ['a price that is a text', withKey(daily, 'pvp', '9.5')],
    ['a variable price without its days', withKey(daily, 'preciosVariables', [{ precio: 45.0 }])],
    ['a variable price whose price is a text', withKey(daily, 'preciosVariables', [{ numDias: 7, precio: '45' }])],
  ])('fails on %s', (_, json) => {
    expect(() => ProductModel.fromJsonDto(json)).toThrow(JsonShapeError);
  });
});

describe('ProductEntity', () => {
  // Shared by the tests below, which is possible because they work on copies and leave this
  // product as it is.
  const product = read(daily);

  it('is the same product whatever discount a code applied to it', () => {
    const discounted = product.copyWith({ descuentoPromocion: 2.5 });
    expect(discounted.descuentoPromocion).toBe(2.5);
    // Holds although the discounts are 2.5 and 0, because `ProductEntity.equals` sets both to 0
    // before comparing.
    expect(valueEquals(discounted, product)).toBe(true);
    expect(valueEquals(product.copyWith({}), product)).toBe(true);
  });

  it('changes only the quantity with copyWith({ cantidad })', () => {
    const week = product.copyWith({ cantidad: 7 });
    expect(week.cantidad).toBe(7);
    expect(valueEquals(week, product)).toBe(false);
    // With the quantity put back to 1, nothing else may differ, which proves that the copy kept
    // the other fields.
    expect({ ...week, cantidad: 1 }).toEqual({ ...product });
  });

  it('compares every other field, and inside other values too', () => {
    expect(valueEquals(read(withKey(daily, 'pvp', 9.75)), product)).toBe(false);
    // The product's own `equals` must also be honoured when the product sits inside a plain
    // object.
    expect(valueEquals({ producto: product.copyWith({ descuentoPromocion: 1 }) }, { producto: product })).toBe(true);
  });

  it('converts back to an equal model', () => {
    const model = ProductModel.fromJsonDto(daily);
    expect(valueEquals(model.toEntity().toModel(), model)).toBe(true);
  });
});
