/** A piece of a name: its own characters, marked where they match the search text. */
export interface TextPiece {
  text: string
  marked: boolean
}

/** Names may arrive as numbers; anything else is no text. */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/]/g

/**
 * The name cut into pieces around each occurrence of the search text, found without regard to case and taken
 * literally. The pieces are rendered as text nodes, so no markup in a name or a search text reaches the page.
 */
export function highlightSearchText(name: unknown, searchText: unknown): TextPiece[] {
  const whole = asText(name)
  const sought = asText(searchText)
  if (whole === '') return []
  if (sought === '') return [{ text: whole, marked: false }]
  const pattern = new RegExp(sought.replace(PATTERN_CHARACTERS, '\\$&'), 'gi')
  const pieces: TextPiece[] = []
  let from = 0
  for (const match of whole.matchAll(pattern)) {
    if (match.index > from) pieces.push({ text: whole.slice(from, match.index), marked: false })
    pieces.push({ text: match[0], marked: true })
    from = match.index + match[0].length
  }
  if (from < whole.length) pieces.push({ text: whole.slice(from), marked: false })
  return pieces
}
