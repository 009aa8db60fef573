/** The demo benefits document: a small PDF of two text pages, built once with a correct cross-reference table. */
const PAGES = [
  ['Employee benefits', 'Pension fund: employer pays two thirds.', 'Public transport: yearly pass refund.'],
  ['More benefits', 'Sports: gym membership discount.', 'Learning: two days of training a year.'],
];

/**
 * Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front.
 */
function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

function buildBenefitsPdf(): Buffer {
  const objects: string[] = [];
  // Ids 1 to 3 are the catalog, page tree and font. Each page then takes two ids: pages 4 and 6,
  // with their contents in 5 and 7.
  const pageIds = PAGES.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${PAGES.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  PAGES.forEach((lines, i) => {
    const page = pageIds[i] ?? 0;
    const text = lines
      .map((line, n) => `BT /F1 ${n === 0 ? 24 : 14} Tf 60 ${760 - n * 40} Td (${escapePdfText(line)}) Tj ET`)
      .join('\n');
    objects[page] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> ` +
      `/Contents ${page + 1} 0 R >>`;
    objects[page + 1] = `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // The offset is taken before the object is appended, in latin1 bytes to match the final
    // encoding.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id] ?? ''}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the head of the free list. Each entry must be exactly 20 bytes, hence the padding
  // and the space before the newline.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const BENEFITS_PDF: Buffer = buildBenefitsPdf();
