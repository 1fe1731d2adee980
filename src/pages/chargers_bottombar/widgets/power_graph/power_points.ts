import type { MeterValueEntity } from '../../../../common_code/model/meter_value/domain/entities/meter_value_entity';

/** One point of the power graph: x the reading's place in time order, y its power in kW to three decimals. */
export interface PowerPoint {
  readonly x: number;
  readonly y: number;
}

/** The graph of a charge's power: its readings in time order, their points and the end of the x range. */
export interface PowerCurve {
  readonly readings: readonly MeterValueEntity[];
  readonly points: readonly PowerPoint[];
  readonly xEnd: number;
}

/** The readings in time order, whatever order the backend answered them in; equal times keep theirs. */
export function inTimeOrder(readings: readonly MeterValueEntity[]): MeterValueEntity[] {
  return readings
    .map((reading, index) => ({ reading, index }))
    .sort((a, b) => a.reading.timestamp.getTime() - b.reading.timestamp.getTime() || a.index - b.index)
    .map(({ reading }) => reading);
}

export function powerCurveOf(received: readonly MeterValueEntity[]): PowerCurve {
  const readings = inTimeOrder(received);
  return {
    readings,
    // Watts to kW at three decimals: whole watts over 1,000.
    points: readings.map((reading, index) => ({ x: index, y: Math.round(reading.value) / 1000 })),
    xEnd: readings.length,
  };
}

/** The power drawn now, in watts: the latest reading's; 0 while there is none. */
export function presentPowerWatts(received: readonly MeterValueEntity[]): number {
  return inTimeOrder(received).at(-1)?.value ?? 0;
}
