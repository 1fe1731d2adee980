import { tr } from '../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldSM, manropeBoldXL, manropeMediumMD, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { CustomTextField, TextFieldType } from '../custom_text_field';
import { MyLoadingScreenGeneric } from '../my_loading_screen_generic';
import type { TextEditingController } from '../text_editing_controller';
import '../../styles/payment_means.css';

interface RowProps {
  /** Translated, like the value. */
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A row of a code sheet's settings that shows a text and opens its editor: the label, the text and "viat_edit". */
export function EditTextRow({ label, value, onTap, testId }: RowProps) {
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-edit-row" aria-haspopup="dialog" onClick={onTap} data-testid={testId}>
      <span className="dv-grow" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{label}</span>
        <span style={{ ...textCss(manropeMediumMD), overflowWrap: 'anywhere' }} data-testid={testId && `${testId}.value`}>
          {value}
        </span>
      </span>
      <span style={textCss(manropeBoldSM, dorvaneColors.accent500)}>{tr('viat_edit')}</span>
    </button>
  );
}

interface SheetProps {
  /** Translated, like the field's label. */
  readonly title: string;
  readonly label: string;
  readonly controller: TextEditingController;
  readonly maxLength: number;
  /** While the save runs: "ready" does nothing and the loader covers the sheet. */
  readonly loading: boolean;
  readonly onSave: () => void;
  /** The sheet's test id; its "ready" and field add ".ready" and ".field". */
  readonly testId: string;
}

/** The editor of one text of a code sheet: "ready" at the top right, the heading and the field. */
export function EditTextSheet({ title, label, controller, maxLength, loading, onSave, testId }: SheetProps) {
  return (
    <div className="dv-pm-sheet" data-testid={testId}>
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-pm-sheet__ready"
        style={textCss(manropeBoldLG, dorvaneColors.accent500)}
        disabled={loading}
        onClick={onSave}
        data-testid={`${testId}.ready`}
      >
        {tr('ready')}
      </button>
      <h2 className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {title}
      </h2>
      <CustomTextField
        controller={controller}
        label={label}
        keyboardType="text"
        textCapitalization="none"
        maxLength={maxLength}
        textFieldType={TextFieldType.SMALL}
        testId={`${testId}.field`}
      />
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
