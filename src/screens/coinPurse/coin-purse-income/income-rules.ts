import type { Amount } from '@/api'

export type Gain = 'rise' | 'decline' | 'flat'

/** A value equal to 0 as a number, or no number at all, is flat. */
export function gainOf(value: Amount | null | undefined): Gain {
  const n = Number(value)
  if (value === undefined || value === null || String(value).trim() === '' || !Number.isFinite(n) || n === 0)
    return 'flat'
  return n > 0 ? 'rise' : 'decline'
}

/** The day's income with "+" before a gain; a loss keeps its own minus. */
export function signedIncome(value: Amount | null | undefined): string {
  const text = value === undefined || value === null ? '' : String(value)
  return gainOf(value) === 'rise' ? `+${text}` : text
}
