/*
 * Draws a card for either promotion list and opens the detail page from it. One private component
 * does the work, and two exported wrappers fix its `origin`, because the tab gives a card nothing
 * but the promotion. The same `origin` travels on to the detail page, where it chooses between the
 * remaining amount and the add button.
 */
import { ObtainPromotionType } from '../../../../../common_code/core/enums/obtain_promotion_type';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { PromotionEntity } from '../../../../../common_code/model/promotion/domain/entities/promotion_entity';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { useWhileTop } from '../../../../../core/utils/use_while_top';
import { getTypeAndAmountByDiscountType } from '../../../../../core/utils/util_promotions';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import { VisualicePromotionPage } from '../visualice_promotion_page';
import '../../../../../styles/payment_means.css';

/** A promotion of one of the two lists: its title (an assigned one marked "active"), its discount and an arrow. */
function PromotionCard({ promotion, origin }: { promotion: PromotionEntity; origin: ObtainPromotionType }) {
  const navigator = useNavigator();
  // Changes the look only: an active card has the extra line above the title and a minimum height
  // of 110 pixels instead of 84.
  const active = origin === ObtainPromotionType.Activa;
  // Hands over the entity the list already holds. The result of the push is dropped, so closing
  // the detail page triggers no reload from here.
  const open = useWhileTop(() => void navigator.push(<VisualicePromotionPage promotion={promotion} origin={origin} />));
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-promo-card"
      style={{ minHeight: active ? 110 : 84 }}
      onClick={open}
      data-testid="promotions.card"
    >
      <span className="dv-pm-row__text">
        {active && <span style={textCss(manropeMediumSM, dorvaneColors.accent500)}>{tr('active')}</span>}
        <span style={textCss(manropeBoldMD)}>{promotion.titulo}</span>
      </span>
      {getTypeAndAmountByDiscountType(promotion.tipoDescuento, promotion.cantidad, promotion.cantidadUtilizada)}
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}

/**
 * A named component at module level keeps the same identity between renders. An arrow function
 * written inline as the tab's `Card` would be a new component type each time, and React would then
 * rebuild the cards.
 */
export function ActivePromotionCard({ promotion }: { promotion: PromotionEntity }) {
  return <PromotionCard promotion={promotion} origin={ObtainPromotionType.Activa} />;
}

/**
 * `Disponible` is not compared by name in the card or the detail page; both ask only whether the
 * origin is `Activa`.
 */
export function AvailablePromotionCard({ promotion }: { promotion: PromotionEntity }) {
  return <PromotionCard promotion={promotion} origin={ObtainPromotionType.Disponible} />;
}
