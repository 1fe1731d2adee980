// Renders the pictures and looping animations of the bicycles area from the drawings below (run by hand after
// editing one): animated GIFs for the moving steps, WebP and JPEG for the still pictures. Chromium draws each frame;
// the GIFs are encoded here.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const OUT = 'public/assets/images';
/**
 * The drawings' shared colours. quantize repeats them at the head of each GIF palette, so a colour
 * added here is sure of its exact tone only if it is added there too.
 */
const INK = '#34343F';
const BLUE = '#1F5DFF';
const YELLOW = '#FFDE5A';
const GREY = '#D2D2DA';
const LIGHT = '#F1F1F3';
const GREEN = '#009950';

/**
 * Slow at both ends, fast in the middle: 0.25 gives 0.125, 0.75 gives 0.875, and the two halves
 * meet at 0.5.
 */
const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
/** 0 → 1 → hold → 0 over a loop of `t` in [0, 1). */
const there = (t) => (t < 0.35 ? ease(t / 0.35) : t < 0.65 ? 1 : t < 0.9 ? 1 - ease((t - 0.65) / 0.25) : 0);
/**
 * The background rectangle covers the whole picture, so the pixels are opaque and quantize can
 * ignore alpha.
 */
const svg = (w, h, body, bg = LIGHT) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;

/**
 * The origin is midway between the wheel hubs, at axle height, so x and y place the axles and s
 * scales around that point.
 */
function bike(x, y, s = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="-46" cy="0" r="30" stroke="${INK}" stroke-width="8"/><circle cx="46" cy="0" r="30" stroke="${INK}" stroke-width="8"/>
    <path d="M-46 0 -16 -46h52L46 0M-16 -46 4 0h10l22-46M-46 0h50M36 -46l-6 -18h16M-16 -46l-5 -12M-30 -60h22" stroke="${BLUE}" stroke-width="8"/>
    <rect x="-12" y="-40" width="28" height="13" rx="4" fill="${YELLOW}"/><circle cx="10" cy="0" r="7" fill="${INK}"/></g>`;
}

/**
 * `open` runs from 0 (shut) to 1. The shackle rises by up to 18 units and tilts by up to 25
 * degrees around the foot of its right leg; the pivot includes the lift, so that leg stays over
 * its hole. The light does not fade: it is green above 0.5 and yellow at 0.5 or below.
 */
function padlock(x, y, open, s = 1) {
  const lift = open * 18;
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-18 ${-4 - lift}v-16a18 18 0 0 1 36 0v${16 + (open > 0.5 ? 0 : 0)}" fill="none" stroke="${INK}" stroke-width="9" transform="rotate(${open * -25} 18 ${-4 - lift})"/>
    <rect x="-30" y="-6" width="60" height="48" rx="9" fill="${INK}"/><circle cx="0" cy="16" r="7" fill="${open > 0.5 ? GREEN : YELLOW}"/></g>`;
}

/**
 * Each key becomes the GIF's file name. `draw` gets t = frame / frames, which never reaches 1: the
 * last frame is one step short of the end, and the loop goes on from there to t = 0.
 */
