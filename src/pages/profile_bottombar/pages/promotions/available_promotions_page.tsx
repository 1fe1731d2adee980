/*
 * Sets up the shared promotions tab for the list still open to the user, with its own request,
 * heading, card and list picker.
 */
import { PromotionsEventGetAvailablePromotions } from '../../../../core/blocs/promotions/promotions_event';
import { PromotionsAvailableObtained, type PromotionsState } from '../../../../core/blocs/promotions/promotions_state';
import { PromotionsTab } from './promotions_tab';
import { AvailablePromotionCard } from './widgets/promotion_card';

/**
 * `undefined` stands for "no list in this state"; an empty array would instead replace what the
 * tab shows.
 */
const availableOf = (state: PromotionsState) => (state instanceof PromotionsAvailableObtained ? state.promotions : undefined);

/** The promotions the user may still take. */
export function AvailablePromotionsPage() {
  return (
    <PromotionsTab
      request={() => new PromotionsEventGetAvailablePromotions()}
      listOf={availableOf}
      headingKey="available_promotions"
      Card={AvailablePromotionCard}
      testId="promotions.available"
    />
  );
}
