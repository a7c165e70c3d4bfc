export type ChangeTone = 'none' | 'rise' | 'decline'

export interface ChangeView {
  text: string
  tone: ChangeTone
}

/** The one-year change as the server sent it: "--" for nothing or zero, a "+" above zero. */
export function yearChangeView(value: unknown): ChangeView {
  const rate = value === null || value === undefined || value === '' ? NaN : Number(value)
  if (Number.isNaN(rate) || rate === 0) return { text: '--', tone: 'none' }
  const sent = (typeof value === 'string' ? value : String(rate)).trim()
  return rate > 0 ? { text: `+${sent}%`, tone: 'rise' } : { text: `${sent}%`, tone: 'decline' }
}
