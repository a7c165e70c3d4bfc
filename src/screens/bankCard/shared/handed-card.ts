// The card the signing screens receive from the screen before them, outside the page address.

/** The handed-over record as it came: values of the card list's record, passed on unchanged. */
export type HandedRecord = Record<string, unknown>

/** A field of the record as text: codes, limits and flags may come as numbers. */
export function fieldText(record: HandedRecord, field: string): string {
  const value = record[field]
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The handed-over card; nothing when none came or it names no card. */
export function readHandedRecord(text: string | undefined): HandedRecord | undefined {
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const record = value as HandedRecord
  return fieldText(record, 'bankAccount') ? record : undefined
}

export const HAND_OVER_TEXTS = {
  missing: '未获取到银行卡信息，请返回上一页重新进入',
  back: '返回',
} as const
