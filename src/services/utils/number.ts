import { isEmpty } from './validate'

type AmountLike = number | string | null | undefined

/**
 * Two decimals, an exact half rounded away from zero (1.005 gives 1.01, -2.345 gives -2.35).
 * Shifting by the decimal exponent avoids the binary error of toFixed on values like 1.005.
 */
export function toFixed2(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  const shifted = Math.round(Number(`${Math.abs(value)}e2`))
  if (!Number.isFinite(shifted)) return value.toFixed(2)
  const rounded = shifted / 100
  return `${value < 0 && shifted !== 0 ? '-' : ''}${rounded.toFixed(2)}`
}

export interface PercentView {
  class: 'c4' | 'c-rise' | 'c-decline'
  text: string
}

/** A rate for display: "+1.23%" rising, "-0.50%" declining; nothing shown for 0 or no value. */
export function percentView(value: AmountLike, fixed = true): PercentView {
  const view: PercentView = { class: 'c4', text: '' }
  if (isEmpty(value)) return view
  const rate = Number(value)
  if (Number.isNaN(rate)) return view
  const figure = fixed ? toFixed2(rate) : String(value)
  if (rate > 0) return { class: 'c-rise', text: `+${figure}%` }
  return { class: rate < 0 ? 'c-decline' : 'c4', text: `${figure}%` }
}

const UNIT_STEPS = ['元', '万元', '亿元', '万亿'] as const

/** "9999.00元", "1.00万元", "1.50亿元"; the sign does not count towards the magnitude. */
export function formatAmountUnit(amount: AmountLike): string {
  if (!amount) return ''
  let value = Number(amount)
  if (!Number.isFinite(value)) return ''
  let step = 0
  // The last unit takes whatever is left, so 10^16 reads "10000.00万亿".
  while (step < UNIT_STEPS.length - 1 && String(Math.trunc(Math.abs(value))).length >= 5) {
    value /= 1e4
    step += 1
  }
  return `${toFixed2(value)}${UNIT_STEPS[step]}`
}

const WAN_UNITS = ['万', '亿', '万亿'] as const

/** Limits and balances: "5000元" below 10^4 (as given), else "2.00万", "3.10亿", "1.00万亿". */
export function formatAmountWan<T extends AmountLike>(amount: T): string | T {
  if (!amount) return amount
  const value = Number(amount)
  if (!(value >= 1e4)) return `${amount}元`
  // Compared against the bounds rather than through logarithms, which misjudge exact powers.
  const power = value >= 1e12 ? 3 : value >= 1e8 ? 2 : 1
  return `${toFixed2(value / 10 ** (4 * power))}${WAN_UNITS[power - 1]}`
}
