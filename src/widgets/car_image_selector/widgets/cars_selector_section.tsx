/*
 * Draws one body type as a titled radio group of colour tiles. The chosen picture lives in an
 * observable that the caller passes in: a tap writes a picture name into it, and the subscription
 * in the component redraws the tiles so that the check mark moves. No step confirms the choice, so
 * it counts from the tap on.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../../../core/utils/observable_value';
import { assetUrl } from '../../asset_url';
import { CustomDivider } from '../../custom_divider';
import { CAR_COLOURS, carPictureAsset, carPictureName, type CarType } from '../car_pictures';
import '../../../styles/payment_means.css';

interface Props {
  readonly titleKey: string;
  readonly type: CarType;
  /**
   * Holds a picture name, not an asset path; a name that matches no tile here leaves the whole
   * group unchecked.
   */
  readonly picture: ObservableValue<string>;
}

/** One body type: its ten colours as tiles; a tap chooses the picture and the sheet stays open. */
export function CarSelectorSection({ titleKey, type, picture }: Props) {
  const chosen = useObservable(picture);
  // Labels the section and the group, and starts each tile's label: the third tile reads as the
  // title followed by 3.
  const title = tr(titleKey);
  return (
    <section className="dv-car-section" aria-label={title}>
      <h3 style={{ ...textCss(manropeBoldMD), margin: 0 }}>{title}</h3>
      <div className="dv-car-section__tiles" role="radiogroup" aria-label={title}>
        {CAR_COLOURS.map((colour, index) => {
          // Serves as React key, stored value and test id, so it has to differ for each colour.
          const name = carPictureName(type, colour);
          const selected = chosen === name;
          return (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={`${title} ${index + 1}`}
              className="dv-reset-button dv-tappable dv-car-tile"
              onClick={() => {
                // Tapping the chosen tile writes the same name again; a tap cannot clear the
                // choice.
                picture.value = name;
              }}
              data-testid={`vehicles.picture.${name}`}
            >
              <img src={assetUrl(carPictureAsset(name))} alt="" loading="lazy" />
              {selected && (
                <svg className="dv-car-tile__check" viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="12" r="12" fill={dorvaneColors.accent500} />
                  <path d="M7 12.4l3.3 3.3L17.2 8.8" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              )}
            </button>
          );
        })}
      </div>
      <CustomDivider />
    </section>
  );
}
