/*
 * Lets the user type a promotion code and shows how the last check went. The typed text lives in
 * the caller's controller and the check runs in the caller, so this block keeps no state of its
 * own. The usual path is: the user types, onApply fires, the caller reads the controller and then
 * passes back valid or invalid.
 */
import { useId } from 'react';
import { tr } from '../common_code/core/languages/global_translations';
import { dorvaneColors, type Color, manropeBoldMD, manropeMediumSM, manropeMediumXS, textCss } from '../common_code/core/theme/dorvane_theme';
import { BlueButton } from './blue_button';
import { CustomTextField, TextFieldType } from './custom_text_field';
import { MyIcon } from './my_icon';
import { MyIcons } from './my_icons';
import type { TextEditingController } from './text_editing_controller';
import '../styles/subscriptions.css';

interface Props {
  /** Undefined while a check runs: the button shows and does nothing. */
  readonly onApply?: () => void;
  /**
   * Owned by the caller, which reads the code from it when onApply fires, as the callback receives
   * no argument.
   */
  readonly controller: TextEditingController;
  /**
   * Independent of invalid: with both false no outcome is shown, which suits the time before a
   * first check. Nothing here prevents both from being true, and then both messages appear, so the
   * caller has to keep them exclusive.
   */
  readonly valid: boolean;
  readonly invalid: boolean;
  /** Background of the block. */
  readonly color?: Color;
  /** What the block's test ids start with. */
  readonly testId?: string;
}

/** The promotion code field, its apply button and the outcome of the last check (the set-up page, a renewal). */
export function PromotionCodeSection({ onApply, controller, valid, invalid, color = dorvaneColors.neutral300, testId = 'subscriptions.setup' }: Props) {
  // Ties the section to its heading, so that assistive technology announces it by the translated
  // title. A generated id avoids clashes if the block appears twice on a page.
  const titleId = useId();
  return (
    <section className="dv-promo" style={{ backgroundColor: color }} aria-labelledby={titleId} data-testid={`${testId}.promo`}>
      <div className="dv-promo__head">
        <span className="dv-promo__badge" style={{ backgroundColor: dorvaneColors.neutral100 }}>
          <MyIcon glyph={MyIcons.discountTicket} size={22} color={dorvaneColors.accent500} />
        </span>
        <h2 id={titleId} style={{ ...textCss(manropeBoldMD), margin: 0 }}>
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
          testId={`${testId}.code`}
        />
        <BlueButton text={tr('apply')} onTap={onApply} height={56} testId={`${testId}.apply`} />
      </div>
      {valid && (
        <p className="dv-promo__result" style={{ ...textCss(manropeMediumXS, dorvaneColors.statesSuccessDark), margin: 0 }} role="status" data-testid={`${testId}.code.valid`}>
          <span aria-hidden="true">✓</span>
          {tr('correct_code')}
        </p>
      )}
      {invalid && (
        <p className="dv-promo__result" style={{ ...textCss(manropeMediumXS, dorvaneColors.statesAlert), margin: 0 }} role="status" data-testid={`${testId}.code.invalid`}>
          <span aria-hidden="true">✕</span>
          {tr('invalid_code')}
        </p>
      )}
    </section>
  );
}
