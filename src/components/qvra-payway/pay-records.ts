import type { Amount, Loose, Whole } from '@/api'
import type { SuperBankCard } from '@/api'
import { digitalWalletTable } from '@/services/code-tables'

/** One way to pay or to receive money; fields beyond the named ones pass through untouched. */
export interface TradeAccountRecord extends Whole {
  tradeAcct?: string
  /** 1 card, 3 coin purse, 5 wallet; compared by value. */
  tradeAccountType?: Loose
  bankNo?: string
  bankName?: string
  bankAccount?: string
  bankAccountName?: string
  lastNums?: string
  capitalMode?: string
  sign?: Loose
  singleLimit?: Amount
  dayLimit?: Amount
  smRealAsset?: Amount
  bankObligateMobile?: string
  idNo?: string
  province?: string
  bankInfo?: {
    bankSerial?: string
    capitalMode?: string
    simpleTotal?: Amount
    [field: string]: unknown
  }
  original?: { bankNo?: string; bankAccount?: string }
  isSuper?: boolean
  validshare?: Amount
  cMtext?: string
  logo?: string
  bgi?: string
}

/** A field as text: texts and numbers as they are, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

export type AccountKind = 'card' | 'coinPurse' | 'wallet'

/** Card and wallet trade accounts have at most six characters; coin-purse accounts are longer. */
export const SHORT_TRADE_ACCT = 6

export const isShortTradeAcct = (value: unknown): boolean => fieldText(value).length <= SHORT_TRADE_ACCT

export function kindOf(record: TradeAccountRecord | undefined): AccountKind | undefined {
  switch (fieldText(record?.tradeAccountType)) {
    case '1':
      return 'card'
    case '3':
      return 'coinPurse'
    case '5':
      return 'wallet'
    default:
      return undefined
  }
}

/** A coin-purse receiving card as a trade account record: all its fields kept. */
export function toRedemptionCard(row: SuperBankCard): TradeAccountRecord {
  return {
    ...row,
    bankName: row.bankname,
    bankAccountName: row.bankacconame,
    lastNums: row.lastBankaccoNum,
    tradeAccountType: 1,
    isSuper: true,
  }
}

/** The wallet's own fields over those of its table row (name and pictures). */
export function completeWallet(wallet: TradeAccountRecord): TradeAccountRecord {
  const row = digitalWalletTable.find((entry) => entry.bankNo === wallet.bankNo)
  return { ...row, ...wallet }
}
