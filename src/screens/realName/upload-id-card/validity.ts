// A date as ID cards print it: 20390816, 2039-08-16, 2039.08.16, 2039年08月16日.
const DATE = String.raw`\d{4}[-./年]?\d{1,2}[-./月]?\d{1,2}日?`
const RANGE = new RegExp(String.raw`^(${DATE})\s*[-–—~至到]\s*(${DATE}|长期)$`)

/**
 * The end date of a validity text "start-end". The separator is the one between the two dates, so
 * dates written with "-" themselves still give the whole end date; "长期" stays "长期".
 */
export function validityEndDate(validity: string): string {
  const text = validity.trim()
  const range = RANGE.exec(text)
  if (range) return range[2] ?? ''
  if (text.endsWith('长期')) return '长期'
  const separator = text.indexOf('-')
  return separator < 0 ? text : text.slice(separator + 1).trim()
}
