import type { ReactNode } from 'react';

/**
 * Our drawings for the car-park detail: the payment methods, the services and the photo that could not be loaded.
 * Strokes in the current colour on a 24-high box; the wide ones (the two phone wallets) are 40 across.
 */
function Drawing({ width = 24, children }: { width?: number; children: ReactNode }) {
  return (
    <svg
      width={width}
      height={24}
      viewBox={`0 0 ${width} 24`}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export const CashIcon = () => (
  <Drawing>
    <rect x="2.5" y="6" width="19" height="12" rx="2" />
    <circle cx="12" cy="12" r="2.8" />
    <path d="M6 9.5v5M18 9.5v5" />
  </Drawing>
);

export const CardIcon = () => (
  <Drawing>
    <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
    <path d="M2.5 9.5h19M6 15h4" />
  </Drawing>
);

export const AppIcon = () => (
  <Drawing>
    <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
    <path d="M10.5 18.5h3M10 7.5h4.2a1.8 1.8 0 0 1 0 3.6H10V7.5v8" />
  </Drawing>
);

/** A phone paying by touch: the phone and the waves it sends. */
const WalletIcon = ({ mark }: { mark: ReactNode }) => (
  <Drawing width={40}>
    <rect x="4.5" y="2.5" width="12" height="19" rx="2.2" />
    <path d="M8.5 18.5h4" />
    {mark}
    <path d="M22 9a4.5 4.5 0 0 1 0 6M25.5 6.5a8 8 0 0 1 0 11M29 4a11.5 11.5 0 0 1 0 16" />
  </Drawing>
);

export const PhoneWalletIcon = () => <WalletIcon mark={<circle cx="10.5" cy="9.5" r="2.5" />} />;
export const WebWalletIcon = () => <WalletIcon mark={<path d="M8 8h5M8 11h5" />} />;

export const TollTagIcon = () => (
  <Drawing>
    <rect x="3.5" y="9" width="17" height="10" rx="2.5" />
    <path d="M7 13h5M7 15.5h3" />
    <circle cx="16" cy="14" r="1.6" />
    <path d="M9 6.2a4.5 4.5 0 0 1 6 0" />
  </Drawing>
);

export const AccessibleIcon = () => (
  <Drawing>
    <circle cx="11" cy="4.5" r="1.8" />
    <path d="M11 8v6h5.5l2 5M11 11h4.5" />
    <path d="M8 10.8a5.5 5.5 0 1 0 7.2 7.7" />
  </Drawing>
);

export const ChargingIcon = () => (
  <Drawing>
    <rect x="4.5" y="3" width="10" height="18" rx="2" />
    <path d="M10.2 7.5l-2.4 4.2h3.4l-2.4 4.3M14.5 9h2.5a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8l-2-2" />
  </Drawing>
);

export const ElevatorIcon = () => (
  <Drawing>
    <rect x="4" y="2.5" width="16" height="19" rx="2" />
    <path d="M12 2.5v19M7 9.5l1.5-2 1.5 2M14 7.5l1.5 2 1.5-2" />
  </Drawing>
);

/** A picture frame with a broken corner. */
export const PhotoErrorIcon = ({ size = 48 }: { size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
    <path d="M14 3.5H5a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 5 20.5h14a1.5 1.5 0 0 0 1.5-1.5v-8" />
    <path d="M3.5 16.5l5-5 4 4 2.5-2.5 5.5 5.5" />
    <path d="M17 3l4 4M21 3l-4 4" />
  </svg>
);
