// The text lines of a simple PDF (one content stream per page, text shown with Tj), enough for the
// stand-in's own documents. Anything else gives null and the reader shows the file as it is.

const STREAM = /stream\r?\n([\s\S]*?)\r?\nendstream/g
const SHOWN_TEXT = /\(((?:\\.|[^\\)])*)\)\s*Tj/g

function unescape(raw: string): string {
  return raw.replace(/\\([\\()])/g, '$1')
}

export function pdfPages(bytes: ArrayBuffer): string[][] | null {
  const text = new TextDecoder('latin1').decode(bytes)
  if (!text.startsWith('%PDF-')) return null
  const pages: string[][] = []
  for (const stream of text.matchAll(STREAM)) {
    const lines = [...(stream[1] ?? '').matchAll(SHOWN_TEXT)].map((m) => unescape(m[1] ?? ''))
    if (lines.length) pages.push(lines)
  }
  return pages.length ? pages : null
}
