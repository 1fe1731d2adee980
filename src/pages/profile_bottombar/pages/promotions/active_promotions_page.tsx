/*
 * Sets up the shared promotions tab for the assigned list by giving it a request, a heading, a
 * card and a way to pick its list out of a state.
 */
import { PromotionsEventGetACtivePromotions } from '../../../../core/blocs/promotions/promotions_event';
import { PromotionsActiveObtained, type PromotionsState } from '../../../../core/blocs/promotions/promotions_state';
import { PromotionsTab } from './promotions_tab';
import { ActivePromotionCard } from './widgets/promotion_card';

/**
 * Other states give `undefined`, which makes the tab keep the list it has.
 */
const activeOf = (state: PromotionsState) => (state instanceof PromotionsActiveObtained ? state.promotions : undefined);

/** The promotions assigned to the user. */
export function ActivePromotionsPage() {
  return (
    <PromotionsTab
      request={() => new PromotionsEventGetACtivePromotions()}
      listOf={activeOf}
      headingKey="help_promotions_actives"
      Card={ActivePromotionCard}
      testId="promotions.active"
    />
  );
}
