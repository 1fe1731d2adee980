/*
 * Draws the box with what is left of a promotion in use. The discount kind in `tipoDescuento`
 * picks the icon and the wording, and together with `cantidad` and `cantidadUtilizada` it gives
 * the amount. The component keeps no state and leaves the choosing and the arithmetic to the
 * promotion helpers.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { PromotionEntity } from '../../../../../common_code/model/promotion/domain/entities/promotion_entity';
import { getAvailableTextByDiscountType, getDiscountAvailableByType, getIconByDiscountType } from '../../../../../core/utils/util_promotions';
import { MyIcon } from '../../../../../widgets/my_icon';

/** What remains of an assigned promotion. */
export function ActivePromotionAvailable({ promotion }: { promotion: PromotionEntity }) {
  // The section takes its accessible name from the heading through the id, so `aria-labelledby`
  // and `id` must stay equal. Ids are unique within a document, so this box is meant to appear
  // once at a time.
  return (
    <section className="dv-promo-box dv-promo-box--active" aria-labelledby="promotion-active-title" data-testid="promotions.detail.active">
      <h2 id="promotion-active-title" style={{ ...textCss(manropeBoldMD), margin: 0 }}>
        {tr('active_promotion')}
      </h2>
      <p className="dv-promo-box__kind" style={textCss(manropeMediumSM, dorvaneColors.neutral800)}>
        <MyIcon glyph={getIconByDiscountType(promotion.tipoDescuento)} size={20} color={dorvaneColors.accent500} />
        <span>{getAvailableTextByDiscountType(promotion.tipoDescuento)}</span>
      </p>
      <p className="dv-promo-box__amount" style={textCss(manropeBoldLG, dorvaneColors.accent500)}>
        {getDiscountAvailableByType(promotion.tipoDescuento, promotion.cantidad, promotion.cantidadUtilizada)}
      </p>
    </section>
  );
}
