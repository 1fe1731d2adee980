import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldMD, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ParkingsBloc } from '../../../../core/blocs/parkings/parkings_bloc';
import { ParkingsEventGetChargers } from '../../../../core/blocs/parkings/parkings_event';
import { ParkingsChargersObtained, ParkingsLoading } from '../../../../core/blocs/parkings/parkings_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { isFreeForACharge } from '../../../../core/utils/util_chargers';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { ChargerCard } from './charger_card';
import '../../../../styles/charging_tabs.css';

/** "1 / 3 libres": how many of the chargers are free for a charge. */
export function freeChargersText(chargers: readonly ChargerEntity[]): string {
  return `${chargers.filter(isFreeForACharge).length} / ${chargers.length} ${tr('frees')}`;
}

/**
 * The chargers of a car park with how many are free, kept current while the car-park detail is the top page;
 * a free one opens the dialog that starts a charge on it or reserves its slot.
 */
export function ElectricChargeTab({ parking }: { parking: ParkingEntity }) {
  const bloc = useOwnedBloc(() => di.get(ParkingsBloc));
  const state = useBlocState(bloc);
  const [chargers, setChargers] = useState<readonly ChargerEntity[]>(() => [...(parking.chargers ?? [])]);

  const refresh = () => {
    if (parking.id !== undefined && parking.id !== '') bloc.add(new ParkingsEventGetChargers(parking.id));
  };
  // A car park sent without its chargers has nothing to keep current; it still reads them on return to the app.
  const refreshing = usePeriodicRefresh(refresh, { bloc, isLoading: (s) => s instanceof ParkingsLoading }, { periodic: parking.chargers !== undefined });

  // A failed refresh keeps the chargers shown.
  useBlocListener(bloc, (next) => {
    if (next instanceof ParkingsChargersObtained) setChargers([...next.chargers]);
  });

  const free = chargers.filter(isFreeForACharge).length;
  return (
    <section className="dv-charger-tab" aria-label={tr('chargers')} data-testid="charge.parkingtab">
      <div className="dv-charger-tab__header">
        <h3 style={{ ...textCss(manropeBoldLG), margin: 0 }}>{tr('chargers')}</h3>
        <span style={textCss(manropeBoldMD, free === 0 ? dorvaneColors.statesAlert : dorvaneColors.statesSuccessDark)} data-testid="charge.parkingtab.frees">
          {freeChargersText(chargers)}
        </span>
      </div>
      <ul className="dv-charges-tab__list" aria-label={tr('chargers')}>
        {chargers.map((charger) => (
          // Keyed by charger: after a refresh in another order each card keeps its own charger's slot.
          <li key={charger.chargerId}>
            <ChargerCard charger={charger} parking={parking} />
          </li>
        ))}
      </ul>
      {state instanceof ParkingsLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </section>
  );
}
