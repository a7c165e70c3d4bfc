import type { AssetInfoRecord, HoldingItem, InformationArticle } from '@/api'

import { type Figure, figure } from '../asset-summary-card'

export interface HoldingRow {
  key: string
  item: HoldingItem
  fundCode: string
  fundName: string
  amount: string
  todayIncome: Figure
  holdingIncome: Figure
  /** The amount still in transit as sent, or "" when nothing is. */
  transit: string
  dividendNotice: boolean
  article?: InformationArticle
}

const listOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : [])

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A flag the server sets: true, or a text or number other than "", 0, "0" and "false". */
function isSet(value: unknown): boolean {
  if (value === true) return true
  const flag = text(value).trim()
  return flag !== '' && flag !== '0' && flag !== 'false'
}

/** The holding's value as sent; nothing, empty text or the number 0 shows "--". */
export function amountOfHolding(value: unknown): string {
  if (value === 0 || text(value).trim() === '') return '--'
  return text(value)
}

/** Only a holding with a value opens its detail: absent, empty, non-numeric or zero does nothing. */
export function opensDetail(item: HoldingItem): boolean {
  const amount = text(item.totalAmount).trim()
  const number = Number(amount)
  return amount !== '' && Number.isFinite(number) && number !== 0
}

/** "0.00" in transit is nothing in transit. */
function transitText(value: unknown): string {
  const sent = text(value).trim()
  const number = Number(sent)
  return sent !== '' && (!Number.isFinite(number) || number !== 0) ? sent : ''
}

/** The first article about the fund counts. */
export function articleFor(fundCode: unknown, articles: readonly InformationArticle[]): InformationArticle | undefined {
  const code = text(fundCode)
  if (code === '') return undefined
  return articles.find((article) => text(article?.fundCode) === code)
}

/** Purchases in transit first, then the holdings. */
export function holdingRows(info: AssetInfoRecord | undefined, articles: readonly InformationArticle[]): HoldingRow[] {
  const items = [...listOf<HoldingItem>(info?.transmitFundList), ...listOf<HoldingItem>(info?.fundList)]
  return items
    .filter((item) => typeof item === 'object' && item !== null)
    .map((item, index) => ({
      key: `${index}-${text(item.fundCode)}`,
      item,
      fundCode: text(item.fundCode),
      fundName: text(item.fundName),
      amount: amountOfHolding(item.totalAmount),
      todayIncome: figure(item.todayIncome, 'row'),
      holdingIncome: figure(item.holdingIncome, 'row'),
      transit: transitText(item.transitValue),
      dividendNotice: isSet(item.dividendErrorReminder),
      article: articleFor(item.fundCode, articles),
    }))
}

/** The risk dialog is due for a list that names at least one fund. */
export function hasRiskyFunds(fundCodeList: unknown): boolean {
  return listOf(fundCodeList).length > 0
}
