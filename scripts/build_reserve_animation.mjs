// Draws the animated picture of the slot reservation's payment page, a barrier rising over a charger's slot, and
// writes it as an animated GIF (run by hand after a change): public/assets/images/reserva_plaza.gif.
import { writeFileSync } from 'node:fs';

const SIZE = 160;
// Palette: background, slot lines, barrier red, barrier white, post, charger yellow, bolt.
const PALETTE = [
  [255, 255, 255],
  [31, 93, 255],
  [217, 49, 69],
  [241, 241, 243],
  [52, 52, 63],
  [255, 222, 90],
  [1, 1, 1],
  [210, 210, 218],
];

function frame(angle) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const put = (x, y, c) => {
    if (x >= 0 && y >= 0 && x < SIZE && y < SIZE) pixels[Math.round(y) * SIZE + Math.round(x)] = c;
  };
  const rect = (x0, y0, x1, y1, c) => {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) put(x, y, c);
  };
  // The ground and the slot's painted lines.
  rect(12, 132, 148, 136, 7);
  rect(40, 70, 44, 132, 1);
  rect(128, 70, 132, 132, 1);
  rect(40, 128, 132, 132, 1);
  // The charger at the back of the slot, with its bolt.
  rect(74, 52, 98, 100, 5);
  rect(74, 52, 98, 56, 4);
  const line = (x0, y0, x1, y1, c) => {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
    for (let i = 0; i <= steps; i++) {
      const x = x0 + ((x1 - x0) * i) / steps;
      const y = y0 + ((y1 - y0) * i) / steps;
      rect(Math.round(x) - 1, Math.round(y) - 1, Math.round(x) + 2, Math.round(y) + 2, c);
    }
  };
  line(90, 62, 80, 78, 6);
  line(80, 78, 92, 76, 6);
  line(92, 76, 82, 92, 6);
  // The barrier post and its arm, striped red and white, rising with `angle` (0 closed, 80 open).
  rect(14, 84, 24, 132, 4);
  const a = (angle * Math.PI) / 180;
  for (let t = 0; t < 108; t++) {
    const colour = Math.floor(t / 14) % 2 === 0 ? 2 : 3;
    for (let w = -4; w <= 4; w++) {
      const x = 19 + t * Math.cos(a) + w * Math.sin(a);
      const y = 90 - t * Math.sin(a) + w * Math.cos(a);
      put(x, y, w === -4 || w === 4 ? 4 : colour);
    }
  }
  rect(15, 86, 23, 94, 6);
  return pixels;
}

/** Variable-width LZW of GIF for one frame's indices. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let buffer = 0;
  let bits = 0;
  let width = minCodeSize + 1;
  const emit = (code) => {
    buffer |= code << bits;
    bits += width;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    width = minCodeSize + 1;
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << width && width < 12) width++;
    } else {
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

function gif(frames, delayCs) {
  const bytes = [];
  const word = (n) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  word(SIZE);
  word(SIZE);
  // A global table of 8 colours.
  bytes.push(0xf2, 0, 0);
  for (const [r, g, b] of PALETTE) bytes.push(r, g, b);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const [index, pixels] of frames.entries()) {
    bytes.push(0x21, 0xf9, 4, 0x04);
    word(delayCs[index]);
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(SIZE);
    word(SIZE);
    bytes.push(0);
    const minCodeSize = 3;
    bytes.push(minCodeSize);
    const data = lzw(pixels, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const angles = [0, 0, 10, 22, 36, 50, 64, 76, 80, 80, 80, 64, 44, 24, 8];
const delays = angles.map((angle, i) => (i === 0 || angle === 80 ? 30 : 8));
writeFileSync('public/assets/images/reserva_plaza.gif', gif(angles.map(frame), delays));
