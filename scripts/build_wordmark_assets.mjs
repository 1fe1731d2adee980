// Draws the Velomira wordmark (the mark and the word) and writes every file that shows it, so that the login
// page, the splash, the app bar and the About page all show the same drawing. The letters are our own
// geometric construction, drawn with the round pen of the mark: no font is needed to show them, which an
// SVG shown as an image could not load anyway. Run by hand after a change, then scripts/render_png_assets.mjs.
import { writeFileSync } from 'node:fs';

const NAVY = '#0b2a4a';
const TEAL = '#19c39c';
const WHITE = '#ffffff';

// The word's grid, in the 170 × 50 box of the logo: baseline, x-height and cap height are outer edges.
const PEN = 4;
const BASELINE = 34;
const X_HEIGHT = 14;
const CAP_HEIGHT = 19;
const half = PEN / 2;
const bottom = BASELINE - half; // centre line of the pen along the baseline
const xTop = BASELINE - X_HEIGHT + half; // ... along the x-height
const capTop = BASELINE - CAP_HEIGHT + half; // ... along the cap height
const bowl = (X_HEIGHT - PEN) / 2; // radius of o, e and a
const bowlY = BASELINE - X_HEIGHT / 2;

const n = (value) => Number(value.toFixed(2));
const point = (cx, cy, r, degrees) => [n(cx + r * Math.cos((degrees * Math.PI) / 180)), n(cy + r * Math.sin((degrees * Math.PI) / 180))];

// Each letter: its outer width and its pen strokes drawn from its left outer edge x.
const letters = {
  V: {
    width: 16.6,
    draw: (x) => {
      const left = x + half;
      const right = x + 16.6 - half;
      return `M${n(left)} ${capTop}L${n((left + right) / 2)} ${bottom}L${n(right)} ${capTop}`;
    },
  },
  e: {
    width: X_HEIGHT,
    draw: (x) => {
      const cx = x + X_HEIGHT / 2;
      const [endX, endY] = point(cx, bowlY, bowl, 60);
      // The bar, then the bowl from its right end over the top and round to an open lower right.
      return `M${n(cx - bowl)} ${bowlY}H${n(cx + bowl)}A${bowl} ${bowl} 0 1 0 ${endX} ${endY}`;
    },
  },
  l: { width: PEN, draw: (x) => `M${n(x + half)} ${capTop - 0.5}V${bottom}` },
  o: {
    width: X_HEIGHT,
    draw: (x) => {
      const cx = x + X_HEIGHT / 2;
      return `M${n(cx - bowl)} ${bowlY}A${bowl} ${bowl} 0 1 1 ${n(cx + bowl)} ${bowlY}A${bowl} ${bowl} 0 1 1 ${n(cx - bowl)} ${bowlY}Z`;
    },
  },
  m: {
    width: 2 * 3.9 * 2 + PEN,
    draw: (x) => {
      const arch = 3.9;
      const [a, b, c] = [x + half, x + half + 2 * arch, x + half + 4 * arch].map(n);
      const spring = n(xTop + arch);
      return `M${a} ${xTop}V${bottom}M${a} ${spring}A${arch} ${arch} 0 0 1 ${b} ${spring}V${bottom}M${b} ${spring}A${arch} ${arch} 0 0 1 ${c} ${spring}V${bottom}`;
    },
  },
  i: { width: PEN, draw: (x) => `M${n(x + half)} ${xTop}V${bottom}`, dot: true },
  r: {
    width: 10.6,
    draw: (x) => {
      const stem = n(x + half);
      const r = 5;
      const [endX, endY] = point(stem + r, xTop + r, r, -58);
      return `M${stem} ${xTop}V${bottom}M${stem} ${n(xTop + r)}A${r} ${r} 0 0 1 ${endX} ${endY}`;
    },
  },
  a: {
    width: X_HEIGHT,
    draw: (x) => {
      const cx = x + X_HEIGHT / 2;
      const stem = n(cx + bowl);
      return `M${stem} ${bowlY}A${bowl} ${bowl} 0 1 0 ${n(cx - bowl)} ${bowlY}A${bowl} ${bowl} 0 1 0 ${stem} ${bowlY}M${stem} ${xTop}V${bottom}`;
    },
  },
};

// Space between the outer edges of two letters; round and slanted sides sit closer, as the eye wants.
const GAP = 2.4;
const KERNING = { Ve: -1.6, el: -0.2, lo: -0.3, om: -0.3, ra: -0.8 };

function word(startX) {
  let x = startX;
  let previous = '';
  const strokes = [];
  const dots = [];
  for (const letter of 'Velomira') {
    if (previous) x += GAP + (KERNING[previous + letter] ?? 0);
    const glyph = letters[letter];
    strokes.push(glyph.draw(x));
    if (glyph.dot) dots.push([n(x + half), n(capTop - 0.6)]);
    x += glyph.width;
    previous = letter;
  }
  return { d: strokes.join(''), dots, end: x };
}

const { d, dots, end } = word(56);
if (end > 168) throw new Error(`the word runs out of the box: ${end}`);

/** The logo in one colour scheme: `disc` behind the mark's V, `ink` for the V and `letters` for the word. */
function logo({ disc, ink, letters: wordColour, scale = 1 }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${170 * scale}" height="${50 * scale}" viewBox="0 0 170 50">
  <title>Velomira</title>
  <circle cx="25" cy="25" r="22" fill="${disc}"/>
  <path d="M14 15 L25 37 L36 15" fill="none" stroke="${ink}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="25" cy="15" r="3.6" fill="${TEAL}"/>
  <path d="${d}" fill="none" stroke="${wordColour}" stroke-width="${PEN}" stroke-linecap="round" stroke-linejoin="round"/>
${dots.map(([cx, cy]) => `  <circle cx="${cx}" cy="${cy}" r="2.3" fill="${TEAL}"/>`).join('\n')}
</svg>
`;
}

const dark = logo({ disc: NAVY, ink: WHITE, letters: NAVY });
writeFileSync('public/assets/images/logo-black.svg', dark);
writeFileSync('public/assets/images/dorvane_black.svg', dark);
writeFileSync('public/assets/images/logo-white.svg', logo({ disc: WHITE, ink: NAVY, letters: WHITE }));
// The app bar's picture, rendered three times as large as it is drawn for sharp phone screens.
writeFileSync('assets_src/dorvane_negro.svg', logo({ disc: NAVY, ink: WHITE, letters: NAVY, scale: 3 }));
