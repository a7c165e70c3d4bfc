import { textOf } from '../full-card-number'

const TEXT_FIELDS = [
  'bankName',
  'capitalMode',
  'lastNums',
  'province',
  'city',
  'bankAccount',
  'tradeSource',
  'tradeAcct',
  'idNo',
  'bankNo',
  'routeType',
] as const

/** The fields of the handed-over card that the page reads, each as text (absent ones empty). */
export type DetailCard = Record<(typeof TEXT_FIELDS)[number], string> & {
  bankCardListSingleLimit: string | number
  bankCardListDayLimit: string | number
  defaultPay: boolean
}

export interface HandedCard {
  /** The record as it came, passed on unchanged. */
  record: Record<string, unknown>
  card: DetailCard
}

const limitOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value))

/** The list sends the flag as the server gives it ("1" in answers, true in records), a query as "true". */
export function isDefaultPay(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

/** The card the opening screen handed over; nothing when there is none or it names no card. */
export function readHandedCard(text: string | undefined): HandedCard | undefined {
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const record = value as Record<string, unknown>
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(record[field])])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >
  if (!texts.bankAccount && !texts.tradeAcct) return undefined
  return {
    record,
    card: {
      ...texts,
      bankCardListSingleLimit: limitOf(record.bankCardListSingleLimit),
      bankCardListDayLimit: limitOf(record.bankCardListDayLimit),
      defaultPay: isDefaultPay(record.defaultPay),
    },
  }
}

/** A municipality names itself once; a loaded region has no blank between the names, a saved one has one. */
export function regionText(province: string, city: string, separator: '' | ' '): string {
  return province === city ? province : `${province}${separator}${city}`
}
