import type { TimeUnit } from '../../../../core/enums/time_unit';
import { valueEquals } from '../../../../core/utils/value_equality';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ProductModel } from '../../data/models/product_model';
import type { PricePerWeek } from './price_per_week';

/** A subscription product of a car park. */
export class ProductEntity extends ValueObject {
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
  /** Set by the purchase flow when a promotion code is accepted; 0 when none. */
  declare readonly descuentoPromocion: number;
  declare readonly preciosVariables: readonly PricePerWeek[];

  constructor(fields: FieldsOf<ProductEntity>) {
    super(fields);
  }

  /** The applied discount is not part of what a product is: the same product with a code stays the same product. */
  equals(other: unknown): boolean {
    return other instanceof ProductEntity && valueEquals({ ...this, descuentoPromocion: 0 }, { ...other, descuentoPromocion: 0 });
  }

  toModel(): ProductModel {
    return new ProductModel(this);
  }
}
