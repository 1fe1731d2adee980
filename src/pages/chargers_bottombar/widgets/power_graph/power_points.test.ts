/*
 * Runs the same unsorted readings through powerCurveOf and presentPowerWatts, which both sort by
 * time themselves, and compares points, x end and present power in one go. A separate case pins
 * the order of readings with equal times.
 */
import { describe, expect, it } from 'vitest';
import { MeterValueDataEntity } from '../../../../common_code/model/meter_value/domain/entities/meter_value_data_entity';
import { MeterValueEntity } from '../../../../common_code/model/meter_value/domain/entities/meter_value_entity';
import { powerCurveOf, presentPowerWatts } from './power_points';

/**
 * Shared by the readings, since neither function looks at it.
 */
const metaData = new MeterValueDataEntity({ chargerId: '0ALC0101', context: 'Sample.Periodic', measurand: 'Power.Active.Import', transaction: 't', transactionId: 1, unit: 'W' });
/** A reading `second` seconds into the charge. */
const reading = (second: number, value: number) => new MeterValueEntity({ timestamp: new Date(Date.UTC(2025, 2, 5, 8, 0, second)), value, metaData });

describe('the power curve and the present power', () => {
  it.each([
    ['no readings', [], [], 0, 0],
    ['one reading', [reading(0, 7350)], [[0, 7.35]], 1, 7350],
    ['in time order', [reading(0, 7350), reading(10, 11020.4)], [[0, 7.35], [1, 11.02]], 2, 11020.4],
    ['newest first, as the backend sends them', [reading(20, 9000.6), reading(10, 11020.4), reading(0, 7350)], [[0, 7.35], [1, 11.02], [2, 9.001]], 3, 9000.6],
    ['shuffled', [reading(10, 2000), reading(30, 4000), reading(0, 1000), reading(20, 3000)], [[0, 1], [1, 2], [2, 3], [3, 4]], 4, 4000],
    ['to three decimals', [reading(0, 1234.5678), reading(10, 0.4)], [[0, 1.235], [1, 0]], 2, 0.4],
  ])('%s', (_case, readings, points, xEnd, present) => {
    const curve = powerCurveOf(readings);
    // The curve is rounded but the present power is not: 9000.6 W becomes 9001 / 1000 = 9.001 in
    // the points and stays 9000.6 as the present value.
    expect([curve.points.map((p) => [p.x, p.y]), curve.xEnd, presentPowerWatts(readings)]).toEqual([points, xEnd, present]);
  });

  it('keeps the readings in time order for the tooltips, equal times in the order received', () => {
    const a = reading(10, 1);
    const b = reading(10, 2);
    // The values 1 and 2 share second 10, so an unstable order could give [2, 1, 3].
    expect(powerCurveOf([reading(20, 3), a, b]).readings.map((r) => r.value)).toEqual([1, 2, 3]);
  });
});
