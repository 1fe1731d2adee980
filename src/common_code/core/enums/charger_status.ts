import { defineEnum, type MemberOf } from './define_enum';

export const ChargerStatus = defineEnum('ChargerStatus', [
  'Available',
  'Preparing',
  'Charging',
  'SuspendedEV',
  'SuspendedEVSE',
  'Finishing',
  'Reserved',
  'Unavailable',
  'Faulted',
  'Unknown',
  'NonExistent',
]);
export type ChargerStatus = MemberOf<typeof ChargerStatus>;

/** By name; Unknown also when the status is absent or not a text. */
export function chargerStatusOf(value: unknown): ChargerStatus {
  return ChargerStatus.byName(value) ?? ChargerStatus.Unknown;
}
