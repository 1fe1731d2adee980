/**
 * Draws a car park as SVG text, with the hue tinting sky, floors and windows. The name is free
 * text, so it is escaped before it goes in; a single pass keeps the ampersands of new entities
 * from being escaped again. Later shapes paint over earlier ones, so their order matters.
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** A stand-in photo of a car park: a drawn facade with its entrance, the "P" sign and the name, tinted per car park. */
export function parkingPhotoSvg(name: string, hue: number): string {
  const floors = [0, 1, 2, 3]
    .map((floor) => {
      // Floors start at 70, 116, 162 and 208. Each is 42 high, so the last ends at 250, just above
      // the ground floor at 254.
      const y = 70 + floor * 46;
      const windows = Array.from(
        { length: 9 },
        (_, i) => `<rect x="${44 + i * 62}" y="${y + 10}" width="46" height="22" rx="3" fill="hsl(${hue} 30% 82%)"/>`,
      );
      // The wall comes before its windows, or it would cover them.
      return `<rect x="30" y="${y}" width="580" height="42" fill="hsl(${hue} 18% ${40 + floor * 4}%)"/>${windows.join('')}`;
    })
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="hsl(${hue} 70% 78%)"/><stop offset="1" stop-color="hsl(${hue} 60% 92%)"/>
    </linearGradient>
  </defs>
  <rect width="640" height="400" fill="url(#sky)"/>
  ${floors}
  <rect x="30" y="254" width="580" height="76" fill="hsl(${hue} 12% 28%)"/>
  <rect x="250" y="268" width="140" height="62" rx="4" fill="#1b1b22"/>
  <rect x="258" y="262" width="124" height="8" fill="#f4c20d"/>
  <rect x="0" y="330" width="640" height="70" fill="#55565f"/>
  ${[120, 290, 460].map((x) => `<rect x="${x}" y="360" width="60" height="6" fill="#e6e6ea"/>`).join('')}
  <rect x="520" y="20" width="70" height="70" rx="10" fill="#1f5dff"/>
  <text x="555" y="74" font-family="Arial, Helvetica, sans-serif" font-size="54" font-weight="700" fill="#fff" text-anchor="middle">P</text>
  <text x="40" y="50" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="700" fill="#1b1b22">${escapeXml(name)}</text>
</svg>
`;
}
