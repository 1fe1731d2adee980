/*
 * Checks access codes by unpacking the PNG to raw pixels and sampling a few of them, and asks the
 * app for a car-park photo without signing in.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { createStandin } from '../app';
import { accessCodeBase64 } from './access_code';

function decodePng(base64: string): { width: number; height: number; pixels: Buffer } {
  const png = Buffer.from(base64, 'base64');
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The signature and header chunk fill the first 33 bytes, so the length of the next chunk is at
  // 33 and its data starts at 41. This expects all pixel data in that one chunk.
  const dataLength = png.readUInt32BE(33);
  return { width, height, pixels: inflateSync(png.subarray(41, 41 + dataLength)) };
}

describe('access codes of the stand-in', () => {
  it('draws the same code for the same text and another for another text', () => {
    expect(accessCodeBase64('TKR|LCG01|007781')).toBe(accessCodeBase64('TKR|LCG01|007781'));
    expect(accessCodeBase64('TKR|LCG01|007781')).not.toBe(accessCodeBase64('TKR|LCG01|007782'));
  });

  it('is a square greyscale PNG with the solid finder edge and a quiet zone', () => {
    const { width, height, pixels } = decodePng(accessCodeBase64('ABN|VGO01|000412'));
    // 18 modules plus 2 quiet ones on each side make 22, at 8 pixels each.
    expect([width, height]).toEqual([176, 176]);
    // Each row starts with a filter byte, hence the extra 1.
    const at = (x: number, y: number) => pixels[y * (width + 1) + 1 + x];
    expect(at(4, 4)).toBe(255);
    // Module (0, 0) and the bottom-left corner of the code belong to the solid "L".
    expect([at(20, 20), at(20, 19 * 8 + 4)]).toEqual([0, 0]);
  });

  it('serves car-park photos without a session, as the map images load them', async () => {
    const { app } = createStandin();
    const answer = await app.request('/api/aparcamientosDto/pk-vigo-compostela/foto');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    expect(await answer.text()).toContain('Aparcamiento Praza de Compostela');
  });
});
