import { logger } from '../utils/logger';
import { defineEnum, type MemberOf } from './define_enum';

export const TimeUnit = defineEnum('TimeUnit', ['DAY', 'WEEK', 'MONTH']);
export type TimeUnit = MemberOf<typeof TimeUnit>;

/** By name; an unknown text leaves the product without unit and says so in a debug line. */
export function timeUnitOf(value: unknown): TimeUnit | undefined {
  if (value === undefined || value === null) return undefined;
  const member = TimeUnit.byName(value);
  if (!member) logger.debug(`Error asignando la unidad al producto, la dejamos a null. Error = unknown unit ${String(value)}`);
  return member;
}
