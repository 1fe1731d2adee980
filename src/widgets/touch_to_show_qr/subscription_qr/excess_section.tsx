import { useState } from 'react';
import { PaySubscriptionType } from '../../../common_code/core/enums/pay_subscription_type';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { printDoubleAsMoney } from '../../../common_code/core/utils/util_strings';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../core/utils/observable_value';
import { BlueButton } from '../../blue_button';
import { CreditcardSelectorRow } from '../../creditcard_selector/creditcard_selector_row';
import { MyIcon } from '../../my_icon';
import { MyIcons } from '../../my_icons';
import { usePayPage } from './use_pay_page';
import '../../../styles/subscriptions.css';
import '../../../styles/subscription_manage.css';

/** The section of the sheet that pays the stay beyond what the subscription covers: the card, the amount and Pay. */
export function ExcessSection({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  const navigator = useNavigator();
  const [fields] = useState(() => ({ card: new ObservableValue<CreditCardEntity | undefined>(undefined), showCard: new ObservableValue(true) }));
  const { pay, open } = usePayPage(fields.card, (card) => ({
    kind: PaySubscriptionType.Excess,
    card,
    subscription,
    subscriptionWithStay: subscription,
  }));
  return (
    <section className="dv-sub-section" style={{ minHeight: 272 }} aria-label={tr('you_got_excess')} data-testid="subscriptions.qr.excess">
      <div className="dv-sub-section__head" style={textCss(manropeBoldMD, 'var(--dv-subs-excess-on-light)')}>
        <MyIcon glyph={MyIcons.alertCircle} size={22} />
        <span>{tr('you_got_excess')}</span>
      </div>
      <CreditcardSelectorRow
        color={dorvaneColors.neutral400}
        showRow={fields.showCard}
        selectedCard={fields.card}
        alwaysVisible
        autoSelectFirst
        onReady={() => navigator.pop()}
        testId="subscriptions.qr.excess.card"
      />
      <div className="dv-totals__row" style={textCss(manropeBoldLG)}>
        <span>{tr('total')}</span>
        <span data-testid="subscriptions.qr.excess.total">{printDoubleAsMoney(subscription.importeEstancia, 2)}</span>
      </div>
      <BlueButton text={tr('pay_excess')} onTap={open ? undefined : pay} testId="subscriptions.qr.excess.pay" />
    </section>
  );
}
