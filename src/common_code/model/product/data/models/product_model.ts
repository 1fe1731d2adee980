/*
 * Reads a product from the backend's JSON and converts it to a `ProductEntity`. Reading is strict
 * about required keys and about the type of optional ones, with the unit as the tolerant
 * exception. The model's fields match the entity's, so the conversion needs no mapping.
 */
import { timeUnitOf, type TimeUnit } from '../../../../core/enums/time_unit';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { PricePerWeek } from '../../domain/entities/price_per_week';
import { ProductEntity } from '../../domain/entities/product_entity';

export class ProductModel extends ValueObject {
  declare readonly id?: string;
  declare readonly referenciaInterna: number;
  declare readonly nombre: string;
  declare readonly descripcion: string;
  declare readonly pvp?: number;
  declare readonly cantidad?: number;
  declare readonly unidad?: TimeUnit;
  declare readonly nombreComercialClaveTraduccionWebApp: string;
  declare readonly descripcionComercialClaveTraduccionWebApp: string;
  declare readonly ordenWebApp: number;
  declare readonly noDisponible: boolean;
  /**
   * Never undefined: a missing or null value is read as 0, and 2.5 stays 2.5.
   */
  declare readonly descuentoPromocion: number;
  declare readonly preciosVariables: readonly PricePerWeek[];

  constructor(fields: FieldsOf<ProductModel>) {
    super(fields);
  }

  /** A unit the app does not know leaves the product without unit instead of failing the list. */
  static fromJsonDto(json: unknown): ProductModel {
    const reader = JsonReader.of(json, 'producto');
    // Taken from the raw JSON because the reader's typed methods would throw on a wrong type; here
    // a 3 or 'YEAR' simply gives undefined.
    const unidad = timeUnitOf(reader.json['unidad']);
    // Whole numbers and decimals are read differently: a `pvp` of 9.5 is accepted, a `cantidad` of
    // 1.5 throws. One throw here costs the caller the entire product list.
    return new ProductModel({
      id: reader.optString('id'),
      referenciaInterna: reader.int('referenciaInterna'),
      nombre: reader.string('nombre'),
      descripcion: reader.string('descripcion'),
      pvp: reader.optNumber('pvp'),
      cantidad: reader.optInt('cantidad'),
      unidad,
      nombreComercialClaveTraduccionWebApp: reader.string('nombreComercialClaveTraduccionWebApp'),
      descripcionComercialClaveTraduccionWebApp: reader.string('descripcionComercialClaveTraduccionWebApp'),
      ordenWebApp: reader.int('ordenWebApp'),
      noDisponible: reader.bool('noDisponible'),
      descuentoPromocion: reader.numberOr('descuentoPromocion', 0),
      preciosVariables: reader.list('preciosVariables', PricePerWeek.fromJson),
    });
  }

  toEntity(): ProductEntity {
    // The model itself serves as the field set, so a field added here must be added to the entity
    // too, and the reverse.
    return new ProductEntity(this);
  }
}
