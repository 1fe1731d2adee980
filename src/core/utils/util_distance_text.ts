import { tr } from '../../common_code/core/languages/global_translations';

/** A distance in kilometres as the car-park detail writes it: two decimals, a point, " km". */
export function distanceText(kilometres: number): string {
  return `${kilometres.toFixed(2)} km`;
}

/** "A 1.50 km de tu ubicación"; a negative distance is one not known yet and reads as loading. */
export function distanceToUserLine(kilometres: number, translate: (key: string) => string = tr): string {
  const distance = kilometres < 0 ? translate('charging') : distanceText(kilometres);
  return `A ${distance} ${translate('of_your_ubication')}`;
}
