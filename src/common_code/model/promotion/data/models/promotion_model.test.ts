/*
 * Checks how promotion JSON is read: the conditions, the nested discount, the fallbacks for
 * unknown kinds and the failure on missing keys. A complete promotion is the base, and each case
 * alters one part of it. The missing-key cases go through `readList` and the request frame, to
 * show what a caller finally receives.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../../../platform/http_client';
import { DiscountsType } from '../../../../core/enums/discounts_type';
import { PromotionsType } from '../../../../core/enums/promotions_type';
import { readList } from '../../../../core/network/request/answer_kinds';
import { valueEquals } from '../../../../core/utils/value_equality';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { PromotionModel } from './promotion_model';

/**
 * The explained conditions have differing inner shapes, numbered names here and a placeholder
 * below, which is why they must pass through untouched.
 */
const parks = { server_condicion_aplicar_parkings: { '1': 'Aparcamiento A Mariña', '2': 'Aparcamiento Xoán XXIII' } };
const minimum = { server_condicion_aplicar_importe_minimo: { '{importe}': '10,00 €' } };
const promotion = {
  id: 'PR-101',
  tipo: 'TICKETLESS',
  titulo: '5 € de bienvenida',
  descripcion: 'Para tus primeras estancias.',
  condicionesAsignar: [],
  condicionesAplicar: [
    { id: 'c1', condicionExplicada: parks },
    { id: 'c2', condicionExplicada: minimum },
  ],
  descuento: { tipo: 'BOLSA_EUROS', cantidad: 5, cantidadUtilizada: 2.5 },
};

describe('PromotionModel.fromJson', () => {
  it('keeps the explained conditions in order, uninterpreted, and reads the discount', () => {
    const entity = PromotionModel.fromJson(promotion).toEntity();
    expect(entity.condicionesAsignar).toEqual([]);
    expect(entity.condicionesAplicar).toEqual([parks, minimum]);
    expect([entity.tipo, entity.tipoDescuento, entity.cantidad, entity.cantidadUtilizada]).toEqual([PromotionsType.TICKETLESS, DiscountsType.BOLSA_EUROS, 5, 2.5]);
    // The clone shares no objects with the sample, so the two are equal only if the comparison
    // goes down into the conditions.
    expect(valueEquals(entity, PromotionModel.fromJson(structuredClone(promotion)).toEntity())).toBe(true);
  });

  // Matching depends on case: 'ticketless' and the empty text both end as `ABONO`, just like a
  // text that is not in the list at all.
  it.each([
    ['TICKETLESS', PromotionsType.TICKETLESS],
    ['ROTACION', PromotionsType.ROTACION],
    ['RECARGA', PromotionsType.RECARGA],
    ['BICIS_ALQUILER', PromotionsType.BICIS_ALQUILER],
    ['BICIS_RESERVA', PromotionsType.BICIS_RESERVA],
    ['ABONO', PromotionsType.ABONO],
    ['abono', PromotionsType.ABONO],
    ['ticketless', PromotionsType.ABONO],
    ['', PromotionsType.ABONO],
  ])('reads the type %j as %s', (tipo, type) => {
    expect(PromotionModel.fromJson({ ...promotion, tipo }).tipo).toBe(type);
  });

  it.each([
    ['EUROS', DiscountsType.EUROS],
    ['BOLSA_EUROS', DiscountsType.BOLSA_EUROS],
    ['HORAS', DiscountsType.HORAS],
    ['BOLSA_HORAS', DiscountsType.BOLSA_HORAS],
    ['PORCENTAJE', DiscountsType.PORCENTAJE],
    ['euros', DiscountsType.PORCENTAJE],
    ['REGALO', DiscountsType.PORCENTAJE],
  ])('reads the discount kind %j as %s', (tipo, kind) => {
    // The inner spread keeps both amounts, so the kind is the only thing that changes.
    expect(PromotionModel.fromJson({ ...promotion, descuento: { ...promotion.descuento, tipo } }).tipoDescuento).toBe(kind);
  });

  // Each entry is a path into the sample: `['condicionesAplicar', 1, 'condicionExplicada']` points
  // at the explanation inside the second condition.
  const required = [
    ['condicionesAsignar'],
    ['condicionesAplicar'],
    ['condicionesAplicar', 0],
    ['condicionesAplicar', 1, 'condicionExplicada'],
    ['tipo'],
    ['descuento'],
    ['descuento', 'tipo'],
    ['descuento', 'cantidad'],
    ['descuento', 'cantidadUtilizada'],
    ['id'],
    ['titulo'],
    ['descripcion'],
  ];
  it.each(brokenRequiredKeys(promotion, required))('fails the whole list with %s in one promotion', async (_, bad) => {
    // The sound promotion comes first, which shows that items already read are not returned once a
    // later one fails. Only `body` is filled in, hence the cast.
    const list = { body: JSON.stringify([promotion, bad]) } as HttpResponse;
    expect(settled(await readThroughFrame(() => readList(list, PromotionModel.fromJson)))).toEqual({ failure: 'UnknownFailure' });
  });

  // A bare key as text is refused; it has to be an object that contains `condicionExplicada`.
  it('fails when a condition is not an object', () => {
    expect(() => PromotionModel.fromJson({ ...promotion, condicionesAsignar: ['server_condicion_asignar_usuarios_nuevos'] })).toThrow(JsonShapeError);
  });
});
