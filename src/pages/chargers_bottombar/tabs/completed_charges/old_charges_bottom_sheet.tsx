/*
 * Fills the shared charge panel with the figures of a finished charge. The data comes from two
 * sources: duration and cost are taken from the charge entity and show at once, while energy and
 * the graph wait for the backend answers collected by useChargeFigures. Unlike the live panel it
 * has no periodic refresh and passes no overlay.
 */
import { useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldLG, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { formatDurationHms } from '../../../../common_code/core/utils/util_dates';
import type { ElectricChargeEntity } from '../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useOnce } from '../../../../core/utils/use_once';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { ChargePanelFrame } from '../active_charges/panel/charge_panel_frame';
import { ChargeFigures } from '../active_charges/panel/charging_information';
import { useChargeFigures } from '../active_charges/panel/use_charge_figures';
import '../../../../styles/charging.css';
import '../../../../styles/charging_tabs.css';

/** The figures of a finished charge, read once: how long it lasted, the energy, the cost and its power graph. */
export function OldChargesBottomSheet({ charge, parking }: { charge: ElectricChargeEntity; parking: ParkingEntity }) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const { readings, transactionInfo, read } = useChargeFigures(bloc, charge, parking);
  // read sends both requests, the transaction record and the meter values; a car park without a
  // backend address sends neither, and the energy stays a dash.
  useOnce(read);

  const energy = transactionInfo?.billingData;
  // Cost is the amount paid as stored on the charge, not transactionCost from the billing data, so
  // it does not depend on the backend: an importePagado of 7.5 reads "7.50€" even while the energy
  // is still a dash.
  const figures: [string, string, string][] = [
    ['energy_charged', energy ? `${energy.energyConsumed.toFixed(2)} kWh` : '-', 'energy'],
    ['recharge_cost', `${charge.importePagado.toFixed(2)}€`, 'cost'],
  ];
  // The duration needs both ends of the charge; without fechaFin a dash takes its place.
  const zone = (
    <section className="dv-completed-zone" aria-label={tr('charge_completed')}>
      <div className="dv-yellow-zone__title">
        <MyIcon glyph={MyIcons.chargeCompleted} size={24} />
        <span className="dv-grow" style={textCss(manropeBoldLG)}>
          {tr('charge_completed')}
        </span>
        <span style={textCss(manropeBoldLG)} data-testid="charge.completed.panel.duration">
          {charge.fechaFin ? formatDurationHms(charge.fechaInicio, charge.fechaFin) : '-'}
        </span>
      </div>
      <ChargeFigures rows={figures} testIdPrefix="charge.completed.panel" />
    </section>
  );
  return <ChargePanelFrame parking={parking} chargerId={charge.chargerId} readings={readings} zone={zone} testId="charge.completed.panel" />;
}
