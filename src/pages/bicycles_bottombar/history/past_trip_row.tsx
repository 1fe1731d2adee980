/*
 * Turns one past trip into an item of the history list, two lines of dates followed by the
 * formatted cost. It keeps no state and renders an `li`, so it belongs directly inside a list
 * element.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { formatSingleDateTime } from '../../../common_code/core/utils/util_dates';
import type { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import { formatBicycleAmount } from '../../../core/utils/util_bicycle';
import '../bicycles.css';

/** A past trip: when it started and ended (nothing after the label while it has no end), and what it cost. */
export function PastTripRow({ trip }: { trip: ViajeBicicletaEntity }) {
  const line = textCss(manropeMediumSM, dorvaneColors.neutral800);
  // The second line is drawn even without `fechaFin`, label and colon included, so rows keep the
  // same two lines and the date formatter is never called with undefined.
  return (
    <li className="dv-bike-history__row" data-testid={`bikes.history.trip.${trip.id}`}>
      <div className="dv-bike-history__dates">
        <p style={line}>{`${tr('myreceipts_from')}: ${formatSingleDateTime(trip.fechaInicio)}`}</p>
        <p style={line}>{`${tr('myreceipts_to')}: ${trip.fechaFin === undefined ? '' : formatSingleDateTime(trip.fechaFin)}`}</p>
      </div>
      <span style={textCss(manropeBoldLG)}>{formatBicycleAmount(trip.coste)}</span>
    </li>
  );
}
