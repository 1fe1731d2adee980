/*
 * Draws a countdown as an SVG ring: an arc lies over a full circle, and the share of seconds left
 * decides how much of it shows. It holds no timer or state, so the parent moves it by passing a
 * new `seconds`.
 */
import type { ReactNode } from 'react';
import { dorvaneColors } from '../../../../common_code/core/theme/dorvane_theme';
import '../../../../styles/charging.css';

const SIZE = 150;
const STROKE = 8;
/**
 * A stroke is drawn half on each side of its radius: (150 - 8) / 2 = 71 puts the outer edge at 75,
 * exactly the edge of the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A circular progress ring of 150 points that empties as the seconds run out, with the count in its centre. */
export function CountdownRing({ seconds, maxSeconds, children }: { seconds: number; maxSeconds: number; children: ReactNode }) {
  // With 15 of 60 seconds left the share is 0.25, so the dash of about 446 is shifted by about 335
  // and a quarter of the arc stays. A maximum of 0 gives an empty ring instead of a division by
  // zero.
  const share = maxSeconds > 0 ? Math.max(0, Math.min(1, seconds / maxSeconds)) : 0;
  return (
    <div className="dv-countdown" role="timer" aria-live="off">
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={dorvaneColors.neutral400} strokeWidth={STROKE} />
        <circle
          className="dv-countdown__arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={dorvaneColors.accent500}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <div className="dv-countdown__centre">{children}</div>
    </div>
  );
}
