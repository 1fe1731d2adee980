/*
 * Holds one promotion as an immutable value whose fields are all handed to the base class in a
 * single object.
 */
import type { DiscountsType } from '../../../../core/enums/discounts_type';
import type { PromotionsType } from '../../../../core/enums/promotions_type';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** `cantidad` is euros, a percentage or hours according to `tipoDescuento`. */
export class PromotionEntity extends ValueObject {
  /**
   * With declare the fields emit no code, so they cannot overwrite with undefined what
   * super(fields) has set.
   */
  declare readonly id: string;
  declare readonly tipo: PromotionsType;
  declare readonly titulo: string;
  declare readonly descripcion: string;
  /**
   * Both condition lists stay raw JSON objects, so their keys are unchecked here.
   */
  declare readonly condicionesAsignar: readonly JsonObject[];
  declare readonly condicionesAplicar: readonly JsonObject[];
  declare readonly tipoDescuento: DiscountsType;
  declare readonly cantidad: number;
  declare readonly cantidadUtilizada: number;

  constructor(fields: FieldsOf<PromotionEntity>) {
    super(fields);
  }
}
