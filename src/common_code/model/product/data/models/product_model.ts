import { timeUnitOf, type TimeUnit } from '../../../../core/enums/time_unit';
import { JsonReader } from '../../../../core/utils/json_reader';
import { PricePerWeek } from '../../domain/entities/price_per_week';
import { ProductEntity } from '../../domain/entities/product_entity';

export class ProductModel {
  constructor(
    readonly id: string | undefined,
    readonly referenciaInterna: number,
    readonly nombre: string,
    readonly descripcion: string,
    readonly pvp: number | undefined,
    readonly cantidad: number | undefined,
    readonly unidad: TimeUnit | undefined,
    readonly nombreComercialClaveTraduccionWebApp: string,
    readonly descripcionComercialClaveTraduccionWebApp: string,
    readonly ordenWebApp: number,
    readonly noDisponible: boolean,
    readonly descuentoPromocion: number,
    readonly preciosVariables: readonly PricePerWeek[],
  ) {}

  /** A unit the app does not know leaves the product without unit instead of failing the list. */
  static fromJsonDto(json: unknown): ProductModel {
    const reader = JsonReader.of(json, 'producto');
    const unidad = timeUnitOf(reader.json['unidad']);
    return new ProductModel(
      reader.optString('id'),
      reader.int('referenciaInterna'),
      reader.string('nombre'),
      reader.string('descripcion'),
      reader.optNumber('pvp'),
      reader.optInt('cantidad'),
      unidad,
      reader.string('nombreComercialClaveTraduccionWebApp'),
      reader.string('descripcionComercialClaveTraduccionWebApp'),
      reader.int('ordenWebApp'),
      reader.bool('noDisponible'),
      reader.numberOr('descuentoPromocion', 0),
      reader.list('preciosVariables', PricePerWeek.fromJson),
    );
  }

  toEntity(): ProductEntity {
    return new ProductEntity(
      this.id,
      this.referenciaInterna,
      this.nombre,
      this.descripcion,
      this.pvp,
      this.cantidad,
      this.unidad,
      this.nombreComercialClaveTraduccionWebApp,
      this.descripcionComercialClaveTraduccionWebApp,
      this.ordenWebApp,
      this.noDisponible,
      this.descuentoPromocion,
      this.preciosVariables,
    );
  }
}
