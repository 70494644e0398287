/**
 * Small PDF documents of the development back end: a few pages of text, the
 * document's id as its title (the fake signing service reads it back).
 */

const escapePdfText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A well-formed PDF of the given pages, each with one line of text. */
export const samplePdf = (title: string, lines: readonly string[]): Buffer => {
  const objects: string[] = [];
  const pageIds = lines.map((_line, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${lines.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  lines.forEach((line, i) => {
    const page = 4 + i * 2;
    const stream = `BT /F1 18 Tf 72 720 Td (${escapePdfText(line)}) Tj ET`;
    objects[page] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${page + 1} 0 R >>`;
    objects[page + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  const info = 4 + lines.length * 2;
  objects[info] = `<< /Title (${escapePdfText(title)}) /Producer (Zelvanor development server) >>`;

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id] ?? ''}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

/** The title of a PDF given as base64, when it has one. */
export const pdfTitle = (base64: string): string | undefined => {
  const text = Buffer.from(base64, 'base64').toString('latin1');
  if (!text.startsWith('%PDF-')) {
    return undefined;
  }
  const found = /\/Title \(((?:\\.|[^\\)])*)\)/.exec(text);
  return found?.[1]?.replace(/\\(.)/g, '$1');
};
