/*
 * Subscribes to the chosen card for as long as the page is mounted, and on a change closes the
 * sheet lying directly over that page.
 */
import { useEffect } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import type { ObservableValue } from '../../../core/utils/observable_value';

/** Choosing a card in the card sheet opened over this page closes the sheet. */
export function useCloseCardSheetOnChoice(card: ObservableValue<CreditCardEntity | undefined>): void {
  const navigator = useNavigator();
  const routeId = useRouteId();
  useEffect(
    () =>
      card.subscribe(() => {
        // Read at the time of the change, since the sheet is opened after the subscription was
        // made.
        const entries = navigator.entries;
        const above = entries[entries.findIndex((entry) => entry.id === routeId) + 1];
        // Kind and translated label must both match, so another sheet or page stays open.
        if (above?.kind === 'sheet' && above.label === tr('configure_payment_method')) navigator.popRoute(above.id);
      }),
    [card, navigator, routeId],
  );
}
