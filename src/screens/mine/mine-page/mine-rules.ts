import type { AssetSummaryRecord, CusInfoRecord, UserInfoRecord } from '@/api'
import { formatDate, toFixed2 } from '@/services/utils'

/** The user record with the customer record laid over it; drives the header and the entry checks. */
export type MineRecord = UserInfoRecord & Partial<CusInfoRecord>

export type MineEntry =
  | 'assets'
  | 'coinPurse'
  | 'self'
  | 'buyPlan'
  | 'bankCard'
  | 'personal'
  | 'transactionRecords'
  | 'risk'
  | 'account'
  | 'kefu'

/** How far an entry checks, in this order: sign-in, then real name, then the fund account. */
export type EntryCheck = 'none' | 'signIn' | 'realName' | 'fundAccount'

const CHECK_DEPTH: Record<EntryCheck, number> = { none: 0, signIn: 1, realName: 2, fundAccount: 3 }

/** Each entry's checks and the screen it opens; `risk` and `kefu` open by their own rules. */
export const MINE_ENTRIES: Record<MineEntry, { check: EntryCheck; path?: string }> = {
  assets: { check: 'fundAccount', path: '/assets/fund-products' },
  coinPurse: { check: 'none', path: '/coinPurse/coinPurse' },
  self: { check: 'signIn', path: '/fundList/myFundList' },
  buyPlan: { check: 'fundAccount', path: '/regularBuy/buyIndex' },
  bankCard: { check: 'realName', path: '/bankCard/myBankCard' },
  personal: { check: 'realName', path: '/settings/index' },
  transactionRecords: { check: 'fundAccount', path: '/transaction/record' },
  risk: { check: 'fundAccount' },
  account: { check: 'signIn', path: '/settings/account-security' },
  kefu: { check: 'signIn' },
}

export type EntryStep = 'signIn' | 'unRealName' | 'unOpenAcc' | 'open'

/** What a tap on an entry does first, given the token and the customer's state. */
export function entryStep(entry: MineEntry, signedIn: boolean, record: MineRecord | undefined): EntryStep {
  const depth = CHECK_DEPTH[MINE_ENTRIES[entry].check]
  if (depth >= 1 && !signedIn) return 'signIn'
  if (depth >= 2 && record?.hasRealName !== true) return 'unRealName'
  if (depth >= 3 && record?.hasRegistFundAccount !== true) return 'unOpenAcc'
  return 'open'
}

/** The risk screen to open and the hand-over the risk result reads. */
export function riskTarget(record: MineRecord | undefined): { path: string; status: string } {
  const assessed = record?.riskAbility !== undefined && record.riskAbility !== null && record.riskAbility !== ''
  return assessed
    ? { path: '/realName/riskTesting', status: '已测评-我的页' }
    : { path: '/realName/riskTips', status: '未测评-我的页' }
}

/** Fields of both records, the customer record's winning; a record that did not come adds nothing. */
export function mergeMineRecord(user: UserInfoRecord | undefined, customer: CusInfoRecord | undefined): MineRecord {
  const laid: Record<string, unknown> = { ...user }
  for (const [field, value] of Object.entries(customer ?? {})) if (value !== undefined) laid[field] = value
  return laid
}

export interface MineAssets {
  total: string
  /** "mm-dd" of the summary's day. */
  day: string
  income: string | number | undefined
  coinPurse: string
  fund: string
}

const fixed = (value: unknown): string => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? toFixed2(number) : '0.00'
}

const shown = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '0.00'

/** "20261231" → "12-31"; today's when the summary names no day. */
export function summaryDay(date: unknown, today: Date = new Date()): string {
  if (typeof date === 'string' && /^\d{8}$/.test(date)) return `${date.slice(4, 6)}-${date.slice(6, 8)}`
  return formatDate(today, 'mm-dd')
}

export function readAssets(record: AssetSummaryRecord | undefined, today?: Date): MineAssets {
  const income = record?.summary?.occurIncome
  return {
    total: fixed(record?.summary?.totalAsset),
    day: summaryDay(record?.summary?.date, today),
    income: income === '' || income === null ? undefined : income,
    // The coin purse's figure stays as answered.
    coinPurse: shown(record?.superSummary?.totalAsset),
    fund: fixed(record?.fundSummary?.totalAsset),
  }
}

/** A day's income of 0, or none, shows no value. */
export function hasIncome(income: string | number | undefined): boolean {
  if (income === undefined) return false
  const number = Number(income)
  return Number.isFinite(number) && number !== 0
}

/** A count from an answer field: whole numbers from 0; anything else 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0
}
