/*
 * Offers the interface languages as radio rows and saves the one chosen. The rows share one
 * observable that holds the chosen row's name, not its code; saving finds the code again by that
 * name and adds a change event to the language bloc. On success the listener sends the template to
 * the parking area and closes this page. On failure it shows a dialog, and the page stays open
 * with the choice as it was.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { GlobalTranslations, tr } from '../../../../common_code/core/languages/global_translations';
import { black, white } from '../../../../common_code/core/theme/dorvane_theme';
import { LanguageBloc } from '../../../../core/blocs/language/language_bloc';
import { LanguageEventChange } from '../../../../core/blocs/language/language_event';
import { LanguageChanged, LanguageFailure, LanguageLoading } from '../../../../core/blocs/language/language_state';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { SelectionableRowCircle } from '../../../../widgets/selectionable_row_circle';
import { AppBarSaveAction } from '../account/widgets/app_bar_save_action';
import '../../../../styles/account.css';
import '../../../../styles/profile_services.css';

/** The languages offered, in the order shown. */
const CODES = ['en', 'gl', 'es', 'pt'] as const;

/** Each language shown by the text of its code, looked up once; the selection starts on the language in force. */
function offeredLanguages() {
  const names = CODES.map((code) => ({ code, name: tr(code) }));
  // Undefined when the language in force is none of CODES; the selection then starts without any
  // language's name, instead of falling back to the first row.
  const current = names.find((language) => language.code === GlobalTranslations.instance.currentLanguage);
  return { names, selection: new ObservableValue(current?.name ?? '') };
}

/** The choice of the interface language; saving switches every screen to it and lands on the parking area. */
export function LanguagePage() {
  const bloc = useOwnedBloc(() => di.get(LanguageBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // The initialiser's result is kept for the life of the page, so names and selection stay in
  // step. If the names were translated again after a switch, the name held in the selection might
  // match none of them, and save would find no language.
  const [{ names, selection }] = useState(offeredLanguages);

  useBlocListener(bloc, (next) => {
    if (next instanceof LanguageChanged) {
      di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PARKING));
      // Closes this page by its route id, so it does not depend on the page being the topmost
      // route at that moment.
      navigator.popRoute(routeId);
    } else if (next instanceof LanguageFailure) {
      // The selection is left alone, so the user can press save again after closing the dialog
      // without choosing anew.
      void showFailureDialog(navigator, next.failure);
    }
  });

  const save = () => {
    // The first language whose shown name is the one chosen: two languages may share a name.
    const chosen = names.find((language) => language.name === selection.value);
    // No match means no event: save then does nothing, and the page stays as it is.
    if (chosen) bloc.add(new LanguageEventChange(chosen.code));
  };
  // LanguageChanged counts as saving too. The page can still be drawn between the success and the
  // removal of its route, and the save action stays disabled during that time. The loading screen,
  // by contrast, follows LanguageLoading alone.
  const saving = state instanceof LanguageLoading || state instanceof LanguageChanged;

  return (
    <div className="dv-account-page" data-testid="language.page">
      <AppBarWithTextAndActions
        title={tr('language')}
        leadingIcon={MyIcons.arrowBack}
        backgroundColor={white}
        actions={<AppBarSaveAction action={save} disabled={saving} />}
      />
      <div className="dv-account-page__body">
        <div className="dv-ps-scroll" role="radiogroup" aria-label={tr('language')}>
          {names.map((language) => (
            <SelectionableRowCircle key={language.code} option={language.name} selection={selection} />
          ))}
        </div>
        {state instanceof LanguageLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
