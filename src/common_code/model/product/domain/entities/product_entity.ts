import type { TimeUnit } from '../../../../core/enums/time_unit';
import { valueEquals } from '../../../../core/utils/value_equality';
import { ProductModel } from '../../data/models/product_model';
import type { PricePerWeek } from './price_per_week';

/** A subscription product of a car park. */
export class ProductEntity {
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
    /** Set by the purchase flow when a promotion code is accepted; 0 when none. */
    readonly descuentoPromocion: number,
    readonly preciosVariables: readonly PricePerWeek[],
  ) {}

  /** Each value given replaces its field; neither can be cleared this way. */
  copyWith(values: { cantidad?: number; descuentoPromocion?: number }): ProductEntity {
    return new ProductEntity(
      this.id,
      this.referenciaInterna,
      this.nombre,
      this.descripcion,
      this.pvp,
      values.cantidad ?? this.cantidad,
      this.unidad,
      this.nombreComercialClaveTraduccionWebApp,
      this.descripcionComercialClaveTraduccionWebApp,
      this.ordenWebApp,
      this.noDisponible,
      values.descuentoPromocion ?? this.descuentoPromocion,
      this.preciosVariables,
    );
  }

  /** The applied discount is not part of what a product is: the same product with a code stays the same product. */
  equals(other: unknown): boolean {
    return other instanceof ProductEntity && valueEquals({ ...this, descuentoPromocion: 0 }, { ...other, descuentoPromocion: 0 });
  }

  toModel(): ProductModel {
    return new ProductModel(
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