const animations = {
  // The bench lets the bicycle go: its lock opens and the bicycle rolls out.
  unlock_bike: { w: 480, h: 240, frames: 28, draw: (t) => {
    // The lock is fully open at t = 0.3, before the bicycle starts to move at 0.35. It rolls 190
    // units by 0.8 and fades from 0.85, which softens the jump back to the start.
    const open = Math.min(1, t / 0.3);
    const roll = t < 0.35 ? 0 : t < 0.8 ? ease((t - 0.35) / 0.45) : 1;
    const fade = t < 0.85 ? 1 : 1 - (t - 0.85) / 0.15;
    return svg(480, 240, `<rect x="40" y="196" width="400" height="10" rx="5" fill="${GREY}"/>
      <rect x="92" y="92" width="26" height="106" rx="8" fill="${INK}"/>
      <g opacity="${fade}">${bike(200 + roll * 190, 160, 0.95)}</g>${padlock(105, 70, open, 0.8)}`, '#FFFFFF');
  } },
  // The saddle: open the clamp, raise it to the hip's height, close the clamp.
  ajuste_sillin: { w: 480, h: 300, frames: 30, draw: (t) => {
    // The post's top goes up by `up` while its height grows by the same amount, so its lower end
    // stays at 230: at full height y is 60 and the height 170.
    const up = there(t) * 50;
    // The lever has its own timing: fully open from t = 0.2 to 0.75, shut again at 0.9, when the
    // saddle is back down too.
    const lever = t < 0.2 ? ease(t / 0.2) : t < 0.75 ? 1 : t < 0.9 ? 1 - ease((t - 0.75) / 0.15) : 0;
    return svg(480, 300, `<path d="M120 290 230 170 350 290" fill="none" stroke="${BLUE}" stroke-width="18" stroke-linecap="round"/>
      <rect x="216" y="${110 - up}" width="28" height="${120 + up}" rx="8" fill="${GREY}"/>
      <path d="M168 ${100 - up}q62 -26 124 0q-8 16 -62 18q-54 -2 -62 -18z" fill="${INK}"/>
      <rect x="206" y="168" width="48" height="22" rx="8" fill="${INK}"/>
      <rect x="246" y="172" width="70" height="14" rx="7" fill="${YELLOW}" transform="rotate(${lever * -55} 250 179)"/>
      <g stroke="${GREEN}" stroke-width="6" stroke-linecap="round" fill="none" opacity="${there(t)}"><path d="M380 150v-60M362 108l18 -18 18 18"/></g>`);
  } },
  // Locking: the shackle goes down through the wheel and the light turns yellow.
  candado_bloqueo: { w: 480, h: 300, frames: 24, draw: (t) => {
    // Starts open, is shut from t = 0.35 to 0.65 and opens again by 0.9. The light changes when
    // the easing passes its middle, at about t = 0.175.
    const open = 1 - there(t);
    return svg(480, 300, `<circle cx="170" cy="160" r="110" fill="none" stroke="${INK}" stroke-width="14"/><circle cx="170" cy="160" r="14" fill="${INK}"/>
      <path d="M170 160 170 50M170 160 265 105M170 160 265 215M170 160 170 270M170 160 75 215M170 160 75 105" stroke="${GREY}" stroke-width="4"/>
      ${padlock(330, 150, open, 1.6)}`);
  } },
  // Unlocking: the shackle rises out of the wheel and the light turns green.
  candado_desbloqueo: { w: 480, h: 300, frames: 24, draw: (t) => {
    // The same motion as candado_bloqueo turned round: it starts shut and is open during the hold.
    const open = there(t);
    return svg(480, 300, `<circle cx="170" cy="160" r="110" fill="none" stroke="${INK}" stroke-width="14"/><circle cx="170" cy="160" r="14" fill="${INK}"/>
      <path d="M170 160 170 50M170 160 265 105M170 160 265 215M170 160 170 270M170 160 75 215M170 160 75 105" stroke="${GREY}" stroke-width="4"/>
      ${padlock(330, 150, open, 1.6)}`);
  } },
};

/**
 * The text's y is its baseline, so it is set 7 below the centre to make the 20-pixel digit look
 * centred in the disc.
 */
const callout = (x, y, n) => `<circle cx="${x}" cy="${y}" r="17" fill="${BLUE}"/><text x="${x}" y="${y + 7}" font-family="sans-serif" font-weight="700" font-size="20" fill="#fff" text-anchor="middle">${n}</text>`;
const display = `<rect x="150" y="70" width="300" height="170" rx="26" fill="${INK}"/><rect x="172" y="92" width="256" height="126" rx="14" fill="#1B1E2B"/>`;

/**
 * Unlike the animations, the file name comes from `file` and not from the key. The drawing loop
 * renders these at a fixed 600 × 340, so a body of another size would be stretched.
 */
