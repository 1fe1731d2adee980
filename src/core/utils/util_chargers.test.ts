/*
 * Checks how a charger's status, reservation flag and connector type become what the user sees,
 * and which chargers may start a charge. One table runs every row through the five presentation
 * functions together, so that picture, animation, text and colours are compared as a set for the
 * same charger. Smaller tables cover the free and occupied rules, the countdown chosen by charger
 * id and the decimal texts.
 */
import { describe, expect, it } from 'vitest';
import { ChargerStatus } from '../../common_code/core/enums/charger_status';
import { dorvaneColors } from '../../common_code/core/theme/dorvane_theme';
import {
  connectCarSeconds,
  getAnimaitonToShowByStatus,
  getBGColorByStatus,
  getColorByStatus,
  getImageToShowByStatus,
  isFreeForACharge,
  isOccupied,
  plainDecimal,
  statusTextKey,
} from './util_chargers';

const S = ChargerStatus;
/**
 * The rules read just these three fields, so a plain object stands for a whole charger entity. The
 * defaults are an unreserved charger with a connector that has its own picture.
 */
const charger = (status: ChargerStatus, reserved = false, connectorType = 'Tipo 2') => ({ status, reserved, connectorType });

const IMG = (name: string) => `assets/images/${name}.svg`;
const ANIM = (name: string) => `assets/images/indicator-${name}.json`;
const { statesAlert, statesAlertBG, statesSuccess, statesSuccessBG, statesWarning, statesWarningBG, neutral700, neutral400 } = dorvaneColors;

describe('charger presentation by status', () => {
  // status, reserved, connector → picture, animation, text key, text colour, pill background
  const rows: [ChargerStatus, boolean, string, string, string, string, string, string][] = [
    [S.Available, false, 'Tipo 2', IMG('conector-tipo-2'), ANIM('free'), 'free', statesSuccess, statesSuccessBG],
    [S.Available, false, 'Tipo 1', IMG('conector-tipo-1'), ANIM('free'), 'free', statesSuccess, statesSuccessBG],
    [S.Available, false, 'Tipo 3', IMG('conector-tipo-3'), ANIM('free'), 'free', statesSuccess, statesSuccessBG],
    [S.Available, false, 'CCS', IMG('charger-free'), ANIM('free'), 'free', statesSuccess, statesSuccessBG],
    [S.Available, true, 'Tipo 2', IMG('conector-tipo-2'), ANIM('full'), 'reserved', statesAlert, statesAlertBG],
    [S.Preparing, false, 'Tipo 2', IMG('charger-occupied'), ANIM('full'), 'Enchufado', statesWarning, statesWarningBG],
    [S.Preparing, true, 'Tipo 2', IMG('charger-occupied'), ANIM('full'), 'reserved', statesAlert, statesAlertBG],
    [S.Charging, false, 'Tipo 2', IMG('charger-occupied'), ANIM('full'), 'occupied', statesAlert, statesAlertBG],
    [S.SuspendedEV, false, 'CCS', IMG('charger-occupied'), ANIM('full'), 'occupied', statesAlert, statesAlertBG],
    [S.SuspendedEVSE, true, 'Tipo 1', IMG('charger-occupied'), ANIM('full'), 'occupied', statesAlert, statesAlertBG],
    [S.Finishing, false, 'Tipo 3', IMG('charger-occupied'), ANIM('full'), 'occupied', statesAlert, statesAlertBG],
    [S.Reserved, true, 'Tipo 2', IMG('conector-tipo-2'), ANIM('full'), 'reserved', statesAlert, statesAlertBG],
    [S.Reserved, false, 'Tipo 2', IMG('charger-disabled'), ANIM('disabled'), 'deactivated', neutral700, neutral400],
    [S.Unavailable, false, 'Tipo 2', IMG('charger-disabled'), ANIM('disabled'), 'deactivated', neutral700, neutral400],
    [S.Faulted, true, 'CHAdeMO', IMG('charger-free'), ANIM('full'), 'reserved', statesAlert, statesAlertBG],
    [S.Unknown, false, 'Tipo 1', IMG('charger-disabled'), ANIM('disabled'), 'deactivated', neutral700, neutral400],
    [S.NonExistent, true, '', IMG('charger-free'), ANIM('full'), 'reserved', statesAlert, statesAlertBG],
  ];
  // The rows depend on the order of the checks. Occupied comes before reserved, so a reserved
  // SuspendedEVSE still reads "occupied". Preparing is tested early for the picture but after the
  // reservation for the text, so a reserved one has the occupied picture and the text "reserved".
  // A reserved Faulted charger skips the disabled picture and, as CHAdeMO has none of its own,
  // falls back to charger-free.
  it.each(rows)('%s, reserved %s, %s', (status, reserved, connector, picture, animation, text, color, background) => {
    const shown = charger(status, reserved, connector);
    expect([getImageToShowByStatus(shown), getAnimaitonToShowByStatus(shown), statusTextKey(shown), getColorByStatus(shown), getBGColorByStatus(shown)]).toEqual([
      picture,
      animation,
      text,
      color,
      background,
    ]);
  });
});

describe('charger rules', () => {
  // Free and occupied are not opposites: a reserved Available charger is neither, and nor is a
  // Faulted one. Code that needs a usable charger must ask for free, not for "not occupied".
  it.each([
    [S.Available, false, true, false],
    [S.Preparing, false, true, false],
    [S.Available, true, false, false],
    [S.Preparing, true, false, false],
    [S.Charging, false, false, true],
    [S.SuspendedEV, false, false, true],
    [S.SuspendedEVSE, false, false, true],
    [S.Finishing, false, false, true],
    [S.Reserved, false, false, false],
    [S.Faulted, false, false, false],
    [S.NonExistent, true, false, false],
  ])('%s, reserved %s: free for a charge %s, occupied %s', (status, reserved, free, occupied) => {
    expect([isFreeForACharge(charger(status, reserved)), isOccupied(charger(status, reserved))]).toEqual([free, occupied]);
  });
});

describe('the connect-car countdown', () => {
  // The first character alone decides, so "0" by itself is enough for 120. An empty id does not
  // begin with "0" and gets the longer wait.
  it.each([
    ['0ALC0101', 120],
    ['0', 120],
    ['1ALC0103', 150],
    ['9VLC0001', 150],
    ['A0001', 150],
    ['', 150],
  ])('charger "%s" counts down from %i', (chargerId, seconds) => {
    expect(connectCarSeconds(chargerId)).toBe(seconds);
  });
});

describe('plain decimal texts', () => {
  // Whole numbers gain one decimal and the rest keep each digit JavaScript prints, so 0.1 + 0.2
  // shows its arithmetic noise. shortestDecimal, used for prices, turns the same sum into "0.3";
  // the two are not interchangeable.
  it.each([
    [1, '1.0'],
    [0, '0.0'],
    [0.35, '0.35'],
    [11.02, '11.02'],
    [1234.5, '1234.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is "%s"', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
