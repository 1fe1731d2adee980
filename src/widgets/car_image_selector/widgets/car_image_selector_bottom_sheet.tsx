/*
 * Draws the sheet for choosing a car picture: a button that finishes the choice, a title and one
 * section for each entry of CAR_SECTIONS, in that order. The sections share one observable, so the
 * choice travels through it and onReady carries no value.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldXL, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { CAR_SECTIONS } from '../car_pictures';
import { CarSelectorSection } from './cars_selector_section';
import { useWhileTop } from '../../../core/utils/use_while_top';
import '../../../styles/payment_means.css';

interface Props {
  /**
   * The same object that CarImageSelector observes, so a new choice shows in the field without
   * waiting for the ready button.
   */
  readonly picture: ObservableValue<string>;
  readonly onReady: () => void;
}

/** The sixty car pictures by body type. */
export function CarImageSelectorBottomSheet({ picture, onReady }: Props) {
  // Callers close the sheet in onReady, so a second tap that ran it again could close the page
  // beneath as well.
  const ready = useWhileTop(onReady);
  return (
    <div className="dv-pm-sheet" data-testid="vehicles.picture.sheet">
      <button type="button" className="dv-reset-button dv-tappable dv-pm-sheet__ready" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={ready} data-testid="vehicles.picture.ready">
        {tr('ready')}
      </button>
      <h2 className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {tr('choose_car_avatar')}
      </h2>
      <div className="dv-pm-sheet__list">
        {CAR_SECTIONS.map((section) => (
          <CarSelectorSection key={section.type} titleKey={section.titleKey} type={section.type} picture={picture} />
        ))}
      </div>
    </div>
  );
}
