import type { HomeConfigItem, Whole } from '@/api'
import { periodNameOrEmpty } from '@/services/code-tables'
import { toFixed2 } from '@/services/utils'

/** Header background alpha by scroll position; at exactly 30 and 70 the lower band holds. */
export function onHomeScroll(scrollTop: number): number {
  if (!(scrollTop > 0)) return 0
  if (scrollTop <= 30) return 0.1
  if (scrollTop <= 70) return 0.3
  if (scrollTop < 100) return 0.5
  if (scrollTop < 140) return 0.9
  return 1
}

export const NOTICE_HIDDEN_MS = 86400000

/** The current time as the notice memory keeps it: milliseconds, whole seconds. */
export const wholeSecondsNow = (now: number = Date.now()): number => Math.floor(now / 1000) * 1000

/** What the stored close time means now: keep the bar as it is, hide it, or show it and forget the time. */
export function noticeBarDecision(stored: unknown, now: number): 'keep' | 'hide' | 'show' {
  const closedAt = typeof stored === 'number' || typeof stored === 'string' ? Number(stored) : NaN
  if (!Number.isFinite(closedAt) || closedAt === 0 || stored === '') return 'keep'
  return now > closedAt + NOTICE_HIDDEN_MS ? 'show' : 'hide'
}

/** "+" before a rise, two decimals, "--" for 0 or no number; always "%". */
export function returnText(value: unknown): string {
  const figure = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  if (!Number.isFinite(figure) || figure === 0 || value === '') return '--%'
  return `${figure > 0 ? '+' : ''}${toFixed2(figure)}%`
}

export function returnClass(value: unknown): string {
  const figure = Number(value)
  if (figure > 0) return 'home-rise'
  if (figure < 0) return 'home-fall'
  return ''
}

export const periodLabel = (code: unknown): string => periodNameOrEmpty(typeof code === 'string' ? code : undefined)

export const sameLoose = (a: unknown, b: string): boolean =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === b

/** Top carousel (placement "1") and fund cards (every other placement). */
export function splitBanners(items: HomeConfigItem[]): { top: HomeConfigItem[]; cards: HomeConfigItem[] } {
  return {
    top: items.filter((item) => sameLoose(item.addr, '1')),
    cards: items.filter((item) => !sameLoose(item.addr, '1')),
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

export interface Product extends Whole {
  fundCode?: string
  name?: string
  subject?: string
  fundTab?: unknown
  fundIntroduce?: string
  avgreturn?: unknown
}

export interface RecommendColumn {
  columnName: string
  columnData: string
  products: Product[]
}

export interface RecommendGroup {
  active: number
  columns: RecommendColumn[]
}

const asRecord = (value: unknown): Whole | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Whole) : undefined

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * The first group of channel 2 with its columns read; a row's return replaces its product's when
 * both name the same fund at the same position. Nothing when there is no such group or a column's
 * text does not parse (the section then keeps what it had).
 */
export function readRecommendGroup(answer: unknown): RecommendGroup | undefined {
  if (!Array.isArray(answer)) return undefined
  const group = answer.map(asRecord).find((g) => g !== undefined && sameLoose(g.channelType, '2'))
  if (!group) return undefined
  const relevance = Array.isArray(group.relevance) ? group.relevance : []
  const columns: RecommendColumn[] = []
  for (const raw of relevance) {
    const column = asRecord(raw) ?? {}
    const rows = parseJson(column.fundData)
    const products = parseJson(column.productDataList)
    if (!Array.isArray(rows) || !Array.isArray(products)) return undefined
    const list = products.map((p) => ({ ...(asRecord(p) ?? {}) }))
    rows.forEach((row, i) => {
      const product = list[i]
      if (Array.isArray(row) && product && row[0] !== undefined && product.fundCode === row[0]) {
        product.avgreturn = Number(row[2])
      }
    })
    columns.push({ columnName: text(column.columnName), columnData: text(column.columnData), products: list })
  }
  const first = Number(group.defaultColumn)
  return { active: Number.isInteger(first) && first >= 1 ? first - 1 : 0, columns }
}

export interface EndorseBlock {
  imgUrlone: string
  imgUrlNameone: string
  imgUrltwo: string
  imgUrlNametwo: string
  comments: string
  figures: { dataContext: string; dataName: string }[]
}

/** The first block; a figure list that does not parse leaves it without figures. */
export function readEndorseBlock(answer: unknown): EndorseBlock | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined
  const block = asRecord(answer[0]) ?? {}
  const list = parseJson(block.dataList)
  const figures = (Array.isArray(list) ? list : [])
    .map((entry) => asRecord(entry) ?? {})
    .map((entry) => ({ dataContext: text(entry.dataContext), dataName: text(entry.dataName) }))
    .filter((entry) => entry.dataContext !== '' && entry.dataName !== '')
  return {
    imgUrlone: text(block.imgUrlone),
    imgUrlNameone: text(block.imgUrlNameone),
    imgUrltwo: text(block.imgUrltwo),
    imgUrlNametwo: text(block.imgUrlNametwo),
    comments: text(block.comments),
    figures,
  }
}

export interface AssetSummary {
  totalAsset: string
  holdIncome: string
  occurIncome: string
}

const amount = (value: unknown): string => {
  const figure = Number(value)
  return Number.isFinite(figure) ? toFixed2(figure) : '0.00'
}

/** A summary, `null` for the zero form ("CUS1001"), or nothing: keep what is shown. */
export function readAssetSummary(
  answer: { code?: unknown; result?: unknown } | undefined,
): AssetSummary | null | undefined {
  if (!answer) return undefined
  const result = asRecord(answer.result)
  if (result) {
    const summary = asRecord(result.summary) ?? {}
    return {
      totalAsset: amount(summary.totalAsset),
      holdIncome: amount(summary.holdIncome),
      occurIncome: amount(summary.occurIncome),
    }
  }
  return answer.code === 'CUS1001' ? null : undefined
}

const NARROW_TOP_DEVICE = 'ALN-AL00'

/** The header's top spacing: the insets' top, except on the one device that needs 50 pixels. */
export function headerTopFor(deviceName: unknown, insetsTop: unknown): number {
  if (deviceName === NARROW_TOP_DEVICE) return 50
  return typeof insetsTop === 'number' && Number.isFinite(insetsTop) ? insetsTop : 0
}
