import type { ReactNode } from 'react';

interface Props {
  readonly icon: ReactNode;
  readonly side: 'left' | 'right';
  /** Name of the button for screen readers. */
  readonly label: string;
  readonly action: () => void;
}

/** A white round button of 48 over the map, 12 from the screen's edge on its side. */
export function MapButton({ icon, side, label, action }: Props) {
  return (
    <button type="button" className={`dv-reset-button dv-tappable dv-map-button dv-map-button--${side}`} aria-label={label} onClick={action}>
      {icon}
    </button>
  );
}

/** Our drawing of "show my location": a crosshair around a dot, 24 across. */
export function MyLocationIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="6.5" />
      <circle cx="12" cy="12" r="2.6" fill="currentColor" stroke="none" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" />
    </svg>
  );
}
