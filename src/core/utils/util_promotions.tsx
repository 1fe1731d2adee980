import type { ReactElement } from 'react';
import { DiscountsType } from '../../common_code/core/enums/discounts_type';
import { PromotionsType } from '../../common_code/core/enums/promotions_type';
import { tr } from '../../common_code/core/languages/global_translations';
import type { JsonObject } from '../../common_code/core/utils/json_reader';
import type { PromotionEntity } from '../../common_code/model/promotion/domain/entities/promotion_entity';
import { MyIcons, type MyIconGlyph } from '../../widgets/my_icons';
import { TypeAndAmount } from '../../widgets/type_and_amount';

/*
 * The texts of a discount by its kind: euros and hours are written with two decimals and a point, a percentage as
 * a whole number (halves away from zero), each followed by its unit without a space.
 */

const isEuros = (type: DiscountsType) => type === DiscountsType.EUROS || type === DiscountsType.BOLSA_EUROS;
const isHours = (type: DiscountsType) => type === DiscountsType.HORAS || type === DiscountsType.BOLSA_HORAS;

function twoDecimals(value: number): string {
  return value.toFixed(2);
}

function roundedPercentage(value: number): string {
  return `${Math.sign(value) * Math.round(Math.abs(value))}%`;
}

/** The label of the discount's kind. */
export function getTextByDiscountType(type: DiscountsType): string {
  if (isEuros(type)) return tr('amount');
  if (isHours(type)) return tr('time');
  return tr('discount');
}

/** The discount's full amount. */
export function getDiscountQuantityByType(type: DiscountsType, cantidad: number): string {
  if (isEuros(type)) return `${twoDecimals(cantidad)}€`;
  if (isHours(type)) return `${twoDecimals(cantidad)}h.`;
  return roundedPercentage(cantidad);
}

/** The label of what remains of an assigned discount. */
export function getAvailableTextByDiscountType(type: DiscountsType): string {
  switch (type) {
    case DiscountsType.EUROS:
      return tr('promotion_quantity');
    case DiscountsType.BOLSA_EUROS:
      return tr('available_balance');
    case DiscountsType.HORAS:
      return tr('promotion_time');
    case DiscountsType.BOLSA_HORAS:
      return tr('available_time');
    default:
      return tr('discount');
  }
}

/** What remains of an assigned discount; a percentage never wears off. */
export function getDiscountAvailableByType(type: DiscountsType, cantidad: number, cantidadUtilizada: number): string {
  if (isEuros(type)) return `${twoDecimals(cantidad - cantidadUtilizada)}€`;
  if (isHours(type)) return `${twoDecimals(cantidad - cantidadUtilizada)}h.`;
  return roundedPercentage(cantidad);
}

/** The box of the promotion cards: the kind's short label over what remains. */
export function getTypeAndAmountByDiscountType(type: DiscountsType, cantidad: number, cantidadUtilizada: number): ReactElement {
  const text = isEuros(type) ? tr('amount') : isHours(type) ? tr('time') : tr('dto');
  return <TypeAndAmount text={text} amount={getDiscountAvailableByType(type, cantidad, cantidadUtilizada)} />;
}

/** The two euro kinds share one icon, the two hour kinds another. */
export function getIconByDiscountType(type: DiscountsType): MyIconGlyph {
  if (isEuros(type)) return MyIcons.euro;
  if (isHours(type)) return MyIcons.clock;
  return MyIcons.percent;
}

const SENTENCE_OF_TYPE: Record<PromotionsType['name'], string> = {
  TICKETLESS: 'promotion_ticketless',
  ABONO: 'promotion_bono',
  ROTACION: 'promotion_rotacion',
  RECARGA: 'promotion_recarga',
  BICIS_ALQUILER: 'promotion_alquiler_bicis',
  BICIS_RESERVA: 'promotion_reserva_bicis',
};

/** The key whose placeholder object lists car parks: their names follow the sentence. */
const PARKINGS_KEY = 'server_condicion_aplicar_parkings';

/** Placeholder values are texts; a number or a truth value is written as it reads, anything else is left out. */
function placeholderText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The sentences of one explained condition: each key's translated sentence, its placeholders replaced or its car parks listed. */
export function conditionTexts(condition: JsonObject): string[] {
  return Object.entries(condition).map(([key, placeholders]) => {
    let sentence = tr(key);
    const values = placeholders !== null && typeof placeholders === 'object' && !Array.isArray(placeholders) ? Object.entries(placeholders) : [];
    for (const [placeholder, value] of values) {
      const replacement = placeholderText(value);
      if (replacement === undefined) continue;
      if (key === PARKINGS_KEY) sentence += `${replacement}. `;
      // An empty placeholder occurs everywhere: it replaces nothing.
      else if (placeholder !== '') sentence = sentence.replaceAll(placeholder, replacement);
    }
    return sentence;
  });
}

/** The conditions of a promotion as its page shows them: assignment, then application, then what it is valid for. */
export function conditionsText(promotion: PromotionEntity): string {
  const texts = [...promotion.condicionesAsignar, ...promotion.condicionesAplicar].flatMap(conditionTexts);
  return texts.map((text) => `${text}\n\n`).join('') + tr(SENTENCE_OF_TYPE[promotion.tipo.name]);
}
