/*
 * Shows a menu that leads to the four account forms and, at the bottom, a button that deletes the
 * account. Deletion runs in one direction: the button opens a confirmation dialog, confirming
 * sends an event to the page's own UsuarioBloc, and the listener reacts to the state that comes
 * back. Success closes the page and logs the user out through the AuthenticationBloc; a failure
 * opens a dialog and leaves the page in place. The forms behind the menu make blocs of their own,
 * so their loading and failures do not pass through this one.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { AuthenticationBloc } from '../../../../core/blocs/authentication/authentication_bloc';
import { EventAuthLoggedOut } from '../../../../core/blocs/authentication/authentication_event';
import { UsuarioBloc } from '../../../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventDeleteAccount } from '../../../../core/blocs/usuario/usuario_event';
import { UsuarioAccountDeleted, UsuarioFailure, UsuarioLoading } from '../../../../core/blocs/usuario/usuario_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { CustomDialogWithActions } from '../../../../widgets/dialogs/custom_dialog_with_actions';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { RowWithIconTextIcon } from '../../../../widgets/row_with_icon_text_icon';
import { deleteAccountDialogOf } from './account_field_marks';
import { BillingDataPage } from './billing_data/billing_data_page';
import { ChangePasswordPage } from './change_password/change_password_page';
import { EditEmailPage } from './edit_email/edit_email_page';
import { PersonalDataPage } from './personal_data/personal_data_page';
import { once } from '../../../../core/utils/single_flight';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/account.css';

/** The hub of the user's own account: e-mail, password, personal and billing data, and deletion. */
export function AccountPage() {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  // Read only for the loading overlay, which covers the page body while the deletion is under way.
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioAccountDeleted) {
      // The page leaves the stack before the logout event is sent, so the pop hits this page and
      // not whatever the logout may put on top.
      navigator.pop();
      di.get(AuthenticationBloc).add(new EventAuthLoggedOut());
    } else if (next instanceof UsuarioFailure) {
      // The failure is first turned into the one meant for the deletion dialog. The dialog's
      // promise is not awaited, as nothing here depends on its closing.
      void showFailureDialog(navigator, deleteAccountDialogOf(next.failure));
    }
  });

  // Only opens the question; nothing is deleted until the user confirms.
  const askToDelete = () => {
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('estas_seguro')}
        text={tr('sure_to_delete')}
        confirmText={tr('delete')}
        cancelText={tr('cancel')}
        onConfirm={once(() => {
          // The first pop closes the dialog. The `once` around this callback matters on a quick
          // double tap: a second run would pop the account page too and send a second delete
          // event.
          navigator.pop();
          bloc.add(new UsuarioEventDeleteAccount());
        })}
      />,
    );
  };

  // Shared by the e-mail and password rows; the personal and billing rows are given no trailing
  // element.
  const edit = <span style={textCss(manropeBoldSM)}>{tr('mycars_edit')}</span>;

  return (
    <div className="dv-account-page" data-testid="account.page">
      <AppBarWithTextAndActions title={tr('account')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-account-page__body">
        <div className="dv-account-page__scroll" style={{ display: 'flex', flexDirection: 'column' }}>
          <nav className="dv-menu-list" aria-label={tr('account')}>
            <RowWithIconTextIcon icon={MyIcons.envelope} title={tr('email')} page={() => <EditEmailPage />} trailing={edit} testId="account.email" />
            <RowWithIconTextIcon icon={MyIcons.padlock} title={tr('password')} page={() => <ChangePasswordPage />} trailing={edit} testId="account.password" />
            <RowWithIconTextIcon icon={MyIcons.person} title={tr('menudrawer_personalinfo')} page={() => <PersonalDataPage />} testId="account.personal" />
            <RowWithIconTextIcon icon={MyIcons.receipt} title={tr('menudrawer_billinfo')} page={() => <BillingDataPage />} testId="account.billing" />
          </nav>
          <div style={{ flex: 1 }} />
          <button
            type="button"
            className="dv-reset-button dv-tappable dv-account-delete"
            style={textCss(manropeBoldSM, dorvaneColors.statesAlert)}
            onClick={askToDelete}
            data-testid="account.delete"
          >
            {tr('delete_account')}
          </button>
        </div>
        {state instanceof UsuarioLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
