/*
 * Checks the two pure functions behind the bill list: grouping a page of bills by month, and
 * telling a bill's kind from its number. Both are table tests, each row giving the input and the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { BillEntity } from '../../../../common_code/model/bill/domain/entities/bill_entity';
import { billKindOf, groupBillsByMonth } from './bill_groups';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: month 3 becomes 2, which
 * is March. Noon keeps the bill well inside its day.
 */
const bill = (id: string, year: number, month: number, day = 1) =>
  new BillEntity({ id, fecha: new Date(year, month - 1, day, 12, 0), total: 1, agrupada: false, nombreAparcamiento: 'Aparcamiento A Mariña' });

/**
 * Reduces groups to plain arrays of month key, year and bill ids, so the order of groups and of
 * bills inside them is compared too.
 */
const shape = (bills: BillEntity[]) => groupBillsByMonth(bills).map((group) => [group.monthKey, group.year, group.bills.map((b) => b.id)]);

describe('month groups of one page', () => {
  // The first item of a row only names the case.
  it.each([
    ['nothing', [], []],
    [
      'bills of one month, in the order received',
      [bill('b', 2025, 3, 20), bill('a', 2025, 3, 2)],
      [['march', 2025, ['b', 'a']]],
    ],
    [
      'a month after another',
      [bill('c', 2025, 3, 1), bill('b', 2025, 2, 28), bill('a', 2025, 2, 1)],
      [
        ['march', 2025, ['c']],
        ['february', 2025, ['b', 'a']],
      ],
    ],
    [
      'January followed by the January of the year before',
      [bill('b', 2025, 1, 5), bill('a', 2024, 1, 5)],
      [
        ['january', 2025, ['b']],
        ['january', 2024, ['a']],
      ],
    ],
    [
      'a month that comes back later on the page opens a group again',
      [bill('c', 2025, 5), bill('b', 2025, 4), bill('a', 2025, 5)],
      [
        ['may', 2025, ['c']],
        ['april', 2025, ['b']],
        ['may', 2025, ['a']],
      ],
    ],
    [
      'December and the last instant of the year',
      [bill('b', 2025, 1, 1), new BillEntity({ ...bill('a', 2024, 12, 31), fecha: new Date(2024, 11, 31, 23, 59, 59) })],
      [
        ['january', 2025, ['b']],
        ['december', 2024, ['a']],
      ],
    ],
  ])('%s', (_case, bills, groups) => {
    expect(shape(bills)).toEqual(groups);
  });
});

describe('the kind of a bill', () => {
  // Only a capital A or R as last character counts: F25-004123-a ends in a small a, and F25-004124
  // ends in 4, so both fall through to simplified.
  it.each([
    ['F25-004120-A', 'grouped'],
    ['F25-004121-R', 'rectified'],
    ['F25-004122-S', 'simplified'],
    ['F25-004123-a', 'simplified'],
    ['F25-004124', 'simplified'],
    ['', 'simplified'],
  ])('%s is %s', (id, kind) => {
    expect(billKindOf(id)).toBe(kind);
  });
});
