import { createHash } from 'node:crypto';
import { greyscalePng } from './png';

const MODULES = 18;
const QUIET = 2;
const SCALE = 8;
const cache = new Map<string, string>();

/** The data modules of a text: a stable bit stream drawn from its SHA-256, so equal texts give equal codes. */
function dataBits(text: string): (index: number) => boolean {
  const bytes: number[] = [];
  for (let round = 0; bytes.length * 8 < MODULES * MODULES; round++) {
    bytes.push(...createHash('sha256').update(`${round}:${text}`).digest());
  }
  return (index) => (((bytes[index >> 3] ?? 0) >> (index & 7)) & 1) === 1;
}

/**
 * A datamatrix-like access code for `text` as a Base64 PNG: solid finder edges left and bottom,
 * a clock track top and right, data modules inside. Readers of the stand-in world only compare codes.
 */
export function accessCodeBase64(text: string): string {
  const cached = cache.get(text);
  if (cached) return cached;
  const bit = dataBits(text);
  const dark = (column: number, row: number): boolean => {
    if (column === 0 || row === MODULES - 1) return true;
    if (row === 0) return column % 2 === 0;
    if (column === MODULES - 1) return row % 2 === 1;
    return bit(row * MODULES + column);
  };
  const size = (MODULES + 2 * QUIET) * SCALE;
  const png = greyscalePng(size, size, (x, y) => {
    const column = Math.floor(x / SCALE) - QUIET;
    const row = Math.floor(y / SCALE) - QUIET;
    const inside = column >= 0 && row >= 0 && column < MODULES && row < MODULES;
    return inside && dark(column, row) ? 0 : 255;
  });
  const base64 = png.toString('base64');
  cache.set(text, base64);
  return base64;
}
