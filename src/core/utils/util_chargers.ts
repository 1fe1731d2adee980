import { ChargerStatus } from '../../common_code/core/enums/charger_status';
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, type Color } from '../../common_code/core/theme/dorvane_theme';
import type { ChargerEntity } from '../../common_code/model/charger/domain/entities/charger_entity';

/*
 * How a charger's state is told everywhere in the charging area: whether it is free for a charge, and its
 * picture, indicator animation, status text and colours. Each presentation rule takes the first row that matches.
 */

type Charger = Pick<ChargerEntity, 'status' | 'reserved' | 'connectorType'>;

const OCCUPIED: readonly ChargerStatus[] = [ChargerStatus.Charging, ChargerStatus.SuspendedEV, ChargerStatus.SuspendedEVSE, ChargerStatus.Finishing];

/** A car draws power from it, or has just finished. */
export function isOccupied(charger: Pick<ChargerEntity, 'status'>): boolean {
  return OCCUPIED.includes(charger.status);
}

/** Only such a charger may be configured for a charge: available or plugged in, and not held by a reservation. */
export function isFreeForACharge(charger: Pick<ChargerEntity, 'status' | 'reserved'>): boolean {
  return (charger.status === ChargerStatus.Available || charger.status === ChargerStatus.Preparing) && !charger.reserved;
}

const CONNECTOR_PICTURES: Readonly<Record<string, string>> = {
  'Tipo 1': 'assets/images/conector-tipo-1.svg',
  'Tipo 2': 'assets/images/conector-tipo-2.svg',
  'Tipo 3': 'assets/images/conector-tipo-3.svg',
};

export function getImageToShowByStatus(charger: Charger): string {
  if (isOccupied(charger) || charger.status === ChargerStatus.Preparing) return 'assets/images/charger-occupied.svg';
  if (charger.status !== ChargerStatus.Available && !charger.reserved) return 'assets/images/charger-disabled.svg';
  return CONNECTOR_PICTURES[charger.connectorType] ?? 'assets/images/charger-free.svg';
}

/** The indicator of the status pill, a vector animation drawn 8 by 8. */
export function getAnimaitonToShowByStatus(charger: Charger): string {
  if (isOccupied(charger) || charger.reserved || charger.status === ChargerStatus.Preparing) return 'assets/images/indicator-full.json';
  if (charger.status === ChargerStatus.Available) return 'assets/images/indicator-free.json';
  return 'assets/images/indicator-disabled.json';
}

export function getTextByStatus(charger: Charger): string {
  return tr(statusTextKey(charger));
}

/** The translation key of the status text. */
export function statusTextKey(charger: Charger): string {
  if (isOccupied(charger)) return 'occupied';
  if (charger.reserved) return 'reserved';
  if (charger.status === ChargerStatus.Available) return 'free';
  if (charger.status === ChargerStatus.Preparing) return 'Enchufado';
  return 'deactivated';
}

type Tone = 'alert' | 'success' | 'warning' | 'neutral';

function toneOf(charger: Charger): Tone {
  if (isOccupied(charger) || charger.reserved) return 'alert';
  if (charger.status === ChargerStatus.Available) return 'success';
  if (charger.status === ChargerStatus.Preparing) return 'warning';
  return 'neutral';
}

const TEXT_COLORS: Readonly<Record<Tone, Color>> = {
  alert: dorvaneColors.statesAlert,
  success: dorvaneColors.statesSuccess,
  warning: dorvaneColors.statesWarning,
  neutral: dorvaneColors.neutral700,
};

const BACKGROUNDS: Readonly<Record<Tone, Color>> = {
  alert: dorvaneColors.statesAlertBG,
  success: dorvaneColors.statesSuccessBG,
  warning: dorvaneColors.statesWarningBG,
  neutral: dorvaneColors.neutral400,
};

export function getColorByStatus(charger: Charger): Color {
  return TEXT_COLORS[toneOf(charger)];
}

/** The background of the status pill. */
export function getBGColorByStatus(charger: Charger): Color {
  return BACKGROUNDS[toneOf(charger)];
}

/** Seconds the connect-car page waits for the start: chargers whose id begins with "0" take 120, the others 150. */
export function connectCarSeconds(chargerId: string): number {
  return chargerId.startsWith('0') ? 120 : 150;
}

/**
 * A number as the plain decimal text of a real number, never rounded: 0.35 is "0.35" and a whole number keeps
 * its ".0" (1 is "1.0"). Tariff prices and the power graph's values are written so.
 */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
