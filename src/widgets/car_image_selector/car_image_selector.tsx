import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, textCss } from '../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { CarPicture } from './car_picture';
import { CarImageSelectorBottomSheet } from './widgets/car_image_selector_bottom_sheet';
import '../../styles/payment_means.css';

interface Props {
  /** The chosen picture's file name; the sheet writes it. */
  readonly picture: ObservableValue<string>;
  /** Run by the sheet's "ready"; callers close the sheet with it. */
  readonly onReady: () => void;
}

/** The car picture field: the chosen picture; a tap opens the pictures to choose from. */
export function CarImageSelector({ picture, onReady }: Props) {
  const navigator = useNavigator();
  const name = useObservable(picture);
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-selector-field"
      style={{ backgroundColor: dorvaneColors.neutral300, height: 78, minHeight: 78 }}
      aria-haspopup="dialog"
      onClick={() => void navigator.showModalBottomSheet(<CarImageSelectorBottomSheet picture={picture} onReady={onReady} />, { label: tr('choose_car_avatar') })}
      data-testid="vehicles.picture.field"
    >
      <CarPicture className="dv-car-field__picture" name={name} testId="vehicles.picture.chosen" />
      <span className="dv-selector-field__text">
        <span style={textCss(manropeMediumMD)}>{tr('car_icon')}</span>
      </span>
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}
