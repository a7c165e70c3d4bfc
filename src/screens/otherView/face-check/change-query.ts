import { faceCheckTypes } from '@/services/code-tables'

/** The card change the card detail hands over: the old card's full number never travels in an address. */
export interface ChangeQuery {
  checkType: string
  bankCardInfo: string
  capitalMode?: string
  bankNo?: string
}

/** The hand-over text as a card change, or nothing when it is not one. */
export function readChangeQuery(text: string | undefined): ChangeQuery | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value !== 'object' || value === null) return undefined
    const query = value as Partial<ChangeQuery>
    if (query.checkType !== faceCheckTypes.REPLACE_CARD) return undefined
    return typeof query.bankCardInfo === 'string' && query.bankCardInfo !== '' ? (query as ChangeQuery) : undefined
  } catch {
    return undefined
  }
}
