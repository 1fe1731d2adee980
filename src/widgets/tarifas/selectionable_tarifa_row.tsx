/*
 * Renders one choosable tariff row whose selection lives in an observable shared with the caller,
 * not in the row. Each render compares that observable with the row's own tariff to set the mark,
 * and a tap writes the tariff back. The text column has the name first, then the price per kWh,
 * then one line per power level, so a tariff with no levels shows only its kWh price.
 */
import { dorvaneColors, manropeBoldSM, manropeMediumMD, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { valueEquals } from '../../common_code/core/utils/value_equality';
import type { TarifaEntity } from '../../common_code/model/charger/domain/entities/tarifa_entity';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { RadioRow } from '../radio_row';
import { SelectionMark } from '../selection_mark';
import { plainDecimal } from '../../core/utils/util_chargers';
import { TarifaIcon } from './tarifa_icon';
import '../../styles/charging.css';

interface Props {
  readonly tarifa: TarifaEntity;
  readonly selectedTarifa: ObservableValue<TarifaEntity | undefined>;
  readonly highlighted: boolean;
}

/** One tariff of the sheet with its price per kWh and its power levels; a tap chooses it and the sheet stays open. */
export function SelectionableTarifaRow({ tarifa, selectedTarifa, highlighted }: Props) {
  // Selection is worked out from the shared value, not stored, so choosing another tariff
  // unselects this row; while the value is undefined nothing has been chosen yet.
  const selected = valueEquals(useObservable(selectedTarifa), tarifa);
  const line = (label: string, price: string) => (
    <span className="dv-tarifa-row__line">
      <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{label}</span>
      <span style={textCss(manropeBoldSM)}>{price}</span>
    </span>
  );
  return (
    <RadioRow
      selected={selected}
      onSelect={() => {
        // Only the observable changes here; the sheet's onReady is not called.
        selectedTarifa.value = tarifa;
      }}
      className="dv-tarifa-row"
      testId="tarifas.sheet.option"
    >
      <TarifaIcon highlighted={highlighted} />
      <span className="dv-tarifa-row__text">
        <span className="dv-tarifa-row__line">
          <span style={textCss(manropeMediumMD)}>{tarifa.name}</span>
          <SelectionMark selected={selected} />
        </span>
        {line('Precio KwH', `${plainDecimal(tarifa.priceKWh)} €`)}
        {tarifa.levels.map((level, index) => (
          <span key={index}>{line(`Potencia hasta ${level.maxPower} Kw`, `${plainDecimal(level.pricePower)} €`)}</span>
        ))}
      </span>
    </RadioRow>
  );
}
