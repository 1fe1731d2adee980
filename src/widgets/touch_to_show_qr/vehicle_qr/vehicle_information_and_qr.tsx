/*
 * Fills the code card with the car's picture, model, plate and a line of text. Picture, model and
 * the free-access switch are observables, so the card redraws when the opener writes them after a
 * save; plate and code are plain values from the vehicle. The switch decides the code, the last
 * line and its colour together.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../../../core/utils/observable_value';
import { CarPicture } from '../../car_image_selector/car_picture';
import { CodeCard } from '../code_card';

interface Props {
  readonly plate: string;
  readonly dataMatrix: string | undefined;
  readonly picture: ObservableValue<string>;
  readonly model: ObservableValue<string>;
  readonly ticketless: ObservableValue<boolean>;
}

/** The code card of the vehicle sheet: the car, and its access code while free access is on. */
export function VehicleInformationAndQr({ plate, dataMatrix, picture, model, ticketless }: Props) {
  const pictureName = useObservable(picture);
  const modelText = useObservable(model);
  // One reading drives all three: when false, CodeCard gets undefined even if the vehicle has a
  // dataMatrix, and the line reads 'ticketless_off' in the paler grey.
  const on = useObservable(ticketless);
  return (
    // With free access off the vehicle has no code to show.
    <CodeCard dataMatrix={on ? dataMatrix : undefined} testId="vehicles.qr.card" codeTestId="vehicles.qr.code">
      <CarPicture className="dv-code-card__picture" name={pictureName} />
      <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)} data-testid="vehicles.qr.model">
        {modelText}
      </span>
      <span style={textCss(manropeBoldLG)}>{plate}</span>
      <span style={textCss(manropeMediumMD, on ? dorvaneColors.neutral900 : dorvaneColors.neutral700)} data-testid="vehicles.qr.line">
        {tr(on ? 'show_vehicle_qr' : 'ticketless_off')}
      </span>
    </CodeCard>
  );
}
