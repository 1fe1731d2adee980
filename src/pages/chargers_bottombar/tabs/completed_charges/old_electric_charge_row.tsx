/*
 * Shows one finished charge as a row that opens its panel. The charge itself is given, but its car
 * park has to be asked for, and the panel cannot be built without it. Until the answer arrives the
 * row shows its date, charger and amount, and the opener has nothing to load. Once the car park is
 * known, a tap imports the panel's module and shows it as a modal bottom sheet.
 */
import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { formatDefaultDateTime } from '../../../../common_code/core/utils/util_dates';
import type { ElectricChargeEntity } from '../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetChargeParking } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersElectricChargeParkingObtained } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { useOnce } from '../../../../core/utils/use_once';
import { CustomDivider } from '../../../../widgets/custom_divider';
import { useOpenLazily } from '../../widgets/use_open_lazily';
import '../../../../styles/charging_tabs.css';

/** A finished charge: when it ended, its charger, its car park and what it cost; a tap opens its figures. */
export function OldElectricChargeRow({ charge }: { charge: ElectricChargeEntity }) {
  // The row needs a bloc of its own: the listener below accepts any car park that arrives without
  // comparing it with this charge, so rows listening to one common bloc would take over each
  // other's car parks.
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  // Undefined means not loaded yet or failed; the row treats both the same way.
  const [parking, setParking] = useState<ParkingEntity | undefined>(undefined);

  useOnce(() => bloc.add(new ChargersEventGetChargeParking(charge.parkingReferenciaInterna)));
  // A failed car-park load is silent: the row just cannot be opened.
  useBlocListener(bloc, (state) => {
    if (state instanceof ChargersElectricChargeParkingObtained) setParking(state.parking);
  });

  // The panel comes with its own code (the graph).
  const open = useOpenLazily(() =>
    parking
      ? import('./old_charges_bottom_sheet').then(({ OldChargesBottomSheet }) =>
          navigator.showModalBottomSheet(<OldChargesBottomSheet charge={charge} parking={parking} />, { label: `${tr('charger')} ${charge.chargerId}` }),
        )
      : undefined,
  );

  // aria-disabled only announces the state and, unlike the disabled attribute, does not block the
  // click. What keeps an unready row closed is the check on parking inside the opener, so the two
  // conditions must stay in step. The car-park line reads just "Parking " until the name is known.
  return (
    <>
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-completed-row"
        onClick={open}
        aria-disabled={parking ? undefined : true}
        data-testid="charge.completed.row"
      >
        <span className="dv-completed-row__text">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{charge.fechaFin ? formatDefaultDateTime(charge.fechaFin) : '-'}</span>
          <span style={textCss(manropeBoldMD)}>{`${tr('charger')}: ${charge.chargerId}`}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral800)} data-testid="charge.completed.row.parking">{`Parking ${parking?.nombre ?? ''}`}</span>
        </span>
        <span style={textCss(manropeBoldMD)} data-testid="charge.completed.row.amount">{`${charge.importePagado.toFixed(2)}€`}</span>
      </button>
      <CustomDivider />
    </>
  );
}
