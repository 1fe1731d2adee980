import { dorvaneColors, type Color } from '../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';

/**
 * How full a car park is, as its marker, its card and its detail show it. `noFigures` is a car park that reports
 * no total of places, so no percentage can be had; `none` (a negative percentage) has no marker at all.
 */
export type OccupancyClass = 'none' | 'free' | 'nearlyFull' | 'full' | 'noFigures';

export interface OccupancyLook {
  /** The marker picture among the assets; none for a car park left off the map. */
  readonly markerAsset: string | undefined;
  /** The state colour of the class and its light background variant for badges. */
  readonly color: Color;
  readonly background: Color;
  /** Texts on that background: a darker shade of the state colour, readable on it (4.5:1). */
  readonly textColor: Color;
}

// Dark shades of the warning and alert colours for texts; the theme has one for success only.
const WARNING_TEXT = '#A84600';
const ALERT_TEXT = '#B02A3B';

export const PARKING_MARKER_ASSETS = {
  free: 'assets/images/parking-marker-verde.png',
  nearlyFull: 'assets/images/parking-marker-naranja.png',
  full: 'assets/images/parking-marker-rojo.png',
  noFigures: 'assets/images/parking-marker-gris.png',
} as const;

export const BICYCLE_MARKER_ASSET = 'assets/images/bicycle_marker.png';

const LOOKS: Record<OccupancyClass, OccupancyLook> = {
  none: { markerAsset: undefined, color: dorvaneColors.statesAlert, background: dorvaneColors.statesAlertBG, textColor: ALERT_TEXT },
  free: {
    markerAsset: PARKING_MARKER_ASSETS.free,
    color: dorvaneColors.statesSuccess,
    background: dorvaneColors.statesSuccessBG,
    textColor: dorvaneColors.statesSuccessDark,
  },
  nearlyFull: {
    markerAsset: PARKING_MARKER_ASSETS.nearlyFull,
    color: dorvaneColors.statesWarning,
    background: dorvaneColors.statesWarningBG,
    textColor: WARNING_TEXT,
  },
  full: { markerAsset: PARKING_MARKER_ASSETS.full, color: dorvaneColors.statesAlert, background: dorvaneColors.statesAlertBG, textColor: ALERT_TEXT },
  noFigures: {
    markerAsset: PARKING_MARKER_ASSETS.noFigures,
    color: dorvaneColors.neutral600,
    background: dorvaneColors.neutral400,
    textColor: dorvaneColors.neutral700,
  },
};

/**
 * Occupied over total places, in whole percent, halves away from zero. Undefined when the car park reports no
 * total. Computed as occupied × 100 / total so that 181 of 200 is exactly 90.5 and rounds to 91.
 */
export function occupancyPercentage(parking: Pick<ParkingEntity, 'plazasOcupadas' | 'plazasTotal'>): number | undefined {
  if (!parking.plazasTotal) return undefined;
  const exact = (parking.plazasOcupadas * 100) / parking.plazasTotal;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

export function occupancyClassOf(percentage: number | undefined): OccupancyClass {
  if (percentage === undefined || Number.isNaN(percentage)) return 'noFigures';
  if (percentage < 0) return 'none';
  if (percentage <= 90) return 'free';
  if (percentage <= 98) return 'nearlyFull';
  return 'full';
}

export function occupancyLook(occupancy: OccupancyClass): OccupancyLook {
  return LOOKS[occupancy];
}

/** From 99 % on a car park reads as full; below, its free places are counted. */
export function isFull(percentage: number | undefined): boolean {
  return percentage !== undefined && percentage >= 99;
}

export function freePlaces(parking: Pick<ParkingEntity, 'plazasOcupadas' | 'plazasTotal'>): number {
  return parking.plazasTotal - parking.plazasOcupadas;
}
