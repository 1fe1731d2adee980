/*
 * Shows the currently chosen tariff as a button and opens the sheet where it can be changed. The
 * field and the sheet share one observable: the rows write the choice into it and the field reads
 * it back, so no result has to travel through the navigator. While the observable holds undefined
 * the field shows only the prompt.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { TarifaEntity } from '../../common_code/model/charger/domain/entities/tarifa_entity';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { plainDecimal } from '../../core/utils/util_chargers';
import { TarifaIcon } from './tarifa_icon';
import { TarifaSelectorBottomSheet } from './tarifa_selector_bottom_sheet';
import '../../styles/payment_means.css';

interface Props {
  readonly tarifas: readonly TarifaEntity[];
  /**
   * Passed on as the observable itself, not its current value, because the rows in the sheet must
   * be able to write to it.
   */
  readonly selectedTarifa: ObservableValue<TarifaEntity | undefined>;
  /** Run by the sheet's "ready"; callers close the sheet with it. */
  readonly onReady: () => void;
}

/** The tariff field of a charge: the chosen tariff or the call to choose one; a tap opens the tariffs' sheet. */
export function SelectorDeTarifa({ tarifas, selectedTarifa, onReady }: Props) {
  const navigator = useNavigator();
  const tarifa = useObservable(selectedTarifa);
  // The sheet element is built at the tap, so it gets the tariffs and onReady of the latest
  // render. The result of showModalBottomSheet is dropped with void, as the choice arrives through
  // selectedTarifa.
  const open = () => {
    void navigator.showModalBottomSheet(<TarifaSelectorBottomSheet tarifas={tarifas} selectedTarifa={selectedTarifa} onReady={onReady} />, {
      label: tr('Elige la tarifa'),
    });
  };
  // The minimum height follows the same test as the text: 96 for the three lines of a chosen
  // tariff, 78 for the single prompt line.
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-selector-field"
      style={{ backgroundColor: dorvaneColors.neutral300, minHeight: tarifa ? 96 : 78 }}
      aria-haspopup="dialog"
      onClick={open}
      data-testid="tarifas.field"
    >
      <TarifaIcon highlighted />
      {tarifa ? (
        <span className="dv-selector-field__text">
          <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('Tarifa seleccionada')}</span>
          <span style={textCss(manropeMediumMD)} data-testid="tarifas.field.name">
            {tarifa.name}
          </span>
          <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)} data-testid="tarifas.field.price">
            {`Precio Kwh ${plainDecimal(tarifa.priceKWh)}`}
          </span>
        </span>
      ) : (
        <span className="dv-selector-field__text">
          <span style={textCss(manropeMediumMD)}>{tr('Elige la tarifa')}</span>
        </span>
      )}
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}
