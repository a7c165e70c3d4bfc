// A minimal PDF writer: one or more lines of Latin text per page, Helvetica, A4 portrait.

const escapeText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?')

/**
 * Each inner array holds one page's lines. Ids 1 to 3 are the catalogue, page tree and font; page
 * i then takes 4 + 2i and its content stream the id after it, so three pages use 4, 6, 8 and 5, 7,
 * 9.
 */
export function makePdf(pages: string[][]): Buffer {
  if (pages.length === 0) throw new Error('a PDF needs at least one page')
  const objects: string[] = []
  const fontId = 3
  const pageIds = pages.map((_, i) => 4 + i * 2)
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>'
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'
  pages.forEach((lines, i) => {
    const pageId = 4 + i * 2
    // Baselines step down 28 points from 780, without wrapping or page breaks: a 29th line would
    // land at -4, off the page.
    const stream = lines
      .map((line, n) => `BT /F1 ${n === 0 ? 16 : 12} Tf 56 ${780 - n * 28} Td (${escapeText(line)}) Tj ET`)
      .join('\n')
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${pageId + 1} 0 R >>`
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`
  })

  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  for (let id = 1; id < objects.length; id++) {
    // Measured before the object is appended, in the encoding of the final buffer, so it is the
    // object's exact byte position.
    offsets[id] = Buffer.byteLength(out, 'latin1')
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`
  }
  const xrefAt = Buffer.byteLength(out, 'latin1')
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`
  // A cross-reference entry must be exactly 20 bytes, which is why the space before the newline
  // has to stay.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

/** A made-up document of a few pages, so that reading to the end means scrolling. */
export function makeDocument(title: string, pageCount = 4): Buffer {
  return makePdf(
    Array.from({ length: pageCount }, (_, i) => [
      `Qelvora Fund - ${title}`,
      `Stand-in document for tests and demos. Page ${i + 1} of ${pageCount}.`,
      ...(i === pageCount - 1 ? ['End of document.'] : ['Continued on the next page.']),
    ]),
  )
}
