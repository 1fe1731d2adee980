import type { DiscountsType } from '../../../../core/enums/discounts_type';
import type { PromotionsType } from '../../../../core/enums/promotions_type';
import type { JsonObject } from '../../../../core/utils/json_reader';

/** `cantidad` is euros, a percentage or hours according to `tipoDescuento`. */
export class PromotionEntity {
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
}
