/** A text is stored as it is; anything else as its JSON text. */
export function toCacheText(value: unknown): string {
  if (typeof value === 'string') return value
  // JSON.stringify gives undefined for undefined and functions; store an empty text rather than "undefined".
  return JSON.stringify(value) ?? ''
}

/**
 * A non-empty text holding both "{" and "}" comes back parsed; everything else, a text with braces
 * that does not parse included, comes back unchanged ("0", "YES", a token, "[1,2]").
 */
export function fromCacheText(value: unknown): unknown {
  if (typeof value !== 'string' || value === '' || !value.includes('{') || !value.includes('}')) return value
  try {
    return JSON.parse(value) as unknown
  } catch {
    return value
  }
}
