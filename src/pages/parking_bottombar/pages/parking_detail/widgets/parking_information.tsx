/*
 * Draws the upper part of a car park's data from what its parent passes in, adding two things
 * itself: the photo's address and the memory that the photo failed. The browser loads the photo
 * through the img element, so a failure comes back as an error event and the next render puts the
 * drawn frame in its place. The opening times are one translated text for every car park, while
 * the fees are the car park's own figures.
 */
import { useState } from 'react';
import { AppConfig } from '../../../../../common_code/core/configuration/app_config';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldSM, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { printDoubleAsMoney } from '../../../../../common_code/core/utils/util_strings';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { distanceToUserLine } from '../../../../../core/utils/util_distance_text';
import { PhotoErrorIcon } from './detail_icons';
import { OccipationAppbar } from './occipation_appbar';

interface Props {
  readonly parking: ParkingEntity;
  /** Kilometres; below 0 while not known. */
  readonly distance: number;
  /**
   * Run by the link beside the address; what it opens is up to the parent.
   */
  readonly goToParking: () => void;
  /**
   * Undefined for a car park without occupancy figures, and handed on like that to the bar.
   */
  readonly percentage: number | undefined;
}

/** The car park's photo address without the session: the photos are public. */
function photoUrl(parking: ParkingEntity): string | undefined {
  // An empty id counts as none. Undefined sends the component straight to the drawn frame, without
  // a request that could not succeed.
  if (!parking.id) return undefined;
  // The id has to stay one path segment: a/b goes in as a%2Fb and does not add a level to the
  // address.
  return `${di.get(AppConfig).apiBaseUrl}/aparcamientosDto/${encodeURIComponent(parking.id)}/foto`;
}

/** Photo, occupancy, address with directions, distance from the user, opening times and fees. */
export function ParkingInformation({ parking, distance, goToParking, percentage }: Props) {
  // Once set, it stays so while the component is mounted, so a photo that failed is not asked for
  // again at each render.
  const [photoFailed, setPhotoFailed] = useState(false);
  const photo = photoUrl(parking);
  const address = parking.address;
  // A distance below 0 comes out as the loading word where the figure would be, so the distance
  // line is there from the first render.
  return (
    <div className="dv-parking-information">
      {photo && !photoFailed ? (
        <img className="dv-parking-information__photo" src={photo} alt={parking.nombre} onError={() => setPhotoFailed(true)} data-testid="parking.detail.photo" />
      ) : (
        <div className="dv-parking-information__photo dv-parking-information__photo--failed" role="img" aria-label={parking.nombre} data-testid="parking.detail.photo.error">
          <PhotoErrorIcon />
        </div>
      )}
      <OccipationAppbar percentage={percentage} parking={parking} />
      <div className="dv-parking-information__address">
        <p style={textCss(manropeMediumSM)}>{[address?.direccion, address?.localidad, address?.provincia, address?.codigoPostal].join(', ')}</p>
        <button type="button" className="dv-reset-button dv-tappable dv-parking-information__link" style={textCss(manropeBoldSM, dorvaneColors.accent500)} onClick={goToParking}>
          {tr('go_to_the_parking')}
        </button>
      </div>
      <p className="dv-parking-information__distance" style={textCss(manropeMediumSM)} data-testid="parking.detail.distance">
        {distanceToUserLine(distance)}
      </p>
      <h3 style={textCss(manropeBoldMD)}>{tr('times')}</h3>
      <p style={textCss(manropeMediumSM)}>{tr('monday_to_sunday_with_time')}</p>
      <h3 style={textCss(manropeBoldMD)}>{tr('fees')}</h3>
      <dl className="dv-parking-information__fees">
        <div>
          <dt style={textCss(manropeMediumSM)}>{tr('prkdetail_price')}</dt>
          <dd style={textCss(manropeBoldSM)}>{`${printDoubleAsMoney(parking.precioMinuto, 4)}/min`}</dd>
        </div>
        <div>
          <dt style={textCss(manropeMediumSM)}>{tr('prkdetail_dailymax')}</dt>
          <dd style={textCss(manropeBoldSM)}>{printDoubleAsMoney(parking.precioMaximoDia, 2)}</dd>
        </div>
      </dl>
    </div>
  );
}
