import { discountsTypeOf, type DiscountsType } from '../../../../core/enums/discounts_type';
import { promotionsTypeOf, type PromotionsType } from '../../../../core/enums/promotions_type';
import { asJsonObject, JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { PromotionEntity } from '../../domain/entities/promotion_entity';

export class PromotionModel {
  constructor(
    readonly id: string,
    readonly tipo: PromotionsType,
    readonly titulo: string,
    readonly descripcion: string,
    readonly condicionesAsignar: readonly JsonObject[],
    readonly condicionesAplicar: readonly JsonObject[],
    readonly tipoDescuento: DiscountsType,
    readonly cantidad: number,
    readonly cantidadUtilizada: number,
  ) {}

  /** A type text the app does not know is a subscription promotion; an unknown discount kind is a percentage. */
  static fromJson(json: unknown): PromotionModel {
    const reader = JsonReader.of(json, 'promocion');
    const condicionesAsignar = PromotionModel.obtenerCondiciones(reader, 'condicionesAsignar');
    const condicionesAplicar = PromotionModel.obtenerCondiciones(reader, 'condicionesAplicar');
    const tipo = promotionsTypeOf(reader.string('tipo'));
    const descuento = reader.object('descuento', (value) => JsonReader.of(value, 'descuento'));
    return new PromotionModel(
      reader.string('id'),
      tipo,
      reader.string('titulo'),
      reader.string('descripcion'),
      condicionesAsignar,
      condicionesAplicar,
      discountsTypeOf(descuento.string('tipo')),
      descuento.number('cantidad'),
      descuento.number('cantidadUtilizada'),
    );
  }

  /** The explained form of each condition, kept uninterpreted: translation keys with their placeholder values. */
  static obtenerCondiciones(reader: JsonReader, key: string): JsonObject[] {
    return reader.list(key, (condition) => JsonReader.of(condition, key).object('condicionExplicada', asJsonObject));
  }

  toEntity(): PromotionEntity {
    return new PromotionEntity(
      this.id,
      this.tipo,
      this.titulo,
      this.descripcion,
      this.condicionesAsignar,
      this.condicionesAplicar,
      this.tipoDescuento,
      this.cantidad,
      this.cantidadUtilizada,
    );
  }
}
