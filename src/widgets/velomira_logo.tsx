/** The app's mark: a "V" road into a parking "P" circle, drawn here. */
export function VelomiraLogo({ size = 96 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 96 96" role="img" aria-label="Velomira">
      <circle cx="48" cy="48" r="46" fill="#ffffff" opacity="0.12" />
      <circle cx="48" cy="48" r="38" fill="#ffffff" />
      <path d="M28 30 L48 70 L68 30" fill="none" stroke="#0b2a4a" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="48" cy="30" r="6" fill="#19c39c" />
    </svg>
  );
}
