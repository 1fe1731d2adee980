import { useRef } from 'react';
import { useBlocListener } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors } from '../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { SubscriptionsBloc } from '../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventChangeAutorenewable } from '../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsInitial } from '../../../core/blocs/subscriptions/subscriptions_state';
import { useNavigator } from '../../../core/navigation/navigation_context';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { once } from '../../../core/utils/single_flight';
import { CustomDialogWithActions } from '../../dialogs/custom_dialog_with_actions';
import { MyIcons } from '../../my_icons';
import { SwitchSelectorRow } from '../../switch_selector_row';

interface Props {
  readonly subscription: SubscriptionExtraInfoEntity;
  /** The card's value: it follows the switch at once. */
  readonly autorenew: ObservableValue<boolean>;
  /** The sheet's bloc. */
  readonly bloc: SubscriptionsBloc;
}

/**
 * The automatic renewal of the subscription. The switch moves at once and asks for a confirmation; a cancelled
 * question, or a change the backend refuses, puts the switch back where it was.
 */
export function Autorenew({ subscription, autorenew, bloc }: Props) {
  const navigator = useNavigator();
  // The value before the change being stored, while it is.
  const before = useRef<boolean | undefined>(undefined);

  useBlocListener(bloc, (state) => {
    if (before.current === undefined) return;
    if (state instanceof SubscriptionsFailure) autorenew.value = before.current;
    if (state instanceof SubscriptionsFailure || state instanceof SubscriptionsInitial) before.current = undefined;
  });

  const switched = async (on: boolean) => {
    autorenew.value = on;
    const confirmed = await navigator.showDialog<boolean>(
      <CustomDialogWithActions
        title={tr('estas_seguro')}
        text={tr(on ? 'activar_autorenovacion_bono' : 'desactivar_autorenovacion_bono')}
        confirmText={tr('mysubs_aceptar')}
        cancelText={tr('cancel')}
        onConfirm={once(() => navigator.pop(true))}
      />,
    );
    // Cancelled, or closed without an answer.
    if (confirmed !== true) {
      autorenew.value = !on;
      return;
    }
    before.current = !on;
    bloc.add(new SubscriptionsEventChangeAutorenewable(on, subscription));
  };

  return (
    <SwitchSelectorRow
      backgroundColor={dorvaneColors.neutral300}
      title={tr('autorenew')}
      subtitle={tr('autorenew_monthly')}
      value={autorenew}
      icon={MyIcons.autorenew}
      onChanged={(on) => void switched(on)}
      testId="subscriptions.qr.autorenew"
    />
  );
}
