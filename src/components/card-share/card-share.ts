import type { CardShare } from '@/api'

/** The fields of a card share as a route query carries them, in the order the server sends them. */
export const CARD_SHARE_FIELDS = [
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
  'currentShareBalance',
  'enableSharesBalance',
  'sign',
  'lastNum',
] as const

export type CardShareField = (typeof CARD_SHARE_FIELDS)[number]

/** A card share read from its text form: every value is text, an absent one "". */
export type CardShareText = Record<CardShareField, string>

/** Pay channel code of a digital-RMB wallet. */
export const WALLET_CHANNEL = 'F6'

type QueryLike = Record<string, unknown>

function textOf(value: unknown): string {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value
  if (first === null || first === undefined) return ''
  return typeof first === 'string'
    ? first
    : typeof first === 'number' || typeof first === 'boolean'
      ? String(first)
      : ''
}

/**
 * Reads a card share handed over as a route query. The values stay text, so a `sign` of "0", a
 * `capitalWay` of "F6" and share figures such as "0.00" mean what they meant on the holding.
 */
export function readCardShare(query: QueryLike): CardShareText {
  const share = Object.fromEntries(CARD_SHARE_FIELDS.map((field) => [field, textOf(query[field])])) as CardShareText
  if (share.lastNum === '') share.lastNum = lastFour(share.bankAccount)
  return share
}

/** A card share as a route query: every field by its name, its value as text. */
export function cardShareQuery(share: CardShare): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [field, value] of Object.entries(share)) {
    if (field === 'showToop') continue
    const text = textOf(value)
    if (text !== '' || value === '') query[field] = text
  }
  return query
}

/** The last four characters of an account number, as the card lists show it. */
export function lastFour(bankAccount: unknown): string {
  return textOf(bankAccount).slice(-4)
}

/** "0" (or 0) means the card is not signed for quick payment on the share's channel. */
export function isUnsignedShare(share: { sign?: unknown }): boolean {
  return textOf(share.sign).trim() === '0'
}

export function isWalletShare(share: { capitalWay?: unknown }): boolean {
  return textOf(share.capitalWay).trim() === WALLET_CHANNEL
}

/** The card shares of a holding as loaded: every channel popover closed. */
export function freshCardShares(shares: unknown): CardShare[] {
  if (!Array.isArray(shares)) return []
  return shares
    .filter((share): share is CardShare => typeof share === 'object' && share !== null)
    .map((share) => ({ ...share, showToop: false }))
}

/** The card share as a trade page keeps it: every field as text, with the last four digits of the account. */
export type HeldShare = Omit<CardShareText, 'currentShareBalance' | 'enableSharesBalance'>

const HELD_FIELDS = CARD_SHARE_FIELDS.filter(
  (field): field is Exclude<CardShareField, 'currentShareBalance' | 'enableSharesBalance' | 'lastNum'> =>
    field !== 'currentShareBalance' && field !== 'enableSharesBalance' && field !== 'lastNum',
)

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
  const record = parsed as Record<string, unknown>
  const share = Object.fromEntries(HELD_FIELDS.map((field) => [field, textOf(record[field])])) as Omit<
    HeldShare,
    'lastNum'
  >
  if (!share.fundCode || !share.tradeAccount || (fundCode && share.fundCode !== fundCode)) return undefined
  return { ...share, lastNum: lastFour(share.bankAccount) }
}
