import { useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldSM, manropeBoldXL, manropeMediumMD, manropeMediumXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { SubscriptionsBloc } from '../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventChangeName } from '../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsLoading, SubscriptionsNameChanged } from '../../../core/blocs/subscriptions/subscriptions_state';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../../core/utils/observable_value';
import { subscriptionShownName } from '../../../core/utils/util_subscriptions';
import { CustomTextField, TextFieldType } from '../../custom_text_field';
import { MyLoadingScreenGeneric } from '../../my_loading_screen_generic';
import { TextEditingController } from '../../text_editing_controller';
import '../../../styles/payment_means.css';

/** The longest name a subscription takes. */
export const SUBSCRIPTION_NAME_LENGTH = 20;

interface Props {
  readonly subscription: SubscriptionExtraInfoEntity;
  /** The card's shown name: set here once the backend has stored a new one. */
  readonly shownName: ObservableValue<string>;
  /** The sheet's bloc. */
  readonly bloc: SubscriptionsBloc;
}

/** The name row of the subscription sheet; a tap opens the rename sheet. */
export function EditSubName({ subscription, shownName, bloc }: Props) {
  const navigator = useNavigator();
  const name = useObservable(shownName);
  const [controller] = useState(() => new TextEditingController(subscriptionShownName(subscription, tr)));
  // The name last sent: the card shows it once stored, also when the rename sheet was closed meanwhile.
  const sent = useRef<string | undefined>(undefined);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof SubscriptionsNameChanged) || sent.current === undefined) return;
    shownName.value = subscriptionShownName({ nombre: sent.current, referenciaInterna: subscription.referenciaInterna }, tr);
    sent.current = undefined;
  });

  const save = () => {
    sent.current = controller.text;
    // As typed: an empty name is sent too, and the backend then shows the subscription by its reference.
    bloc.add(new SubscriptionsEventChangeName(subscription.copyWith({ nombre: controller.text })));
  };

  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-edit-row"
      aria-haspopup="dialog"
      onClick={() => void navigator.showModalBottomSheet(<RenameSheet controller={controller} bloc={bloc} onSave={save} />, { label: tr('change_name') })}
      data-testid="subscriptions.qr.name"
    >
      <span className="dv-grow" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('name')}</span>
        <span style={{ ...textCss(manropeMediumMD), overflowWrap: 'anywhere' }} data-testid="subscriptions.qr.name.value">
          {name}
        </span>
      </span>
      <span style={textCss(manropeBoldSM, dorvaneColors.accent500)}>{tr('viat_edit')}</span>
    </button>
  );
}

interface SheetProps {
  readonly controller: TextEditingController;
  readonly bloc: SubscriptionsBloc;
  readonly onSave: () => void;
}

/** The rename sheet: it closes once the name is stored and stays open on a failure (the sheet below tells it). */
function RenameSheet({ controller, bloc, onSave }: SheetProps) {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  const loading = state instanceof SubscriptionsLoading;
  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsNameChanged) navigator.popRoute(routeId);
  });
  return (
    <div className="dv-pm-sheet" data-testid="subscriptions.rename.sheet">
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-pm-sheet__ready"
        style={textCss(manropeBoldLG, dorvaneColors.accent500)}
        disabled={loading}
        onClick={onSave}
        data-testid="subscriptions.rename.ready"
      >
        {tr('ready')}
      </button>
      <h2 className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {tr('change_name')}
      </h2>
      <CustomTextField
        controller={controller}
        label={tr('name')}
        keyboardType="text"
        textCapitalization="none"
        maxLength={SUBSCRIPTION_NAME_LENGTH}
        textFieldType={TextFieldType.SMALL}
        testId="subscriptions.rename.field"
      />
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
