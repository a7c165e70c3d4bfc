import type { Amount } from '@/api'
import { formatCompactDate } from '@/services/utils'

import type { FigureTone } from '../asset-summary-card'

export interface IncomeFigure {
  text: string
  tone: FigureTone
}

/** A figure as sent, "+" before a gain; zero (also "0.00" or empty text) is no loss. */
export function incomeFigure(value: Amount | null | undefined): IncomeFigure {
  const sent = value === null || value === undefined ? '' : String(value)
  if (sent.trim() === '') return { text: sent, tone: 'flat' }
  const number = Number(sent)
  if (number > 0) return { text: `+${sent}`, tone: 'rise' }
  return { text: sent, tone: number === 0 ? 'flat' : 'fall' }
}

/** "20240301" as "2024-03-01"; a date of another form shows nothing. */
export function incomeDateText(revenueDate: string | undefined): string {
  return formatCompactDate(revenueDate ?? '') ?? ''
}
