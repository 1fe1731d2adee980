import { useState, type ReactNode } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useNavigator } from '../../../core/navigation/navigation_context';
import type { RegisteredPages } from '../../../core/navigation/page_registry';
import { ObservableValue } from '../../../core/utils/observable_value';
import { BlueButton } from '../../blue_button';
import { CreditcardSelectorRow } from '../../creditcard_selector/creditcard_selector_row';
import { MyIcon } from '../../my_icon';
import type { MyIconGlyph } from '../../my_icons';
import { usePayPage } from './use_pay_page';
import '../../../styles/subscriptions.css';
import '../../../styles/subscription_manage.css';

interface Props {
  /** The section's heading, translated; also its name for screen readers. */
  readonly title: string;
  readonly glyph: MyIconGlyph;
  readonly colour: string;
  readonly minHeight: number;
  /** What the pay page is opened with, for the chosen card. */
  readonly payPage: (card: CreditCardEntity) => RegisteredPages['PaySubscriptionPage'];
  /** The amount, as the section writes it. */
  readonly total: string;
  readonly payText: string;
  /** Between the card and the total. */
  readonly children?: ReactNode;
  /** Over the whole section (its loader). */
  readonly overlay?: ReactNode;
  readonly testId: string;
}

/** A payment of the subscription sheet: its heading, the card, what the section adds, the total and Pay. */
export function PaySection({ title, glyph, colour, minHeight, payPage, total, payText, children, overlay, testId }: Props) {
  const navigator = useNavigator();
  const [card] = useState(() => ({ chosen: new ObservableValue<CreditCardEntity | undefined>(undefined), shown: new ObservableValue(true) }));
  const { pay, open } = usePayPage(card.chosen, payPage);
  return (
    <section className="dv-sub-section" style={{ minHeight }} aria-label={title} data-testid={testId}>
      <div className="dv-sub-section__head" style={textCss(manropeBoldMD, colour)}>
        <MyIcon glyph={glyph} size={22} />
        <span>{title}</span>
      </div>
      <CreditcardSelectorRow
        color={dorvaneColors.neutral400}
        showRow={card.shown}
        selectedCard={card.chosen}
        alwaysVisible
        autoSelectFirst
        onReady={() => navigator.pop()}
        testId={`${testId}.card`}
      />
      {children}
      <div className="dv-totals__row" style={textCss(manropeBoldLG)}>
        <span>{tr('total')}</span>
        <span data-testid={`${testId}.total`}>{total}</span>
      </div>
      <BlueButton text={payText} onTap={open ? undefined : pay} testId={`${testId}.pay`} />
      {overlay}
    </section>
  );
}
