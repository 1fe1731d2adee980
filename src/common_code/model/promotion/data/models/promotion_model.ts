/*
 * Reads a promotion from JSON and converts it to a `PromotionEntity`. The nested discount object
 * is flattened into three fields of the model, and each condition is reduced to its explained
 * form. Unknown kinds get a fallback, whereas a missing key or a wrong type throws.
 */
import { discountsTypeOf, type DiscountsType } from '../../../../core/enums/discounts_type';
import { promotionsTypeOf, type PromotionsType } from '../../../../core/enums/promotions_type';
import { asJsonObject, JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { PromotionEntity } from '../../domain/entities/promotion_entity';

export class PromotionModel extends ValueObject {
  declare readonly id: string;
  declare readonly tipo: PromotionsType;
  declare readonly titulo: string;
  declare readonly descripcion: string;
  declare readonly condicionesAsignar: readonly JsonObject[];
  declare readonly condicionesAplicar: readonly JsonObject[];
  /**
   * Comes from the `tipo` inside `descuento`, not from the promotion's own `tipo`.
   */
  declare readonly tipoDescuento: DiscountsType;
  declare readonly cantidad: number;
  declare readonly cantidadUtilizada: number;

  constructor(fields: FieldsOf<PromotionModel>) {
    super(fields);
  }

  /** A type text the app does not know is a subscription promotion; an unknown discount kind is a percentage. */
  static fromJson(json: unknown): PromotionModel {
    const reader = JsonReader.of(json, 'promocion');
    const condicionesAsignar = PromotionModel.obtenerCondiciones(reader, 'condicionesAsignar');
    const condicionesAplicar = PromotionModel.obtenerCondiciones(reader, 'condicionesAplicar');
    // The fallback covers unknown texts only: 'abono' becomes `ABONO`, but a missing `tipo`
    // throws.
    const tipo = promotionsTypeOf(reader.string('tipo'));
    // Returns a reader for the nested object instead of a finished value, so its three keys can be
    // read with the same checks below.
    const descuento = reader.object('descuento', (value) => JsonReader.of(value, 'descuento'));
    return new PromotionModel({
      id: reader.string('id'),
      tipo,
      titulo: reader.string('titulo'),
      descripcion: reader.string('descripcion'),
      condicionesAsignar,
      condicionesAplicar,
      tipoDescuento: discountsTypeOf(descuento.string('tipo')),
      cantidad: descuento.number('cantidad'),
      cantidadUtilizada: descuento.number('cantidadUtilizada'),
    });
  }

  /** The explained form of each condition, kept uninterpreted: translation keys with their placeholder values. */
  static obtenerCondiciones(reader: JsonReader, key: string): JsonObject[] {
    // From `{ id: 'c1', condicionExplicada: {...} }` only the inner object is kept, and the
    // condition's id is dropped. Order is preserved and an empty list stays empty, but one
    // condition without its explanation throws.
    return reader.list(key, (condition) => JsonReader.of(condition, key).object('condicionExplicada', asJsonObject));
  }

  toEntity(): PromotionEntity {
    // Works without mapping because both classes have the same fields; keep them in step.
    return new PromotionEntity(this);
  }
}
