import { monthOfYear } from '../../../../common_code/core/utils/util_dates';
import type { BillEntity } from '../../../../common_code/model/bill/domain/entities/bill_entity';

/** The translation keys of the months, January first. */
export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The bills of one month that follow each other on one page. */
export interface BillMonthGroup {
  /** Translation key of the month. */
  readonly monthKey: (typeof MONTH_KEYS)[number];
  readonly year: number;
  readonly bills: readonly BillEntity[];
}

/**
 * One page of bills in month groups, in the order received: a new group starts wherever the month or the year
 * changes. Each page is grouped by itself, so a month spread over two pages has a group on each.
 */
export function groupBillsByMonth(bills: readonly BillEntity[]): BillMonthGroup[] {
  const groups: { year: number; month: number; bills: BillEntity[] }[] = [];
  for (const bill of bills) {
    const { year, month } = monthOfYear(bill.fecha);
    const open = groups[groups.length - 1];
    if (open && open.year === year && open.month === month) open.bills.push(bill);
    else groups.push({ year, month, bills: [bill] });
  }
  // A read date's month is 1 to 12.
  return groups.map(({ year, month, bills: inMonth }) => ({ monthKey: MONTH_KEYS[month - 1]!, year, bills: inMonth }));
}

/** The kind of a bill, told by the last character of its number. */
export type BillKind = 'grouped' | 'rectified' | 'simplified';

export function billKindOf(id: string): BillKind {
  const last = id.slice(-1);
  if (last === 'A') return 'grouped';
  if (last === 'R') return 'rectified';
  return 'simplified';
}
