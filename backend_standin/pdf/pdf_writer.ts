/** A text run on the page; coordinates in points from the bottom left corner of an A4 page. */
export interface PdfText {
  x: number;
  y: number;
  size: number;
  text: string;
  bold?: boolean;
}

/** A straight thin line. */
export interface PdfRule {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PdfPage {
  title: string;
  texts: readonly PdfText[];
  rules?: readonly PdfRule[];
}

export const A4 = { width: 595, height: 842 } as const;

// WinAnsi code points that differ from Latin-1; the rest of Latin-1 maps to itself.
const WIN_ANSI_EXTRAS: Record<string, number> = { '€': 0x80, '‚': 0x82, '„': 0x84, '…': 0x85, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94, '–': 0x96, '—': 0x97 };

function winAnsi(char: string): number {
  const extra = WIN_ANSI_EXTRAS[char];
  if (extra !== undefined) return extra;
  const code = char.codePointAt(0) ?? 0;
  return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) ? code : 0x3f;
}

/** A PDF string literal in WinAnsi bytes; characters the encoding lacks become "?". */
function pdfString(text: string): number[] {
  const bytes = [0x28];
  for (const char of text) {
    const byte = winAnsi(char);
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) bytes.push(0x5c);
    bytes.push(byte);
  }
  bytes.push(0x29);
  return bytes;
}

const ascii = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));
const num = (value: number): string => (Number.isInteger(value) ? String(value) : value.toFixed(2));

function contentStream(page: PdfPage): number[] {
  const bytes: number[] = [];
  for (const rule of page.rules ?? []) {
    bytes.push(...ascii(`0.5 w ${num(rule.x1)} ${num(rule.y1)} m ${num(rule.x2)} ${num(rule.y2)} l S\n`));
  }
  for (const run of page.texts) {
    bytes.push(...ascii(`BT /${run.bold ? 'F2' : 'F1'} ${num(run.size)} Tf ${num(run.x)} ${num(run.y)} Td `));
    bytes.push(...pdfString(run.text), ...ascii(' Tj ET\n'));
  }
  return bytes;
}

/** A one-page PDF 1.4 document with the two standard Helvetica faces; nothing embedded, nothing compressed. */
export function writePdf(page: PdfPage): Uint8Array<ArrayBuffer> {
  const content = contentStream(page);
  const objects: number[][] = [
    ascii('<< /Type /Catalog /Pages 2 0 R >>'),
    ascii('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    ascii(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
        '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    ),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
    [...ascii(`<< /Length ${content.length} >>\nstream\n`), ...content, ...ascii('endstream')],
    [...ascii('<< /Title '), ...pdfString(page.title), ...ascii(' /Producer (Velomira stand-in) >>')],
  ];
  // The binary comment line tells transfer tools that the file is not plain text.
  const out: number[] = [...ascii('%PDF-1.4\n%'), 0xe2, 0xe3, 0xcf, 0xd3, 0x0a];
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out.push(...ascii(`${i + 1} 0 obj\n`), ...body, ...ascii('\nendobj\n'));
  });
  const xref = out.length;
  out.push(...ascii(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`));
  for (const offset of offsets) out.push(...ascii(`${String(offset).padStart(10, '0')} 00000 n \n`));
  out.push(...ascii(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`));
  return Uint8Array.from(out);
}
