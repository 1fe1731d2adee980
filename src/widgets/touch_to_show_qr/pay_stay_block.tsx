import { useState } from 'react';
import { dorvaneColors } from '../../common_code/core/theme/dorvane_theme';
import { tr } from '../../common_code/core/languages/global_translations';
import type { TicketExtraInfoEntity } from '../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { ObservableValue } from '../../core/utils/observable_value';
import { showMessageDialog } from '../../core/utils/show_message_dialog';
import { useWhileTop } from '../../core/utils/use_while_top';
import { BlueButton } from '../blue_button';
import { CreditcardSelectorRow } from '../creditcard_selector/creditcard_selector_row';

interface Props {
  readonly ticket: TicketExtraInfoEntity;
  /** The chosen card; the first usable card is chosen by itself when none is. */
  readonly card: ObservableValue<CreditCardEntity | undefined>;
  /** The dialog's keys when "pay" is tapped without a card. */
  readonly noCard: { readonly title: string; readonly message: string };
  readonly testId?: string;
}

/**
 * The card to pay a stay with and the "pay" button, which opens the payment page over the screen it is on.
 * A second tap while the payment page is opening (or open) opens nothing more.
 */
export function PayStayBlock({ ticket, card, noCard, testId }: Props) {
  const navigator = useNavigator();
  const [shown] = useState(() => new ObservableValue(true));
  const pay = useWhileTop(() => {
    const chosen = card.value;
    if (chosen === undefined) {
      void showMessageDialog(navigator, noCard);
      return;
    }
    void navigator.push(di.get(PageRegistry).page('PayTicketPage', { card: chosen, ticket }));
  });
  return (
    <>
      <CreditcardSelectorRow
        color={dorvaneColors.neutral100}
        showRow={shown}
        selectedCard={card}
        alwaysVisible
        autoSelectFirst
        onReady={() => navigator.pop()}
        testId={testId === undefined ? undefined : `${testId}.card`}
      />
      <BlueButton text={tr('help_tickets_pay')} onTap={pay} testId={testId === undefined ? undefined : `${testId}.pay`} />
    </>
  );
}
