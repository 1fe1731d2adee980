/*
 * Writes one small page and reads its bytes back to check the file structure, the stream length
 * and the text encoding. The tests share that document and a string copy of it, both made once
 * while the suite is being collected.
 */
import { describe, expect, it } from 'vitest';
import { writePdf } from './pdf_writer';

/**
 * Latin-1 gives one character per byte, so an index in the string is also a byte offset in the
 * PDF.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('writePdf', () => {
  const pdf = writePdf({
    title: 'Factura F-1',
    texts: [
      { x: 50, y: 800, size: 18, text: 'FACTURA (copia)', bold: true },
      { x: 50, y: 770, size: 10, text: 'Año 2024 · Total 12,50 € \\ 日' },
    ],
    rules: [{ x1: 50, y1: 760, x2: 545, y2: 760 }],
  });
  const text = latin1(pdf);

  it('is a complete PDF document whose cross-reference table points at every object', () => {
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // The entry for object 0 ends in "65535 f" and does not match, which leaves the seven real
    // objects in order.
    const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(7);
    entries.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  });

  it('gives the content stream its exact length', () => {
    const match = /<< \/Length (\d+) >>\nstream\n/.exec(text);
    const start = (match?.index ?? 0) + (match?.[0].length ?? 0);
    // Skipping exactly Length bytes from the start of the stream must land on the closing keyword.
    expect(text.slice(start + Number(match?.[1]), start + Number(match?.[1]) + 9)).toBe('endstream');
  });

  it('writes Spanish text in WinAnsi, escapes delimiters and replaces what the encoding lacks', () => {
    expect(text).toContain('(FACTURA \\(copia\\))');
    // Only the second text opens with "(A"; its € is 24 bytes further on, within the 30 taken
    // below.
    const line = [...pdf].findIndex((_, i) => text.startsWith('(A', i));
    const bytes = [...pdf.subarray(line, line + 30)];
    expect(bytes).toContain(0xf1); // ñ
    expect(bytes).toContain(0x80); // €
    expect(text).toContain('\\\\ ?)');
  });
});
