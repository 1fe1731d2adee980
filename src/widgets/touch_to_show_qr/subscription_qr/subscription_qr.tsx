import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { SubscriptionState } from '../../../common_code/core/enums/subscription_state';
import { tr } from '../../../common_code/core/languages/global_translations';
import { manropeBoldXL, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { SubscriptionsBloc } from '../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventAddAndQuitVehicles, SubscriptionsEventGoToParking } from '../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsCarsAlreadyAsigned, SubscriptionsFailure, SubscriptionsLoading, SubscriptionsRebuildCars } from '../../../core/blocs/subscriptions/subscriptions_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../core/utils/observable_value';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { CustomDivider } from '../../custom_divider';
import { CustomSimpleDialog } from '../../dialogs/custom_simple_dialog';
import { MultipleVehiclesSelectorRow } from '../../multiple_vehicle_selector/multiple_vehicle_selector_row';
import { AccessCodeSheet } from '../access_code_sheet';
import { ActiveStay } from './active_stay';
import { Autorenew } from './autorenew';
import { EditSubName } from './edit_sub_name';
import { ExcessSection } from './excess_section';
import { RenewSection } from './renew_section';
import { SubQrCard } from './sub_qr_card';
import { SubscriptionInfo } from './subscription_info';
import '../../../styles/subscription_manage.css';

interface Props {
  /** All the user's active subscriptions: the plates of the others decide which may go on this one. */
  readonly activeSubscriptions: readonly SubscriptionExtraInfoEntity[];
  readonly subscription: SubscriptionExtraInfoEntity;
  /** The card's values: the card shows at once what is changed here. */
  readonly vehicles: ObservableValue<readonly VehicleEntity[]>;
  readonly shownName: ObservableValue<string>;
  readonly autorenew: ObservableValue<boolean>;
  /** In CSS pixels; 90 % of the screen when absent. */
  readonly height?: number;
}

/** The text of the refused plates: each one followed by a blank, between the two halves of the explanation. */
export function refusedPlatesText(plates: readonly string[]): string {
  return `${tr('mysubs_matriculas_asignadas')}${plates.map((plate) => `${plate} `).join('')}${tr('mysubs_matriculas_desasignar')}`;
}

/**
 * The sheet of one active subscription: its access code, its stay, its renewal and excess payments, what it is and
 * where, and its settings (name, plates, automatic renewal), each change sent through the sheet's own bloc.
 */
export function SubscriptionQR({ activeSubscriptions, subscription, vehicles, shownName, autorenew, height }: Props) {
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [chosen] = useState(() => new ObservableValue<readonly VehicleEntity[]>([...vehicles.value]));

  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsFailure) {
      // The selection shows only what is stored: after a failed change, the card's plates.
      chosen.value = [...vehicles.value];
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof SubscriptionsCarsAlreadyAsigned) {
      chosen.value = [...vehicles.value];
      void navigator.showDialog(<CustomSimpleDialog title={tr('mysubs_vehiculos')} text={refusedPlatesText(next.plates)} />);
    } else if (next instanceof SubscriptionsRebuildCars) {
      vehicles.value = [...next.vehicles];
      chosen.value = [...next.vehicles];
    }
  });

  const changeVehicles = () => {
    navigator.pop();
    bloc.add(new SubscriptionsEventAddAndQuitVehicles(activeSubscriptions, vehicles.value, chosen.value, subscription));
  };

  const { fechaFin } = subscription;
  const expired = subscription.estado === SubscriptionState.ACTIVO_CADUCADO;
  const excess = subscription.importeEstancia;
  return (
    <AccessCodeSheet height={height} loading={state instanceof SubscriptionsLoading} testId="subscriptions.qr.sheet">
      <div className="dv-subs-manage" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <SubQrCard subscription={subscription} />
        {subscription.enUso === true && <ActiveStay subscription={subscription} />}
        <div style={{ height: 16 }} aria-hidden="true" />
        {subscription.renovableOnline === true && fechaFin !== undefined && <RenewSection subscription={subscription} fechaFin={fechaFin} />}
        {/* Only an amount still owed: a section offering to pay 0 € would be no use. */}
        {excess !== undefined && excess > 0 && <ExcessSection subscription={subscription} />}
        <SubscriptionInfo subscription={subscription} onGoToParking={() => bloc.add(new SubscriptionsEventGoToParking(subscription))} />
        <h2 style={{ ...textCss(manropeBoldXL), margin: '8px 0 0' }}>{tr('configuration')}</h2>
        <div>
          <EditSubName subscription={subscription} shownName={shownName} bloc={bloc} />
          <CustomDivider />
        </div>
        <MultipleVehiclesSelectorRow selectedVehicles={chosen} onReady={changeVehicles} testId="subscriptions.qr.vehicles" />
        {!expired && <Autorenew subscription={subscription} autorenew={autorenew} bloc={bloc} />}
      </div>
    </AccessCodeSheet>
  );
}
