// A test-only gallery of the kit on the app's real navigation stack, theme and Spanish texts.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GlobalTranslations, tr } from '../../src/common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumSM, textCss, white } from '../../src/common_code/core/theme/dorvane_theme';
import { UtilListingCountrysProvinces } from '../../src/common_code/core/utils/util_listing_countrys_provinces';
import { UtilMaskedTextInputFormatter } from '../../src/common_code/core/utils/util_masked_text_input_formatter';
import { useNavigator } from '../../src/core/navigation/navigation_context';
import { NavigationStack } from '../../src/core/navigation/navigation_stack';
import { NavigatorHost } from '../../src/core/navigation/navigator_host';
import { ObservableValue } from '../../src/core/utils/observable_value';
import { ActionDoneShowInformationPage } from '../../src/widgets/action_done_show_information_page';
import { AppBarWithTextAndActions } from '../../src/widgets/app_bar_text_actions';
import { BlueButton } from '../../src/widgets/blue_button';
import { ButtonDottedBorder } from '../../src/widgets/button_dotted_border';
import { NoItemsButton } from '../../src/widgets/buttons/no_items_button';
import { CustomDivider } from '../../src/widgets/custom_divider';
import { CustomDropdown } from '../../src/widgets/custom_dropdowns/custom_dropdown';
import { CustomTextField, TextFieldType } from '../../src/widgets/custom_text_field';
import { DatePicker } from '../../src/widgets/date_picker';
import { CustomDialogWithActions } from '../../src/widgets/dialogs/custom_dialog_with_actions';
import { CustomSimpleDialog } from '../../src/widgets/dialogs/custom_simple_dialog';
import { HourPicker } from '../../src/widgets/hour_picker';
import { MyIcon } from '../../src/widgets/my_icon';
import { MyIcons, type MyIconGlyph } from '../../src/widgets/my_icons';
import { myIconGlyphs } from '../../src/widgets/my_icons_glyphs';
import { MyLoaderBottomList } from '../../src/widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../src/widgets/my_loading_screen_generic';
import { NoItems } from '../../src/widgets/no_items';
import type { TimeOfDay } from '../../src/widgets/pickers/time_of_day';
import { RowPushableWithIconAndArrow } from '../../src/widgets/row_pushable_with_icon_and_arrow';
import { SwitchSelectorRow } from '../../src/widgets/switch_selector_row';
import { TextEditingController } from '../../src/widgets/text_editing_controller';
import '../../src/styles/base.css';

/**
 * Shared by the scrolling pages. With minHeight 0 the main element may become smaller than its
 * content inside the flex column, so it scrolls by itself and the app bar stays in place. The
 * const assertion keeps overflowY a literal type, which the style prop requires.
 */
const pageStyle = { flex: 1, minHeight: 0, overflowY: 'auto' as const, padding: '0 16px 32px' };

/**
 * The root page of the gallery. Its rows open dialogs or push pages on the navigator taken from
 * the context, so the component must be rendered inside NavigatorHost. The testId of a row doubles
 * as its React key and therefore has to be unique, and the browser tests find rows by their title,
 * so changing a title breaks them.
 */
