/*
 * Lays out the panel shared by running and finished charges, with the caller supplying what
 * differs: the zone, the test id and an optional overlay. Readings are turned into a curve here,
 * and the graph is drawn from that curve rather than from the raw list. The car-park rows sit in
 * the same box as the zone, while the overlay is rendered after the scrolling block, outside it.
 */
import { useMemo, type ReactNode } from 'react';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { MeterValueEntity } from '../../../../../common_code/model/meter_value/domain/entities/meter_value_entity';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { assetUrl } from '../../../../../widgets/asset_url';
import { FloatingButtonToClose } from '../../../../../widgets/touch_to_show_qr/floating_button_to_close';
import { PowerGraph } from '../../../widgets/power_graph/power_graph';
import { powerCurveOf } from '../../../widgets/power_graph/power_points';
import { ChargeParkingRows } from './charge_parking_rows';
import '../../../../../styles/charging.css';

interface Props {
  readonly parking: ParkingEntity;
  readonly chargerId: string;
  /**
   * Empty until the first answer arrives, so powerCurveOf and PowerGraph must cope with an empty
   * list.
   */
  readonly readings: readonly MeterValueEntity[];
  /** The charge's own zone at the top of the bordered box. */
  readonly zone: ReactNode;
  /** Laid over the panel (its loader). */
  readonly overlay?: ReactNode;
  readonly testId: string;
}

/** The panel of a charge: its car park and charger, its zone, the way there, and the power graph of its readings. */
export function ChargePanelFrame({ parking, chargerId, readings, zone, overlay, testId }: Props) {
  // The memo depends on the identity of the array, not on its contents. useChargeFigures stores a
  // fresh copy for each answer, which triggers a new curve, while a render caused by something
  // else reuses the old one. Changing the array in place would leave the graph as it was.
  const curve = useMemo(() => powerCurveOf(readings), [readings]);
  return (
    <div className="dv-charge-panel" data-testid={testId}>
      <FloatingButtonToClose />
      <div className="dv-charge-panel__scroll">
        <img className="dv-charge-panel__picture" src={assetUrl('assets/images/charger-occupied.svg')} alt="" />
        <h2 style={{ ...textCss(manropeBoldXL), margin: 0 }}>{parking.nombre}</h2>
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: '4px 0 16px' }}>{`${tr('charger')} ${chargerId}`}</p>
        <div className="dv-charge-panel__box">
          {zone}
          <ChargeParkingRows parking={parking} />
        </div>
        <h3 style={{ ...textCss(manropeBoldLG), margin: '24px 0 8px' }}>{`${tr('charge_power')} (kW)`}</h3>
        <PowerGraph readings={curve.readings} xEnd={curve.xEnd} points={curve.points} />
      </div>
      {overlay}
    </div>
  );
}
