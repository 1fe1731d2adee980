import { dorvaneColors, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useNavigator } from '../../../core/navigation/navigation_context';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { BlueButton } from '../../../widgets/blue_button';
import { CreditcardSelectorRow } from '../../../widgets/creditcard_selector/creditcard_selector_row';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { useCloseCardSheetOnChoice } from './use_close_card_sheet_on_choice';
import '../../../styles/charging.css';

interface Props {
  readonly card: ObservableValue<CreditCardEntity | undefined>;
  readonly showCard: ObservableValue<boolean>;
  /** What the user is told about the payment, already translated. */
  readonly note: string;
  readonly action: string;
  /** Undefined while the page is busy: the button does nothing. */
  readonly onAction: (() => void) | undefined;
  readonly testIdPrefix: string;
}

/**
 * The end of a charging payment form: the card (the first usable one chosen; choosing another closes its sheet),
 * a note on the payment and the button that goes on.
 */
export function CardNoteAndAction({ card, showCard, note, action, onAction, testIdPrefix }: Props) {
  const navigator = useNavigator();
  useCloseCardSheetOnChoice(card);
  return (
    <>
      <CreditcardSelectorRow
        color={dorvaneColors.neutral300}
        showRow={showCard}
        selectedCard={card}
        alwaysVisible
        autoSelectFirst
        onReady={() => navigator.pop()}
        testId={`${testIdPrefix}.card`}
      />
      <div className="dv-charge-info" role="note">
        <MyIcon glyph={MyIcons.info} size={24} color={dorvaneColors.accent500} />
        <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral800), margin: 0 }}>{note}</p>
      </div>
      <div className="dv-charge-form__button">
        <BlueButton text={action} onTap={onAction} testId={`${testIdPrefix}.action`} />
      </div>
    </>
  );
}
