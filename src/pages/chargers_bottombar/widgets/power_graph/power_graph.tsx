/*
 * Draws a power curve with uPlot and lays a React tooltip over it. The chart is created once,
 * empty, on mount and lives in a ref; a later effect feeds it whenever the points change,
 * animating from the heights last drawn. Pointer events go the other way: they ask the chart for
 * the nearest point and put its text in state, and a layout effect then measures the tooltip to
 * keep it inside. Readings and points must match index by index, because the tooltip takes its
 * power from one and its time from the other.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors } from '../../../../common_code/core/theme/dorvane_theme';
import { formatDateTimeSecondsAsGiven } from '../../../../common_code/core/utils/util_dates';
import type { MeterValueEntity } from '../../../../common_code/model/meter_value/domain/entities/meter_value_entity';
import { plainDecimal } from '../../../../core/utils/util_chargers';
import type { PowerPoint } from './power_points';
import '../../../../styles/charging.css';

interface Props {
  /** The readings the points plot, in the same order. */
  readonly readings: readonly MeterValueEntity[];
  readonly xEnd: number;
  readonly points: readonly PowerPoint[];
}

const HEIGHT = 400;
const LINE = dorvaneColors.charge;
const AREA = 'rgba(255, 222, 90, 0.3)';
const GRID = '#9B9BAD';
// A touch this close to a point, along x, shows its tooltip.
const TOUCH_SLOP = 10;
const ANIMATION_MS = 150;

interface Tooltip {
  readonly left: number;
  readonly top: number;
  readonly text: string;
}

function dataOf(points: readonly PowerPoint[], ys: readonly number[]): uPlot.AlignedData {
  return [points.map((point) => point.x), [...ys]];
}

/** The power over a charge: a yellow line over a lighter area, kW on the left; a touch near a point tells its value and time. */
export function PowerGraph({ readings, xEnd, points }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<uPlot | null>(null);
  // The chart is built once, so its range callback would keep the first xEnd if it closed over the
  // prop. Reading the ref gives it the value of the latest render. An xEnd of 0 is widened to 1
  // there, so that the axis has a length.
  const range = useRef(xEnd);
  range.current = xEnd;
  // The heights drawn last, including those of an animation cut short; the next animation starts
  // from them.
  const shown = useRef<readonly number[]>([]);
  const [tooltip, setTooltip] = useState<Tooltip | undefined>(undefined);
  const tip = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState(0);

  // Centred over its point, but kept inside the graph near its edges.
  useLayoutEffect(() => {
    const element = tip.current;
    const width = box.current?.clientWidth ?? 0;
    if (!element || !tooltip) return;
    const half = element.offsetWidth / 2;
    // With a width of 300 and a half of 40, a point at 290 gives 300 - 330 = -30 and a centre at
    // 260; a point at 10 gives 40 - 10 = 30 and a centre at 40. Away from the edges both terms are
    // 0.
    setShift(Math.min(0, width - (tooltip.left + half)) + Math.max(0, half - tooltip.left));
  }, [tooltip]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Layout effects run before ordinary ones, so the chart exists by the time the effect on the
    // points first runs and fills these empty series.
    const chart = new uPlot(
      {
        width: element.clientWidth,
        height: HEIGHT,
        legend: { show: false },
        cursor: { show: false },
        scales: { x: { time: false, range: () => [0, Math.max(range.current, 1)] }, y: { auto: true } },
        series: [{}, { stroke: LINE, width: 3, fill: AREA, points: { show: false } }],
        axes: [
          { size: 22, values: (_u, splits) => splits.map(() => ''), grid: { show: false }, ticks: { show: false } },
          { size: 44, grid: { stroke: GRID, width: 1 }, ticks: { show: false }, stroke: dorvaneColors.neutral700 },
        ],
      },
      [[], []],
      element,
    );
    plot.current = chart;
    // uPlot keeps the width it was given, so the box's changes in width are passed on; the height
    // stays fixed.
    const resize = new ResizeObserver(() => chart.setSize({ width: element.clientWidth, height: HEIGHT }));
    resize.observe(element);
    return () => {
      resize.disconnect();
      chart.destroy();
      plot.current = null;
    };
  }, []);

  // A new set of points moves from the old one linearly; points that are new start where the line ended.
  useEffect(() => {
    const chart = plot.current;
    if (!chart) return;
    const from = shown.current;
    const to = points.map((point) => point.y);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // Goes from 0 to 1 over the animation, 0.5 after 75 ms. With nothing drawn before, it is 1
      // at once and the first curve appears without moving.
      const t = from.length === 0 ? 1 : Math.min(1, (now - start) / ANIMATION_MS);
      const ys = to.map((y, i) => {
        // From [7.35] to [7.35, 11.02] the second point has no old height, so it starts at the
        // last one, 7.35, and stands at 9.185 half-way.
        const origin = from[i] ?? from[from.length - 1] ?? y;
        return origin + (y - origin) * t;
      });
      shown.current = ys;
      chart.setData(dataOf(points, ys));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    // The first step runs synchronously, so the chart has the new points before the next frame.
    step(start);
    setTooltip(undefined);
    // Stops the old animation when new points arrive or the graph unmounts; otherwise two loops
    // would write to the same chart.
    return () => cancelAnimationFrame(frame);
  }, [points]);

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const chart = plot.current;
    if (!chart || points.length === 0) return;
    const over = chart.over.getBoundingClientRect();
    const left = event.clientX - over.left;
    const index = chart.posToIdx(left);
    const point = points[index];
    const reading = readings[index];
    if (!point || !reading) return setTooltip(undefined);
    const x = chart.valToPos(point.x, 'x');
    // The nearest index may still be far away when points are sparse, so the distance in pixels
    // decides.
    if (Math.abs(x - left) > TOUCH_SLOP) return setTooltip(undefined);
    // valToPos measures from the plotting area, while the tooltip is placed in the whole graph,
    // hence the added offsets of that area. The text uses the point's final height, even during an
    // animation.
    setTooltip({
      left: x + chart.over.offsetLeft,
      top: chart.valToPos(point.y, 'y') + chart.over.offsetTop,
      text: `${plainDecimal(point.y)}Kw\n${formatDateTimeSecondsAsGiven(reading.timestamp, reading.timestampZoneOffset)}`,
    });
  };

  return (
    <div
      className="dv-power-graph"
      role="figure"
      aria-label={tr('charge_power')}
      onPointerDown={touch}
      onPointerMove={touch}
      onPointerLeave={() => setTooltip(undefined)}
      onPointerCancel={() => setTooltip(undefined)}
      data-testid="charge.panel.graph"
      data-points={points.length}
    >
      <div ref={box} className="dv-power-graph__plot" />
      {tooltip && (
        <div ref={tip} className="dv-power-graph__tooltip" style={{ left: tooltip.left + shift, top: tooltip.top }} role="tooltip">
          {tooltip.text}
        </div>
      )}
    </div>
  );
}