const pictures = {
  // The control pad: on/off, plus, minus and light.
  display_botones: { type: 'image/webp', file: 'display_botones.webp', body: svg(600, 340, `${display}
    <rect x="470" y="110" width="90" height="150" rx="22" fill="${GREY}"/>
    <circle cx="515" cy="142" r="17" fill="${INK}"/><path d="M515 132v10M506 137a11 11 0 1 0 18 0" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>
    <circle cx="515" cy="185" r="14" fill="${INK}"/><path d="M508 185h14M515 178v14" stroke="#fff" stroke-width="3"/>
    <circle cx="515" cy="226" r="14" fill="${INK}"/><path d="M508 226h14" stroke="#fff" stroke-width="3"/>
    ${callout(575, 142, 1)}${callout(575, 185, 2)}${callout(575, 226, 3)}
    <rect x="40" y="200" width="70" height="40" rx="12" fill="${GREY}"/><path d="M62 220h8l10 -8v16l-10 -8" fill="${YELLOW}"/>${callout(40, 190, 4)}
    <text x="300" y="170" font-family="sans-serif" font-weight="700" font-size="54" fill="#fff" text-anchor="middle">18</text>`) },
  // The display: battery, speed, assistance, light and distance.
  display_funciones: { type: 'image/webp', file: 'display_funciones.webp', body: svg(600, 340, `${display}
    ${[0, 1, 2, 3].map((i) => `<rect x="${190 + i * 22}" y="104" width="16" height="22" rx="3" fill="${i < 3 ? GREEN : '#3A3F52'}"/>`).join('')}
    <text x="300" y="180" font-family="sans-serif" font-weight="700" font-size="56" fill="#fff" text-anchor="middle">23</text>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="380" y="${196 - i * 18}" width="30" height="12" rx="3" fill="${i < 3 ? BLUE : '#3A3F52'}"/>`).join('')}
    <path d="M196 196h22l8 8-8 8h-22z" fill="${YELLOW}"/>
    <rect x="250" y="196" width="100" height="14" rx="4" fill="#3A3F52"/>
    ${callout(150, 98, 1)}${callout(300, 60, 2)}${callout(460, 140, 3)}${callout(150, 205, 4)}${callout(300, 262, 5)}`) },
  // The gears on the handlebar: the grip shifter and its gear window.
  ayuda_manillar: { type: 'image/jpeg', file: 'ayuda_manillar.jpeg', body: svg(600, 340, `<path d="M40 190h520" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>
    <rect x="60" y="165" width="90" height="50" rx="18" fill="#1B1E2B"/><rect x="450" y="165" width="90" height="50" rx="18" fill="#1B1E2B"/>
    <rect x="330" y="160" width="100" height="60" rx="12" fill="${GREY}"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${340 + i * 12}" y="166" width="6" height="48" rx="3" fill="#B0B0BC"/>`).join('')}
    <rect x="300" y="110" width="80" height="44" rx="10" fill="#fff" stroke="${INK}" stroke-width="4"/><text x="340" y="142" font-family="sans-serif" font-weight="700" font-size="26" fill="${INK}" text-anchor="middle">5</text>
    <path d="M352 250q28 26 56 0" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/><path d="M408 250l-2 -14M408 250l-14 0" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>
    <rect x="240" y="172" width="40" height="36" rx="8" fill="${YELLOW}"/>
    ${callout(380, 280, 1)}${callout(300, 96, 2)}${callout(260, 150, 3)}${callout(500, 140, 4)}`, '#FFFFFF') },
};

// ----- GIF encoding -----

/** A palette of the frames' colours (the most frequent first, at most 256) and each frame's indices into it. */
function quantize(frames) {
  // Colours are counted over all the frames together, as the GIF has one global palette; a palette
  // per frame could make flat areas flicker.
  const counts = new Map();
  for (const rgba of frames) for (let i = 0; i < rgba.length; i += 4) {
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The drawing's own colours first, so that no flat area takes the tone of an antialiased edge.
  const own = [INK, BLUE, YELLOW, GREY, LIGHT, GREEN, '#FFFFFF', '#1B1E2B', '#3A3F52', '#B0B0BC'].map((hex) => parseInt(hex.slice(1), 16));
  const frequent = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([key]) => key).filter((key) => !own.includes(key));
  // The drawing's 10 colours leave room for the 246 most frequent others; rarer ones are mapped to
  // their nearest entry.
  const palette = [...own, ...frequent].slice(0, 256);
  const nearest = new Map();
  // Nearest palette entry by squared RGB distance, remembered per colour because the same few
  // colours fill most pixels. An exact match has distance 0, and on a tie the earlier entry wins.
  const indexOf = (key) => {
    let found = nearest.get(key);
    if (found !== undefined) return found;
    let best = Infinity;
    for (let p = 0; p < palette.length; p++) {
      const c = palette[p];
      const d = ((c >> 16) - (key >> 16)) ** 2 + (((c >> 8) & 255) - ((key >> 8) & 255)) ** 2 + ((c & 255) - (key & 255)) ** 2;
      if (d < best) [best, found] = [d, p];
    }
    nearest.set(key, found);
    return found;
  };
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(rgba.length / 4);
    for (let i = 0; i < out.length; i++) out[i] = indexOf((rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2]);
    return out;
  });
  // The GIF header declares 256 entries, so a short palette is padded. This comes after the
  // indexing, so the padding is never chosen as a nearest colour.
  while (palette.length < 256) palette.push(0);
  return { palette, indexed };
}

/** GIF's variable-length LZW of one frame's indices, packed into sub-blocks. */
function lzw(indices, minCodeSize) {
  // For a minimum code size of 8, clear is 256, end is 257, the first free code is 258 and codes
  // start 9 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  // Packs codes with the lowest bit first. The opening clear code, 256 in 9 bits, gives the byte 0
  // and leaves a single 1 bit for the next code to join.
  const write = (code) => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(buffer & 255);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Prefix codes stay below 4096 and k is a palette index, so each pair of prefix and pixel has
    // a key of its own.
    const key = prefix * 4096 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The width grows only once the code just added no longer fits: adding 511 leaves 9 bits,
      // adding 512 makes it 10. A decoder builds its table one code behind, so growing earlier
      // would put the two out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 4096 codes are taken. The clear code must go out at the old 12-bit width, before the
      // size is reset, because the decoder still reads at that width.
      write(clear);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bits > 0) bytes.push(buffer & 255);
  const blocks = [];
  // Each sub-block starts with its length, at most 255, and a zero length ends the data: 600 bytes
  // become blocks of 255, 255 and 90, then 0.
  for (let i = 0; i < bytes.length; i += 255) blocks.push(bytes.length - i >= 255 ? 255 : bytes.length - i, ...bytes.slice(i, i + 255));
  blocks.push(0);
  return blocks;
}

function encodeGif(width, height, frames, delayCs) {
  const { palette, indexed } = quantize(frames);
  const out = [...Buffer.from('GIF89a')];
  // GIF numbers are little-endian: 480 becomes 224, 1.
  const u16 = (n) => [n & 255, n >> 8];
  // 0xf7 announces a global colour table of 256 entries, which must follow at once.
  out.push(...u16(width), ...u16(height), 0xf7, 0, 0);
  for (const c of palette) out.push(c >> 16, (c >> 8) & 255, c & 255);
  // Loop for ever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of indexed) {
    // The delay is in hundredths of a second. The flags are 0, so no colour is transparent; each
    // frame covers the whole picture and replaces the one before.
    out.push(0x21, 0xf9, 4, 0, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(8, ...lzw(frame, 8));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// ----- drawing -----

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
await page.setContent('<canvas id="c"></canvas>');
/**
 * Runs inside the page, which cannot see this script's variables, so everything goes in as an
 * argument. With a `type` it answers an encoded data URL, without one the raw RGBA values.
 */
const draw = (markup, w, h, type) =>
  page.evaluate(
    async ({ markup, w, h, type }) => {
      const image = new Image();
      // The markup is escaped because the # of its colours would otherwise start the URL's
      // fragment and cut the drawing short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await image.decode();
      const canvas = document.getElementById('c');
      // Setting the size also clears the canvas, so nothing of the previous frame remains.
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, w, h);
      if (type) return canvas.toDataURL(type, 0.86);
      return Array.from(context.getImageData(0, 0, w, h).data);
    },
    { markup, w, h, type },
  );

for (const [name, animation] of Object.entries(animations)) {
  const frames = [];
  // Frames are drawn one after another because they share the page's single canvas.
  for (let f = 0; f < animation.frames; f++) frames.push(Uint8Array.from(await draw(animation.draw(f / animation.frames), animation.w, animation.h)));
  // A delay of 8 is 80 ms a frame, so 28 frames loop in 2.24 seconds.
  writeFileSync(`${OUT}/${name}.gif`, encodeGif(animation.w, animation.h, frames, 8));
}
for (const picture of Object.values(pictures)) {
  const url = await draw(picture.body, 600, 340, picture.type);
  // The picture's bytes are the base64 text after the data URL's comma.
  writeFileSync(`${OUT}/${picture.file}`, Buffer.from(url.split(',')[1], 'base64'));
}
await browser.close();
