import type { CardShare } from '@/api'

/** The card share as the page keeps it: every field as text, with the last four digits of the account. */
export interface HeldShare {
  fundCode: string
  fundName: string
  shareType: string
  tradeAccount: string
  bankAccount: string
  bankNo: string
  bankName: string
  capitalWay: string
  capitalWayName: string
  tradeSource: string
  availableDueShare: string
  currShare: string
  sign: string
  lastNum: string
}

const FIELDS = [
  'fundCode',
  'fundName',
  'shareType',
  'tradeAccount',
  'bankAccount',
  'bankNo',
  'bankName',
  'capitalWay',
  'capitalWayName',
  'tradeSource',
  'availableDueShare',
  'currShare',
  'sign',
] as const

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''

/** The "F6" channel is a digital-RMB wallet, not a card. */
export const WALLET_CHANNEL = 'F6'

/**
 * The card share handed over by the opener (JSON text), or nothing when it is missing, not a record,
 * or of another fund than the address names: the page must not trade on a share it cannot trust.
 */
export function readHeldShare(handOver: string | undefined, fundCode: string): HeldShare | undefined {
  if (!handOver) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(handOver)
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  const record = parsed as CardShare
  const share = Object.fromEntries(FIELDS.map((field) => [field, asText(record[field])])) as Omit<HeldShare, 'lastNum'>
  if (!share.fundCode || !share.tradeAccount || (fundCode && share.fundCode !== fundCode)) return undefined
  return { ...share, lastNum: share.bankAccount.slice(-4) }
}
