/*
 * Draws the card of the selected car park and offers two ways on from it. Directions are requested
 * through the map page's bloc, taken from context, while the detail is pushed on the navigator as
 * a page loaded on demand. The section the map was opened with decides the text of the detail
 * button and is passed on to the detail page, so the two agree.
 */
import { use } from 'react';
import { ParkingDetailPageSection } from '../../../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldSM, manropeMediumSM, manropeMediumXS, textCss, white } from '../../../../../common_code/core/theme/dorvane_theme';
import { printDoubleAsMoney } from '../../../../../common_code/core/utils/util_strings';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { MapsEventGoToMaps } from '../../../../../core/blocs/maps/maps_event';
import { lazyPage } from '../../../../../core/navigation/lazy_page';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { MapsBlocContext } from '../maps_bloc_context';
import { occupancyText } from '../../parking_detail/widgets/occupancy_text';

/**
 * Kept at module level so that the component is the same one on every render. The dynamic import
 * leaves the detail page's code out of this module's own static imports.
 */
const ParkingDetailPage = lazyPage(async () => (await import('../../parking_detail/parking_detail_page')).ParkingDetailPage);

interface Props {
  /** Undefined for a car park that reports no total of places. */
  readonly percentage: number | undefined;
  /**
   * The car park as it was when its marker was tapped; a refresh of the map does not replace it.
   */
  readonly parking: ParkingEntity;
  readonly section: ParkingDetailPageSection;
}

/** The selected car park at the bottom of the map: name and free places, address, fee, directions and its detail. */
export function ParkingCard({ percentage, parking, section }: Props) {
  // Undefined when no provider stands above the card. The optional call below then makes "go now"
  // do nothing instead of throwing.
  const bloc = use(MapsBlocContext);
  // Text and colours of the badge come from one result, so they cannot disagree.
  const occupancy = occupancyText(parking, percentage, 'free');
  const navigator = useNavigator();
  const detailText = section === ParkingDetailPageSection.CARGADORES ? tr('see_chargers') : tr('parkingsmap_seefile');
  return (
    <section className="dv-parking-card" aria-label={parking.nombre} data-testid="parkings.map.card">
      <div className="dv-parking-card__head">
        <h2 className="dv-parking-card__name" style={textCss(manropeBoldMD)}>
          {parking.nombre}
        </h2>
        <span className="dv-parking-card__badge" style={{ ...textCss(manropeBoldSM, occupancy.look.textColor), backgroundColor: occupancy.look.background }}>
          {occupancy.text}
        </span>
      </div>
      <p className="dv-parking-card__line" style={textCss(manropeMediumSM, dorvaneColors.neutral800)}>
        {parking.address?.direccion}
      </p>
      <p className="dv-parking-card__line" style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
        {`${tr('open_24h')}   ${printDoubleAsMoney(parking.precioMinuto, 3)}/min `}
      </p>
      <div className="dv-parking-card__actions">
        <button type="button" className="dv-reset-button dv-tappable dv-parking-card__go" style={textCss(manropeBoldSM, white)} onClick={() => bloc?.add(new MapsEventGoToMaps(parking))}>
          {tr('go_now')}
        </button>
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-parking-card__detail"
          style={textCss(manropeBoldSM, dorvaneColors.accent500)}
          onClick={() => void navigator.push(<ParkingDetailPage parking={parking} section={section} />)}
        >
          {detailText}
        </button>
      </div>
    </section>
  );
}
