/*
 * Checks the labels, amounts and icons of each discount kind and the conditions text of a
 * promotion. The texts under test take their sentences from the global translations, so a small
 * table is installed there before the cases run. Promotions are built from JSON through the model,
 * which brings its reading of unknown kinds and types into the cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DiscountsType } from '../../common_code/core/enums/discounts_type';
import { PromotionsType } from '../../common_code/core/enums/promotions_type';
import { GlobalTranslations } from '../../common_code/core/languages/global_translations';
import { PromotionModel } from '../../common_code/model/promotion/data/models/promotion_model';
import type { PromotionEntity } from '../../common_code/model/promotion/domain/entities/promotion_entity';
import type { JsonObject } from '../../common_code/core/utils/json_reader';
import { MyIcons } from '../../widgets/my_icons';
import {
  conditionsText,
  getAvailableTextByDiscountType,
  getDiscountAvailableByType,
  getDiscountQuantityByType,
  getIconByDiscountType,
  getTextByDiscountType,
  getTypeAndAmountByDiscountType,
} from './util_promotions';

// A small table: the sentences of the tests, with their placeholders.
const TABLE: Record<string, string> = {
  amount: 'Importe',
  discount: 'Descuento',
  time: 'Tiempo',
  dto: 'Dto.',
  promotion_quantity: 'Importe restante',
  available_balance: 'Saldo disponible',
  promotion_time: 'Tiempo restante',
  available_time: 'Tiempo disponible',
  server_condicion_aplicar_parkings: 'Válida en los aparcamientos: ',
  promotion_bono: 'Promoción válida para abonos.',
  promotion_ticketless: 'Promoción válida para el acceso sin ticket.',
  cond_days: 'Válida @dias@ días; pasados @dias@ días caduca.',
  cond_range: 'Entre @minDias@ y @maxDias@ días.',
  cond_plain: 'Solo para nuevos usuarios.',
};

// The second argument stands for the loading of the language file and hands over TABLE as JSON.
// The instance is installed only once it is initialized, so the cases find the sentences ready.
beforeAll(async () => {
  const translations = new GlobalTranslations(
    () => undefined,
    async () => JSON.stringify(TABLE),
  );
  await translations.initialize();
  GlobalTranslations.setInstance(translations);
});

// Amount and remainder are separate columns because only some kinds subtract what was used: 10 €
// with 2.5 used leaves 7.50€, while 12.5 % with 3 used still reads 13%.
describe('the texts of a discount by its kind', () => {
  // kind, cantidad, cantidadUtilizada → label, full amount, label of what remains, what remains, box label, icon
  it.each([
    [DiscountsType.EUROS, 5, 0, 'Importe', '5.00€', 'Importe restante', '5.00€', 'Importe', MyIcons.euro],
    [DiscountsType.EUROS, 10, 2.5, 'Importe', '10.00€', 'Importe restante', '7.50€', 'Importe', MyIcons.euro],
    [DiscountsType.BOLSA_EUROS, 5, 2.5, 'Importe', '5.00€', 'Saldo disponible', '2.50€', 'Importe', MyIcons.euro],
    [DiscountsType.PORCENTAJE, 12.5, 3, 'Descuento', '13%', 'Descuento', '13%', 'Dto.', MyIcons.percent],
    [DiscountsType.PORCENTAJE, 12.49, 0, 'Descuento', '12%', 'Descuento', '12%', 'Dto.', MyIcons.percent],
    [DiscountsType.HORAS, 10, 2.25, 'Tiempo', '10.00h.', 'Tiempo restante', '7.75h.', 'Tiempo', MyIcons.clock],
    [DiscountsType.BOLSA_HORAS, 2, 0.75, 'Tiempo', '2.00h.', 'Tiempo disponible', '1.25h.', 'Tiempo', MyIcons.clock],
  ])('%s of %d with %d used', (type, cantidad, utilizada, label, full, availableLabel, available, boxLabel, icon) => {
    expect(getTextByDiscountType(type)).toBe(label);
    expect(getDiscountQuantityByType(type, cantidad)).toBe(full);
    // Euros and hours each have two labels here, one for the plain kind and one for its BOLSA
    // variant, although both share the label of the full amount.
    expect(getAvailableTextByDiscountType(type)).toBe(availableLabel);
    expect(getDiscountAvailableByType(type, cantidad, utilizada)).toBe(available);
    // The element is not rendered: its props are compared directly. The box shows the same
    // remainder as above, but a percentage takes the shorter label "Dto." instead of "Descuento".
    expect(getTypeAndAmountByDiscountType(type, cantidad, utilizada).props).toEqual({ text: boxLabel, amount: available });
    expect(getIconByDiscountType(type)).toBe(icon);
  });

  it('reads a discount kind it does not know as a percentage', () => {
    // The spread comes first, so this descuento replaces the euro one of the helper. The model
    // turns the unknown kind into a percentage, and 7.5 then rounds to 8%.
    const promotion = PromotionModel.fromJson({ ...json([], []), descuento: { tipo: 'PUNTOS', cantidad: 7.5, cantidadUtilizada: 0 } });
    expect(getDiscountQuantityByType(promotion.tipoDescuento, promotion.cantidad)).toBe('8%');
  });
});

/**
 * Builds the JSON of a promotion around its two lists of conditions. The type defaults to ABONO,
 * which is why the expected texts end with the subscription sentence unless a case passes another
 * type.
 */
