import { useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { SubscriptionsBloc } from '../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventChangeName } from '../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsLoading, SubscriptionsNameChanged } from '../../../core/blocs/subscriptions/subscriptions_state';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../../core/utils/observable_value';
import { subscriptionShownName } from '../../../core/utils/util_subscriptions';
import { TextEditingController } from '../../text_editing_controller';
import { EditTextRow, EditTextSheet } from '../edit_text_sheet';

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
    <EditTextRow
      label={tr('name')}
      value={name}
      onTap={() => void navigator.showModalBottomSheet(<RenameSheet controller={controller} bloc={bloc} onSave={save} />, { label: tr('change_name') })}
      testId="subscriptions.qr.name"
    />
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
  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsNameChanged) navigator.popRoute(routeId);
  });
  return (
    <EditTextSheet
      title={tr('change_name')}
      label={tr('name')}
      controller={controller}
      maxLength={SUBSCRIPTION_NAME_LENGTH}
      loading={state instanceof SubscriptionsLoading}
      onSave={onSave}
      testId="subscriptions.rename.sheet"
    />
  );
}
