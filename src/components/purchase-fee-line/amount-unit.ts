const UNITS = ['万', '十万', '百万', '千万', '亿', '十亿', '百亿', '千亿', '万亿'] as const

/** The magnitude tag above the amount: 万 from 10^4 up to 万亿 from 10^12; none below 10,000. */
export function amountUnitTag(amount: string): string {
  const value = Number(amount)
  if (!Number.isFinite(value) || value < 1e4) return ''
  // Counted on the whole part's digits: a logarithm rounds 999999999 up to the next bound.
  const digits = BigInt(Math.floor(value)).toString().length - 1
  return UNITS[Math.min(digits - 4, UNITS.length - 1)] ?? ''
}