function GalleryHome() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('');
  const rows: { icon: MyIconGlyph; title: string; subtitle: string; onTap: () => void; testId: string }[] = [
    {
      icon: MyIcons.help,
      title: 'Diálogo simple',
      subtitle: 'Un error con su botón de aceptar',
      testId: 'kit.gallery.simple',
      // Without an onAccept of its own, this dialog leaves nothing behind in the gallery. The
      // result of showDialog is not used, which void makes explicit.
      onTap: () => void navigator.showDialog(<CustomSimpleDialog title={tr('title_error')} text={tr('error_no_internet')} />),
    },
    {
      icon: MyIcons.car,
      title: 'Diálogo de confirmación',
      subtitle: 'Confirmar o cancelar',
      testId: 'kit.gallery.confirm',
      // Confirming only stores a word in the state of this page and does not pop the dialog. The
      // word appears in the paragraph under the rows, so a test can see that the callback ran
      // while the dialog is still open. Closing it is left to the cancel button or the back
      // action.
      onTap: () =>
        void navigator.showDialog(
          <CustomDialogWithActions
            title={tr('estas_seguro')}
            text={tr('mycars_confirmdelete')}
            confirmText={tr('mycars_delete')}
            cancelText={tr('cancel')}
            onConfirm={() => setAnswer('confirmado')}
          />,
        ),
    },
    { icon: MyIcons.person, title: 'Formulario', subtitle: 'Campos, desplegable, fecha y hora', testId: 'kit.gallery.form', onTap: () => void navigator.push(<FormPage />) },
    { icon: MyIcons.bell, title: 'Lista vacía', subtitle: 'Sin elementos que mostrar', testId: 'kit.gallery.empty', onTap: () => void navigator.push(<EmptyListPage />) },
    { icon: MyIcons.document, title: 'Cargando', subtitle: 'Lista que carga más páginas', testId: 'kit.gallery.loading', onTap: () => void navigator.push(<LoadingPage />) },
    {
      icon: MyIcons.envelope,
      title: 'Acción realizada',
      subtitle: 'Página de información final',
      testId: 'kit.gallery.done',
      // Accepting returns to the first page of the stack, which is this gallery, however many
      // pages lie in between. A plain pop would do the same from here, but would stop one page
      // lower if the page were opened from deeper in the stack.
      onTap: () =>
        void navigator.push(
          <ActionDoneShowInformationPage title={tr('message_sent')} text={tr('we_will_answer')} svgAsset="assets/images/verify-email.svg" onAccept={() => navigator.popUntilFirst()} />,
        ),
    },
    { icon: MyIcons.parking, title: 'Iconos', subtitle: 'Los glifos de MyIcons', testId: 'kit.gallery.icons', onTap: () => void navigator.push(<IconsPage />) },
  ];
  // Each row object is spread into its component, so its field names must match the component's
  // props. The back button of the app bar does nothing here, because there is no page below the
  // root to return to.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="kit.gallery.home">
      <AppBarWithTextAndActions title="Kit de Velomira" leadingIcon={MyIcons.arrowBack} backgroundColor={white} onBack={() => {}} />
      <main style={pageStyle}>
        {rows.map((row) => (
          <RowPushableWithIconAndArrow key={row.testId} {...row} />
        ))}
        <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), marginTop: 16 }} data-testid="kit.gallery.answer">
          {answer}
        </p>
      </main>
    </div>
  );
}

/**
 * Shows the input widgets together on one page. Each widget gets a controller or an observable
 * owned by this page, so what was entered lives as long as the page is mounted and is gone when
 * the form is opened again. Accepting only pops the page; nothing is checked or sent.
 */
