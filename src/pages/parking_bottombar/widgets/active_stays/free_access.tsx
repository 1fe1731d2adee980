import { useEffect, useRef, useState } from 'react';
import { dorvaneColors, manropeBoldLG, manropeBoldSM, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { useObservable } from '../../../../core/utils/observable_value';
import { CarPicture } from '../../../../widgets/car_image_selector/car_picture';
import { LottieAnimation } from '../../../../widgets/lottie_animation';
import { TouchToShowQr } from '../../../../widgets/touch_to_show_qr/touch_to_show_qr';
import { useVehicleSheet } from '../../../../widgets/touch_to_show_qr/vehicle_qr/use_vehicle_sheet';
import { followVehicle, vehicleSheetValuesOf } from '../../../../widgets/touch_to_show_qr/vehicle_qr/vehicle_sheet_values';
import '../../../../styles/parking_home.css';

interface Props {
  readonly vehicle: VehicleEntity;
  /** Of the vehicle sheet, in CSS pixels; 90 % of the screen when absent. */
  readonly sheetHeight?: number;
}

/** The card of a vehicle with free access on the parking home; a tap shows its access code in the vehicle sheet. */
export function FreeAccess({ vehicle, sheetHeight }: Props) {
  const [values] = useState(() => vehicleSheetValuesOf(vehicle));
  const model = useObservable(values.model);
  const picture = useObservable(values.picture);
  const open = useVehicleSheet(vehicle, values, { height: sheetHeight });
  const inside = vehicle.insideTicket !== undefined;
  // Without a code image there is nothing to show at the barrier: the card is not a tap target then.
  const hasCode = vehicle.dataMatrix !== undefined;

  // The card stays while the list is read again (its bloc may be answering an open sheet): it takes the new reading.
  const read = useRef(vehicle);
  useEffect(() => {
    if (read.current === vehicle) return;
    read.current = vehicle;
    followVehicle(values, vehicle);
  }, [vehicle, values]);

  const content = (
    <>
      <CarPicture className="dv-free-access__picture" name={picture} testId="parking.stays.vehicle.picture" />
      <span className={`dv-free-access__box${inside ? ' dv-free-access__box--inside' : ''}`}>
        <span className="dv-free-access__text">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)} data-testid="parking.stays.vehicle.model">
            {model}
          </span>
          <span style={textCss(manropeBoldLG)}>{vehicle.matricula}</span>
        </span>
        <span className="dv-free-access__side">
          {inside ? (
            <span className="dv-free-access__ribbon" style={textCss(manropeBoldSM, dorvaneColors.neutral100)}>
              <LottieAnimation asset="assets/images/indicator-park.json" width={20} height={20} />
              <span>Aparcado</span>
            </span>
          ) : (
            <span className="dv-free-access__ribbon dv-free-access__ribbon--empty" />
          )}
          <span className="dv-free-access__qr">
            <TouchToShowQr />
          </span>
        </span>
      </span>
    </>
  );

  return hasCode ? (
    <button type="button" className="dv-reset-button dv-tappable dv-free-access" aria-haspopup="dialog" onClick={open} data-testid="parking.stays.vehicle" data-plate={vehicle.matricula}>
      {content}
    </button>
  ) : (
    <div className="dv-free-access" data-testid="parking.stays.vehicle" data-plate={vehicle.matricula}>
      {content}
    </div>
  );
}
