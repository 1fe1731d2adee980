import { useRef, useState } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../core/utils/observable_value';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { assetUrl } from '../../../widgets/asset_url';
import { BlueButton } from '../../../widgets/blue_button';
import { CreditcardSelectorRow } from '../../../widgets/creditcard_selector/creditcard_selector_row';
import { MyIcons } from '../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { ConditionsCheckRow, MustAcceptWarning } from './conditions_check_row';
import '../../../styles/shell.css';
import '../bicycles.css';

/** What a payment page of the area holds: the card, the accepted conditions, and the payment on its way. */
export interface BikePaymentForm {
  readonly card: ObservableValue<CreditCardEntity | undefined>;
  readonly ticked: boolean;
  readonly termsError: boolean;
  setTermsError(shown: boolean): void;
  /** Each tap flips the box; the error shows exactly while it is left unticked. */
  toggle(): void;
  /** Read by "confirm" between renders: a second tap while a payment is on its way sends nothing. */
  readonly pending: { readonly current: boolean };
  setPending(value: boolean): void;
  /** The same, for drawing: the confirm button is disabled meanwhile. */
  readonly waiting: boolean;
}

export function useBikePaymentForm(): BikePaymentForm {
  const [card] = useState(() => new ObservableValue<CreditCardEntity | undefined>(undefined));
  const [ticked, setTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const pending = useRef(false);
  const [waiting, setWaiting] = useState(false);
  return {
    card,
    ticked,
    termsError,
    setTermsError,
    toggle: () => {
      setTicked(!ticked);
      setTermsError(ticked);
    },
    pending,
    setPending: (value) => {
      pending.current = value;
      setWaiting(value);
    },
    waiting,
  };
}

interface Props {
  readonly form: BikePaymentForm;
  readonly title: string;
  /** The line under the title: the fee, or what will be charged. */
  readonly text: string;
  /** Shown in both total rows, as written. */
  readonly total: string;
  readonly loading: boolean;
  readonly onConfirm: () => void;
  /** The prefix of the page's test ids. */
  readonly testId: string;
}

/** A payment page of the bicycles area: the picture, what is paid, the card, the conditions, the totals and "confirm". */
export function BikePaymentFrame({ form, title, text, total, loading, onConfirm, testId }: Props) {
  const navigator = useNavigator();
  const [always] = useState(() => new ObservableValue(true));
  return (
    <div className="dv-template" data-testid={`${testId}.page`}>
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-bike-page__scroll dv-bike-page__scroll--centred">
          <img className="dv-bike-preauth__picture" src={assetUrl('assets/images/empty-payments.svg')} alt="" />
          <h1 style={{ ...textCss(manropeBoldXL), margin: 0, textAlign: 'center' }}>{title}</h1>
          <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0, textAlign: 'center' }} data-testid={`${testId}.text`}>
            {text}
          </p>
          <CreditcardSelectorRow color={dorvaneColors.neutral300} showRow={always} selectedCard={form.card} alwaysVisible autoSelectFirst onReady={() => navigator.pop()} testId={`${testId}.card`} />
          <ConditionsCheckRow ticked={form.ticked} onToggle={form.toggle} testId={`${testId}.terms`} />
          {form.termsError && <MustAcceptWarning testId={`${testId}.terms.error`} />}
          <div className="dv-bike-total" data-testid={`${testId}.total`}>
            <div className="dv-divider" aria-hidden="true" />
            <p className="dv-bike-total__row" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
              <span>{tr('total')}</span>
              <span>{total}</span>
            </p>
            <p className="dv-bike-total__row" style={textCss(manropeBoldLG)}>
              <span>{tr('total')}</span>
              <span>{total}</span>
            </p>
          </div>
          <BlueButton text={tr('confirm')} onTap={form.waiting ? undefined : onConfirm} testId={`${testId}.confirm`} />
        </div>
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
