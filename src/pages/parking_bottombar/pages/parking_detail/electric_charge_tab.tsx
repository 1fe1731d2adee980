/*
 * Lists a car park's chargers and counts the free ones. The list starts with what the entity
 * carries and is replaced whole when the bloc answers the request made on opening. The count and
 * the words of each row are derived from that list by two separate rules, so a change to one has
 * to be weighed against the other.
 */
import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { ChargerStatus } from '../../../../common_code/core/enums/charger_status';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldMD, manropeBoldSM, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ParkingsBloc } from '../../../../core/blocs/parkings/parkings_bloc';
import { ParkingsEventGetChargers } from '../../../../core/blocs/parkings/parkings_event';
import { ParkingsChargersObtained } from '../../../../core/blocs/parkings/parkings_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { occupancyLook } from '../../../../core/usecases/maps/occupancy_class';
import { useOnce } from '../../../../core/utils/use_once';

const OCCUPIED = new Set<ChargerStatus>([ChargerStatus.Charging, ChargerStatus.SuspendedEV, ChargerStatus.SuspendedEVSE, ChargerStatus.Finishing]);

/**
 * The order of the tests decides. A charger that is Charging and reserved reads 'occupied', one
 * that is Available and reserved reads 'reserved', and a status that no test names ends as
 * 'deactivated'.
 */
function statusKey(charger: ChargerEntity): string {
  if (OCCUPIED.has(charger.status)) return 'occupied';
  if (charger.reserved) return 'reserved';
  if (charger.status === ChargerStatus.Available) return 'free';
  if (charger.status === ChargerStatus.Preparing) return 'Enchufado';
  return 'deactivated';
}

/**
 * Preparing counts as free although its row has its own word. With one Available, one Preparing
 * and one Charging, none reserved, the head shows 2 / 3 while a single row reads 'free'.
 */
const isFree = (charger: ChargerEntity) => !charger.reserved && (charger.status === ChargerStatus.Available || charger.status === ChargerStatus.Preparing);

/**
 * The chargers of the car park, plainly: how many are free, and each one's id, connector and state. The charging
 * area brings the full tab (its cards, the start of a charge, the slot reservation) in its place.
 */
export function ElectricChargeTab({ parking }: { readonly parking: ParkingEntity }) {
  const bloc = useOwnedBloc(() => di.get(ParkingsBloc));
  // An entity without a charger list starts as an empty one, which shows 0 / 0 in the colours of a
  // full car park until the read answers.
  const [chargers, setChargers] = useState<readonly ChargerEntity[]>(parking.chargers ?? []);
  useOnce(() => {
    // Without an id there is nothing to ask by, so the chargers the entity came with stay.
    if (parking.id) bloc.add(new ParkingsEventGetChargers(parking.id));
  });
  // A failed read keeps what is shown.
  useBlocListener(bloc, (state) => {
    if (state instanceof ParkingsChargersObtained) setChargers(state.chargers);
  });
  const free = chargers.filter(isFree).length;
  return (
    <div className="dv-parking-detail__scroll" data-testid="parking.detail.chargers">
      <div className="dv-detail-chargers__head">
        <h3 style={textCss(manropeBoldMD)}>{tr('chargers')}</h3>
        <span style={textCss(manropeBoldSM, occupancyLook(free > 0 ? 'free' : 'full').textColor)}>{`${free} / ${chargers.length} ${tr('frees')}`}</span>
      </div>
      <ul className="dv-detail-chargers">
        {chargers.map((charger) => (
          <li key={charger.chargerId} className="dv-detail-charger">
            <span style={textCss(manropeBoldSM)}>{charger.chargerId}</span>
            <span style={textCss(manropeMediumSM)}>{charger.connectorType}</span>
            <span style={textCss(manropeMediumSM)}>{tr(statusKey(charger))}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
