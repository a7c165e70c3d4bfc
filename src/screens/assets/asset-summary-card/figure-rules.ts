import type { Amount } from '@/api'

/** How a figure is coloured: gains red, losses green, nothing to tell in the text colour. */
export type FigureTone = 'rise' | 'fall' | 'flat'

export interface Figure {
  text: string
  tone: FigureTone
}

/**
 * `card`: the income line and the box incomes; zero, empty or missing shows "--", others two decimals.
 * `row`: a holding's "昨日收益" and "持有收益"; missing, empty or 0 shows "0.00", others as sent.
 */
export type FigureKind = 'card' | 'row'

const FLAT_CARD: Figure = { text: '--', tone: 'flat' }
const FLAT_ROW: Figure = { text: '0.00', tone: 'flat' }

function numberOf(value: Amount | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value).trim()
  if (text === '') return undefined
  const number = Number(text)
  return Number.isFinite(number) ? number : undefined
}

export function figure(value: Amount | null | undefined, kind: FigureKind): Figure {
  const number = numberOf(value)
  if (kind === 'card') {
    // A text that is no number cannot be rounded: it says no more than a missing one.
    if (number === undefined || number === 0) return FLAT_CARD
    return number > 0 ? { text: `+${number.toFixed(2)}`, tone: 'rise' } : { text: number.toFixed(2), tone: 'fall' }
  }
  if (value === null || value === undefined || value === '' || value === 0) return FLAT_ROW
  const sent = String(value)
  if (number === undefined) return { text: sent, tone: 'fall' }
  if (number > 0) return { text: `+${sent}`, tone: 'rise' }
  // A zero written as text ("0.00") is no loss.
  return { text: sent, tone: number < 0 ? 'fall' : 'flat' }
}

/** Two decimals of an amount, "--" when there is none to show. */
export function amountText(value: Amount | null | undefined): string {
  const number = numberOf(value)
  return number === undefined ? '--' : number.toFixed(2)
}

/** An amount as the server sent it, "--" when it is missing or empty. */
export function sentText(value: Amount | null | undefined): string {
  return value === null || value === undefined || String(value).trim() === '' ? '--' : String(value)
}
