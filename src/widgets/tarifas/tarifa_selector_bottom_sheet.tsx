import { tr } from '../../common_code/core/languages/global_translations';
import type { TarifaEntity } from '../../common_code/model/charger/domain/entities/tarifa_entity';
import type { ObservableValue } from '../../core/utils/observable_value';
import { ChoiceSheetFrame } from '../choice_sheet_frame';
import { SelectionableTarifaRow } from './selectionable_tarifa_row';

interface Props {
  readonly tarifas: readonly TarifaEntity[];
  readonly selectedTarifa: ObservableValue<TarifaEntity | undefined>;
  /** Run by "ready"; the caller closes the sheet with it. */
  readonly onReady: () => void;
}

/** The charger's tariffs to choose from, in the charger's order; odd rows carry the highlighted badge. */
export function TarifaSelectorBottomSheet({ tarifas, selectedTarifa, onReady }: Props) {
  return (
    <ChoiceSheetFrame
      title={tr('Elige la tarifa')}
      description="La potencia puede variar durante la carga, según la saturación de la red. Se intentará cargar a la máxima potencia disponible"
      onReady={onReady}
      loading={false}
      testIdPrefix="tarifas"
    >
      {tarifas.map((tarifa, index) => (
        <SelectionableTarifaRow key={`${tarifa.id}-${index}`} tarifa={tarifa} selectedTarifa={selectedTarifa} highlighted={index % 2 === 0} />
      ))}
    </ChoiceSheetFrame>
  );
}
