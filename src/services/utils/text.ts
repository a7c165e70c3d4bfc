export type TrimMode = 'both' | 'left' | 'right' | 'all'

type TextLike = string | number | null | undefined

// JavaScript's \s covers every Unicode space, the full-width space and line breaks.
const TRIMS: Record<TrimMode, RegExp> = {
  both: /^\s+|\s+$/g,
  left: /^\s+/,
  right: /\s+$/,
  all: /\s+/g,
}

/** White space removed where the mode says; an unknown mode leaves the text as it is. */
export function trimText(value: TextLike, mode: TrimMode | (string & {}) = 'all'): string {
  const text = value == null ? '' : String(value)
  const pattern = Object.hasOwn(TRIMS, mode) ? TRIMS[mode as TrimMode] : undefined
  return pattern ? text.replace(pattern, '') : text
}

/**
 * Tidies an amount while it is typed: one point, at most two decimals.
 * Other characters are left for the field's own checks.
 */
export function cleanAmountInput(value: TextLike): string {
  let text = value == null ? '' : String(value)
  text = text.replace(/\.{2,}/g, '.')
  const point = text.indexOf('.')
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '')
  return text.replace(/^(-)*(\d+)\.(\d\d).*$/s, '$1$2.$3')
}

/**
 * An amount field's text while it is typed: digits and one decimal point with at most two decimals;
 * every other character is dropped at once.
 */
export function cleanTypedAmount(value: TextLike): string {
  const text = (value == null ? '' : String(value)).replace(/[^\d.]/g, '')
  const point = text.indexOf('.')
  if (point < 0) return text
  return (
    text.slice(0, point + 1) +
    text
      .slice(point + 1)
      .replace(/\./g, '')
      .slice(0, 2)
  )
}

/** 138****5678; null when there is no number. */
export function maskPhone(value: TextLike): string | null {
  if (!value) return null
  const text = String(value)
  return `${text.slice(0, 3)}****${text.slice(7)}`
}

/** "6222 0212 3456 789": groups of four from the left; nothing without a number. */
export function formatBankCardNo(value: TextLike): string | undefined {
  if (!value) return undefined
  return String(value)
    .replace(/\s/g, '')
    .replace(/\D/g, '')
    .replace(/(\d{4})(?=\d)/g, '$1 ')
}

/** A space before each whole group of four digits counted from the right (" 1234 5678", "12 3456"). */
export function groupDigits4(value: TextLike): string {
  const text = value == null ? '' : String(value)
  return text.replace(/(?=(\d{4})+$)/g, ' ')
}
