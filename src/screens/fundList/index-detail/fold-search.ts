/** What the rendered text measures: its line boxes and the width of the last one. */
export interface TextMeasure {
  lines: number
  lastWidth: number
}

/** Whether the text, with the fold control after it, needs more than `maxLines` lines. */
export function overflows(text: TextMeasure, slotWidth: number, boxWidth: number, maxLines: number): boolean {
  if (maxLines === 0 || text.lines < maxLines) return false
  if (text.lines > maxLines) return true
  return text.lastWidth + slotWidth > boxWidth
}

/** The bisection over the cut length: the longest cut known to fit is `low`, the shortest known too long `high`. */
export interface FoldSearch {
  low: number
  high: number
  shown: number
}

export const startSearch = (length: number): FoldSearch => ({ low: 0, high: length, shown: length })

/**
 * One step, after the shown cut has rendered and been tested: the next cut to show, or the final
 * length (`done`) once the bounds meet.
 */
export function searchStep(search: FoldSearch, overflowing: boolean): FoldSearch | { done: number } {
  if (search.high - search.low <= 1) return { done: search.low }
  const low = overflowing ? search.low : search.shown
  const high = overflowing ? search.shown : search.high
  return { low, high, shown: Math.floor((low + high) / 2) }
}

/** The text on screen for a cut length. */
export function shownText(text: string, length: number, expanded: boolean): string {
  return expanded || length >= text.length ? text : `${text.slice(0, length)}...`
}
