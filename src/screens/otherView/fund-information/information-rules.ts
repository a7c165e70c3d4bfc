import type { InformationArticle } from '@/api'

export interface RelatedFund {
  fbiShortName?: string
  fundCode?: string
  avgReturn?: unknown
}

export type ReturnTone = 'rise' | 'fall' | 'flat'

/** A related fund's three-month return: 0 reads "0.00%", no value "--". */
export function avgReturnView(value: unknown): { text: string; tone: ReturnTone } {
  const amount = (typeof value === 'number' || typeof value === 'string') && value !== '' ? Number(value) : Number.NaN
  if (!Number.isFinite(amount)) return { text: '--', tone: 'flat' }
  const fixed = `${amount.toFixed(2)}%`
  if (amount > 0) return { text: `+${fixed}`, tone: 'rise' }
  return { text: fixed, tone: amount < 0 ? 'fall' : 'flat' }
}

/** The date of "date time": the text before its first blank. */
export const datePart = (time: unknown): string => (typeof time === 'string' ? (time.split(' ')[0] ?? '') : '')

/** The first article about this fund, compared as text. */
export function articleFor(fundCode: string, list: unknown): InformationArticle | undefined {
  if (!Array.isArray(list)) return undefined
  return list.find(
    (item): item is InformationArticle =>
      typeof item === 'object' && item !== null && (item as InformationArticle).fundCode === fundCode,
  )
}

export const relatedFunds = (article: InformationArticle): RelatedFund[] =>
  Array.isArray(article.fundDataArrList)
    ? article.fundDataArrList.filter((f): f is RelatedFund => typeof f === 'object' && f !== null)
    : []