function FormPage() {
  // The initializer function runs on the first render only, so later renders keep the same
  // controllers and the entered text. Creating them directly in the body would replace them each
  // time showErrors changes. Months count from 0 in Date, so new Date(1990, 2, 7) is 7 March 1990,
  // shown as 07/03/1990. The start time of 9 and 5 stands for 09:05. The browser tests expect this
  // date and the province Pontevedra as starting values.
  const [state] = useState(() => ({
    name: new TextEditingController(),
    password: new TextEditingController('Velomira2026'),
    card: new TextEditingController(),
    message: new TextEditingController(),
    province: new TextEditingController('Pontevedra'),
    birth: new ObservableValue<Date | undefined>(new Date(1990, 2, 7)),
    start: new ObservableValue<TimeOfDay>({ hour: 9, minute: 5 }),
    ticketless: new ObservableValue(false),
    provinces: new UtilListingCountrysProvinces(GlobalTranslations.instance).getSpanishProvincesList(),
  }));
  // Turned on by the save button and not turned off again while the page is open. The name field
  // is the one field that receives it, so saving with an empty name marks that field and leaves
  // the others as they are.
  const [showErrors, setShowErrors] = useState(false);
  const navigator = useNavigator();
  // The card mask has four groups of four places joined by spaces, so typing 12345678901234567890
  // leaves 1234 5678 9012 3456 and the last four digits are dropped. The limit comes from the
  // mask, since maxLength is far higher. The formatter is created again on each render, while the
  // text itself stays in the controller.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="kit.form.page">
      <AppBarWithTextAndActions
        title={tr('mydata_title')}
        leadingIcon={MyIcons.arrowBack}
        backgroundColor={white}
        actions={
          <button type="button" className="dv-reset-button dv-tappable dv-text-button" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={() => setShowErrors(true)} data-testid="kit.form.save">
            Guardar
          </button>
        }
      />
      <main style={{ ...pageStyle, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CustomTextField controller={state.name} label={tr('mydata_name')} maxLength={150} textCapitalization="words" showError={showErrors} errorKey="register1_errorempty" testId="kit.form.name" />
        <CustomTextField controller={state.password} label={tr('password')} maxLength={150} isPassword testId="kit.form.password" />
        <CustomTextField
          controller={state.card}
          label="Número VIA-T"
          maxLength={150}
          keyboardType="number"
          formatter={new UtilMaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ')}
          testId="kit.form.card"
        />
        <CustomDropdown controller={state.province} label={tr('mydata_province')} sheetTitle={tr('mydata_chooseprovince')} options={state.provinces} testId="kit.form.province" />
        <DatePicker label={tr('mydata_dateofbirth')} date={state.birth} borderColor={dorvaneColors.accent500} testId="kit.form.birth" />
        <HourPicker label={tr('setupsub_starttime')} time={state.start} onChanged={() => {}} testId="kit.form.start" />
        <SwitchSelectorRow
          backgroundColor={dorvaneColors.neutral300}
          title={tr('free_access')}
          subtitle={tr('free_access_text')}
          value={state.ticketless}
          onChanged={(on) => {
            // Writes to the observable and not to React state, so this page does not render again.
            // The row has to follow the observable it was given to show the new position.
            state.ticketless.value = on;
          }}
        />
        <CustomTextField controller={state.message} label={tr('write_a_message')} maxLength={500} textFieldType={TextFieldType.BIG} testId="kit.form.message" />
        <ButtonDottedBorder text={tr('add_ticket')} onTap={() => {}} />
        <BlueButton text={tr('mydata_accept')} onTap={() => navigator.pop()} testId="kit.form.accept" />
      </main>
    </div>
  );
}

/**
 * Shows both empty states at once, one with a button and one without. Each sits in a box with flex
 * 1 and minHeight 0, so the two share the height under the app bar equally and a large picture
 * cannot push the other out. The button pushes a new FormPage with starting values of its own.
 */
function EmptyListPage() {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="kit.empty.page">
      <AppBarWithTextAndActions title={tr('menudrawer_notifications')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <NoItems text={tr('no_notifications')} svgAsset="assets/images/empty-notifications.svg" />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <NoItemsButton text={tr('no_active_subs')} svgAsset="assets/images/empty-notifications.svg" buttonText={tr('add_sub')} onTap={() => void navigator.push(<FormPage />)} />
        </div>
      </main>
    </div>
  );
}

/**
 * Shows both loaders over a fixed list. Nothing is really loading and no state changes, so the
 * loaders stay until the page is left, which gives a test all the time it needs to look at them.
 */
function LoadingPage() {
  // The outer element is positioned relative, so that anything placed absolutely inside it is
  // measured against this page. The index can serve as key because the four entries never change
  // order; adding 1 makes the titles run from 1 to 4.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }} data-testid="kit.loading.page">
      <AppBarWithTextAndActions title={tr('subscriptions')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <main style={pageStyle}>
        {Array.from({ length: 4 }, (_, index) => (
          <div key={index} style={{ padding: '24px 0' }}>
            <p style={{ ...textCss(manropeBoldLG), margin: 0 }}>{`Abono mensual ${index + 1}`}</p>
            <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: '4px 0 0' }}>Aparcamiento Centro · 1234 ABC</p>
            <div style={{ height: 16 }} />
            <CustomDivider />
          </div>
        ))}
        <MyLoaderBottomList />
      </main>
      <MyLoadingScreenGeneric opacity={0.7} color="#000000" />
    </div>
  );
}

function IconsPage() {
  // Object.keys returns strings even for numeric keys, so each one is turned back into a number
  // before MyIcon gets it: "7" becomes 7. Whole-number keys come out in ascending order, whatever
  // their order in the table. The cast is needed because TypeScript only sees plain numbers.
  const glyphs = Object.keys(myIconGlyphs).map(Number) as MyIconGlyph[];
  // Four equal columns, with the rows packed at the top so that a short list is not stretched over
  // the height. The number under each icon is its key in the glyph table, which lets a wrong
  // drawing be traced to its entry.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="kit.icons.page">
      <AppBarWithTextAndActions title="MyIcons" leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <main style={{ ...pageStyle, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 12, alignContent: 'start' }}>
        {glyphs.map((glyph) => (
          <div key={glyph} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 10, borderRadius: 14, background: dorvaneColors.neutral200 }}>
            <MyIcon glyph={glyph} size={28} color={dorvaneColors.neutral900} />
            <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{glyph}</span>
          </div>
        ))}
      </main>
    </div>
  );
}

/**
 * Prepares the texts first and renders last. The pages call tr while they render, and FormPage
 * also reads GlobalTranslations.instance, so rendering before the translations are loaded and
 * registered would leave them without their texts.
 */
async function start(): Promise<void> {
  const translations = new GlobalTranslations(() => undefined);
  await translations.initialize();
  GlobalTranslations.setInstance(translations);
  // One stack serves the whole gallery: the host draws it, and the pages reach it through
  // useNavigator.
  const navigator = new NavigationStack();
  // The HTML page must contain an element with the id root. The exclamation mark only silences the
  // compiler, and createRoot throws if the element is absent.
  createRoot(document.getElementById('root')!).render(<NavigatorHost navigator={navigator} root={<GalleryHome />} />);
}

// Nothing waits for this promise, so a failure while loading the texts appears as an unhandled
// rejection and the page stays empty.
void start();
