/*
 * Draws the promotion code field with its apply button and, below them, a line for the outcome. It
 * keeps no state of its own: the typed text lives in the controller, and the outcome comes in as
 * two flags, so the caller runs the check and passes the result back down.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, manropeMediumXS, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { BlueButton } from '../../../../../widgets/blue_button';
import { CustomTextField, TextFieldType } from '../../../../../widgets/custom_text_field';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import '../../../../../styles/subscriptions.css';

interface Props {
  /** Undefined while a check runs: the button shows and does nothing. */
  readonly onApply?: () => void;
  /**
   * Owned by the caller. `onApply` receives no arguments, so the caller reads the typed code from
   * this controller.
   */
  readonly controller: TextEditingController;
  /**
   * Independent of `invalid`: with both false no outcome line is drawn, which is the state before
   * a first check. The caller has to keep them from being true together, or both lines appear.
   */
  readonly valid: boolean;
  readonly invalid: boolean;
}

/** The promotion code field, its apply button and the outcome of the last check. */
export function PromotionCodeSection({ onApply, controller, valid, invalid }: Props) {
  // The heading's fixed id names the section for screen readers, so two of these sections on one
  // page would clash. The outcome lines have the status role to be announced when they appear, and
  // their marks are hidden from screen readers because the text already says the same.
  return (
    <section className="dv-promo" style={{ backgroundColor: dorvaneColors.neutral300 }} aria-labelledby="dv-promo-title" data-testid="subscriptions.setup.promo">
      <div className="dv-promo__head">
        <span className="dv-promo__badge" style={{ backgroundColor: dorvaneColors.neutral100 }}>
          <MyIcon glyph={MyIcons.discountTicket} size={22} color={dorvaneColors.accent500} />
        </span>
        <h2 id="dv-promo-title" style={{ ...textCss(manropeBoldMD), margin: 0 }}>
          {tr('promotional_code')}
        </h2>
      </div>
      <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('promotional_code_text')}</p>
      <div className="dv-promo__row">
        <CustomTextField
          controller={controller}
          label={tr('insert_promotional_code')}
          maxLength={150}
          keyboardType="text"
          textCapitalization="none"
          textFieldType={TextFieldType.SMALL}
          testId="subscriptions.setup.code"
        />
        <BlueButton text={tr('apply')} onTap={onApply} height={56} testId="subscriptions.setup.apply" />
      </div>
      {valid && (
        <p className="dv-promo__result" style={{ ...textCss(manropeMediumXS, dorvaneColors.statesSuccessDark), margin: 0 }} role="status" data-testid="subscriptions.setup.code.valid">
          <span aria-hidden="true">✓</span>
          {tr('correct_code')}
        </p>
      )}
      {invalid && (
        <p className="dv-promo__result" style={{ ...textCss(manropeMediumXS, dorvaneColors.statesAlert), margin: 0 }} role="status" data-testid="subscriptions.setup.code.invalid">
          <span aria-hidden="true">✕</span>
          {tr('invalid_code')}
        </p>
      )}
    </section>
  );
}
