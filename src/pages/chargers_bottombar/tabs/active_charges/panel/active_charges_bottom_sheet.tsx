import { useMemo, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldMD, manropeBoldXL, manropeMediumMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ElectricChargeEntity } from '../../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { MeterValueEntity } from '../../../../../common_code/model/meter_value/domain/entities/meter_value_entity';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import type { TransactionInfoEntity } from '../../../../../common_code/model/transaction_info/domain/entities/transaction_info_entity';
import { ChargersBloc } from '../../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetChargeMeterValues, ChargersEventGetChargeTransactionInfo } from '../../../../../core/blocs/chargers/chargers_event';
import { ChargersElectricChargeMeterValuesObtained, ChargersElectricChargeTransactionInfoObtained, ChargersLoading } from '../../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import type { ObservableValue } from '../../../../../core/utils/observable_value';
import { useOnce } from '../../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../../core/utils/use_periodic_refresh';
import { ParkingGoToMapsUseCase } from '../../../../../core/usecases/parkings/parking_go_to_maps_usecase';
import { assetUrl } from '../../../../../widgets/asset_url';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import { FloatingButtonToClose } from '../../../../../widgets/touch_to_show_qr/floating_button_to_close';
import { PowerGraph } from '../../../widgets/power_graph/power_graph';
import { powerCurveOf, presentPowerWatts } from '../../../widgets/power_graph/power_points';
import { ChargeYellowZone } from './charge_yellow_zone';
import '../../../../../styles/charging.css';

interface Props {
  readonly charge: ElectricChargeEntity;
  readonly parking: ParkingEntity;
  /** The card's counter, which goes on while the panel is open. */
  readonly elapsed: ObservableValue<string>;
}

/** The live panel of a running charge: where it is, its figures, the button that finishes it and its power graph. */
export function ActiveChargesBottomSheet({ charge, parking, elapsed }: Props) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const state = useBlocState(bloc);
  const [readings, setReadings] = useState<readonly MeterValueEntity[]>([]);
  const [transactionInfo, setTransactionInfo] = useState<TransactionInfoEntity | undefined>(undefined);
  const url = parking.ostrelBackendUrl ?? '';

  // Without the car park's charging backend there is nothing to ask.
  const refresh = () => {
    if (url === '') return;
    bloc.add(new ChargersEventGetChargeTransactionInfo(charge.chargerId, String(charge.ocppTransactionId), url));
    bloc.add(new ChargersEventGetChargeMeterValues(charge.chargerId, charge.transactionId, url));
  };
  useOnce(refresh);
  const refreshing = usePeriodicRefresh(refresh, { bloc, isLoading: (s) => s instanceof ChargersLoading });

  // Failures of these reads are silent: the last figures stay.
  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersElectricChargeTransactionInfoObtained) setTransactionInfo(next.transactionInfo);
    else if (next instanceof ChargersElectricChargeMeterValuesObtained) setReadings([...next.meterValues]);
  });

  const curve = useMemo(() => powerCurveOf(readings), [readings]);
  const { address } = parking;

  return (
    <div className="dv-charge-panel" data-testid="charge.panel">
      <FloatingButtonToClose />
      <div className="dv-charge-panel__scroll">
        <img className="dv-charge-panel__picture" src={assetUrl('assets/images/charger-occupied.svg')} alt="" />
        <h2 style={{ ...textCss(manropeBoldXL), margin: 0 }}>{parking.nombre}</h2>
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: '4px 0 16px' }}>{`${tr('charger')} ${charge.chargerId}`}</p>
        <div className="dv-charge-panel__box">
          <ChargeYellowZone charge={charge} elapsed={elapsed} transactionInfo={transactionInfo} presentWatts={presentPowerWatts(readings)} parking={parking} />
          <div className="dv-charge-panel__row">
            <div className="dv-grow">
              <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('address')}</p>
              <p style={{ ...textCss(manropeMediumMD), margin: 0 }}>{[address.direccion, address.localidad, address.provincia, address.codigoPostal].join(', ')}</p>
            </div>
            <button
              type="button"
              className="dv-reset-button dv-tappable dv-touch-target"
              style={textCss(manropeBoldMD, dorvaneColors.accent500)}
              onClick={() => di.get(ParkingGoToMapsUseCase).go(parking)}
              data-testid="charge.panel.directions"
            >
              {tr('go_to_the_parking')}
            </button>
          </div>
          <CustomDivider />
          <div className="dv-charge-panel__row">
            <div>
              <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('time_to_use_sub')}</p>
              <p style={{ ...textCss(manropeMediumMD), margin: 0 }}>{tr('monday_to_sunday_with_time')}</p>
            </div>
          </div>
        </div>
        <h3 style={{ ...textCss(manropeBoldLG), margin: '24px 0 8px' }}>{`${tr('charge_power')} (kW)`}</h3>
        <PowerGraph readings={curve.readings} xEnd={curve.xEnd} points={curve.points} />
      </div>
      {state instanceof ChargersLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
