import { useRef, useState } from 'react';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { PageRegistry, type RegisteredPages } from '../../../core/navigation/page_registry';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { showMessageDialog } from '../../../core/utils/show_message_dialog';

type PayPageProps = RegisteredPages['PaySubscriptionPage'];

/**
 * The pay button of a section of the subscription sheet. Without a card it asks for one; else it opens the pay page
 * once: further taps do nothing until the user is back from it (after a failed payment), when it works again.
 */
export function usePayPage(card: ObservableValue<CreditCardEntity | undefined>, propsFor: (card: CreditCardEntity) => PayPageProps) {
  const navigator = useNavigator();
  const pushed = useRef(false);
  const [open, setOpen] = useState(false);

  const pay = () => {
    const chosen = card.value;
    if (chosen === undefined) {
      void showMessageDialog(navigator, { title: 'before_you_continue', message: 'setupsub_selectcard' });
      return;
    }
    if (pushed.current) return;
    pushed.current = true;
    setOpen(true);
    void navigator.push(di.get(PageRegistry).page('PaySubscriptionPage', propsFor(chosen))).then(() => {
      pushed.current = false;
      setOpen(false);
    });
  };

  return { pay, open };
}
