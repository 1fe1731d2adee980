import { useId } from 'react';
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { TarifaEntity } from '../../common_code/model/charger/domain/entities/tarifa_entity';
import type { ObservableValue } from '../../core/utils/observable_value';
import { useWhileTop } from '../../core/utils/use_while_top';
import { SelectionableTarifaRow } from './selectionable_tarifa_row';
import '../../styles/payment_means.css';

interface Props {
  readonly tarifas: readonly TarifaEntity[];
  readonly selectedTarifa: ObservableValue<TarifaEntity | undefined>;
  /** Run by "ready"; the caller closes the sheet with it. */
  readonly onReady: () => void;
}

/** The charger's tariffs to choose from, in the charger's order; odd rows carry the highlighted badge. */
export function TarifaSelectorBottomSheet({ tarifas, selectedTarifa, onReady }: Props) {
  const titleId = useId();
  const ready = useWhileTop(onReady);
  return (
    <div className="dv-pm-sheet" data-testid="tarifas.sheet">
      <button type="button" className="dv-reset-button dv-tappable dv-pm-sheet__ready" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={ready} data-testid="tarifas.sheet.ready">
        {tr('ready')}
      </button>
      <h2 id={titleId} className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {tr('Elige la tarifa')}
      </h2>
      <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: '0 0 8px' }}>
        La potencia puede variar durante la carga, según la saturación de la red. Se intentará cargar a la máxima potencia disponible
      </p>
      <div className="dv-pm-sheet__list" role="radiogroup" aria-labelledby={titleId}>
        {tarifas.map((tarifa, index) => (
          <SelectionableTarifaRow key={`${tarifa.id}-${index}`} tarifa={tarifa} selectedTarifa={selectedTarifa} highlighted={index % 2 === 0} />
        ))}
      </div>
    </div>
  );
}
