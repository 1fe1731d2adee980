/*
 * Draws the round tariff badge as inline SVG in two variants picked by one flag. It is hidden from
 * screen readers, so the text beside it has to carry the meaning.
 */
import { useId } from 'react';
import '../../styles/charging.css';

/**
 * Serves both as the outer gradient stop and as the ring around either variant.
 */
const YELLOW = '#FFDE5A';
const ORANGE = '#F9A72D';
const PLAIN_ORANGE = '#FCBA48';

/** The tariff's badge: highlighted, a warm gradient with the bolt in white; plain, an outline with the price tag in orange. */
export function TarifaIcon({ highlighted }: { highlighted: boolean }) {
  // The fill refers to the gradient by id, and ids are shared by the whole page; a unique one per
  // badge keeps several highlighted rows from pointing at each other's gradient.
  const gradient = useId();
  return (
    <svg className="dv-tarifa-icon" viewBox="0 0 40 40" aria-hidden="true" data-highlighted={highlighted}>
      {highlighted && (
        <defs>
          <radialGradient id={gradient}>
            <stop offset="0%" stopColor={ORANGE} />
            <stop offset="100%" stopColor={YELLOW} />
          </radialGradient>
        </defs>
      )}
      <circle cx="20" cy="20" r="18.5" fill={highlighted ? `url(#${gradient})` : 'none'} stroke={YELLOW} strokeWidth="3" />
      {highlighted ? (
        <path d="M21.5 10 13.5 21.5h6l-1.5 8.5 8.5-12h-6Z" fill="#FFFFFF" />
      ) : (
        <g fill="none" stroke={PLAIN_ORANGE} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round">
          <path d="M11 19.5V12.5a1.5 1.5 0 0 1 1.5-1.5h7l9.5 9.5-8.5 8.5Z" />
          <path d="m21.5 14.5-3.5 5h3l-1 4 3.5-5h-3Z" />
        </g>
      )}
    </svg>
  );
}