function json(condicionesAsignar: JsonObject[], condicionesAplicar: JsonObject[], tipo = 'ABONO'): JsonObject {
  // Each condition object is put under condicionExplicada, where its keys name the sentences and
  // its values hold their placeholders. The ids start again at c0 in each list.
  const wrap = (conditions: JsonObject[]) => conditions.map((condicionExplicada, i) => ({ id: `c${i}`, condicionExplicada }));
  return {
    id: 'PR-1',
    tipo,
    titulo: 'Promo',
    descripcion: '',
    condicionesAsignar: wrap(condicionesAsignar),
    condicionesAplicar: wrap(condicionesAplicar),
    descuento: { tipo: 'EUROS', cantidad: 5, cantidadUtilizada: 0 },
  };
}

/**
 * Goes through fromJson and toEntity, so a case fails too if the model loses or reorders a
 * condition on the way.
 */
const promotionOf = (asignar: JsonObject[], aplicar: JsonObject[], tipo?: string): PromotionEntity => PromotionModel.fromJson(json(asignar, aplicar, tipo)).toEntity();

describe('the conditions text of a promotion', () => {
  it.each([
    ['a placeholder twice, both replaced', [{ cond_days: { '@dias@': '30' } }], [], 'Válida 30 días; pasados 30 días caduca.\n\nPromoción válida para abonos.'],
    ['several placeholders, in their order', [], [{ cond_range: { '@minDias@': '2', '@maxDias@': '7' } }], 'Entre 2 y 7 días.\n\nPromoción válida para abonos.'],
    ['an empty placeholder object: the sentence unchanged', [{ cond_plain: {} }], [], 'Solo para nuevos usuarios.\n\nPromoción válida para abonos.'],
    [
      'the car parks listed after their sentence',
      [],
      [{ server_condicion_aplicar_parkings: { parking1: 'Praza Maior', parking2: 'A Mariña' } }],
      'Válida en los aparcamientos: Praza Maior. A Mariña. \n\nPromoción válida para abonos.',
    ],
    ['no conditions: only the sentence of its type', [], [], 'Promoción válida para abonos.'],
    [
      'assignment before application, each key a text of its own',
      [{ cond_plain: {}, cond_days: { '@dias@': '3' } }],
      [{ cond_range: { '@minDias@': '1', '@maxDias@': '2' } }],
      'Solo para nuevos usuarios.\n\nVálida 3 días; pasados 3 días caduca.\n\nEntre 1 y 2 días.\n\nPromoción válida para abonos.',
    ],
    ['a key the table lacks shows itself', [{ server_condicion_nueva: {} }], [], 'server_condicion_nueva\n\nPromoción válida para abonos.'],
    ['a number is written as it reads, other values are left out', [{ cond_range: { '@minDias@': 2, '@maxDias@': null } }], [], 'Entre 2 y @maxDias@ días.\n\nPromoción válida para abonos.'],
  ])('%s', (_case, asignar, aplicar, expected) => {
    expect(conditionsText(promotionOf(asignar, aplicar))).toBe(expected);
  });

  // The model already reads the unknown type LAVADO as ABONO, so conditionsText meets a type it
  // has a sentence for; the last check pins that down on the entity itself.
  it('ends with the sentence of the promotion type, an unknown type read as a subscription', () => {
    expect(conditionsText(promotionOf([], [], 'TICKETLESS'))).toBe('Promoción válida para el acceso sin ticket.');
    expect(conditionsText(promotionOf([], [], 'LAVADO'))).toBe('Promoción válida para abonos.');
    expect(promotionOf([], [], 'LAVADO').tipo).toBe(PromotionsType.ABONO);
  });
});
