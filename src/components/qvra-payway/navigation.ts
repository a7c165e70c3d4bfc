import { putAppCache } from '@/services/app-cache'
import { readSetting } from '@/services/config'
import type { QueryValue } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'

import { ADD_BANK_CARD_PATH, KEEP_PAY } from './other-ways'
import type { TradeAccountRecord } from './pay-records'

export const RECHARGE_PATH = '/coinPurse/rechargeWallet'

/** Addresses land in logs and the history: the full card number and the ID number travel in the hand-over only. */
const SECRET_FIELDS = new Set(['bankAccount', 'idNo'])

/** Fields that may appear in an address: plain values, never the full card or ID number. */
export function addressFields(record: TradeAccountRecord): Record<string, QueryValue> {
  const fields: Record<string, QueryValue> = {}
  for (const [key, value] of Object.entries(record)) {
    if (SECRET_FIELDS.has(key)) continue
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) fields[key] = value as QueryValue
  }
  return fields
}

/** "去充值": the recharge screen with the account; the whole record travels as the hand-over. */
export function openRecharge(record: TradeAccountRecord): void {
  const query = {
    ...addressFields(record),
    fundCode: readSetting('VITE_COIN_PURSE_FUND_CODE'),
    type: 'REC',
  }
  appRouterPush({ path: RECHARGE_PATH, query }, JSON.stringify(record))
}

/** A new card: this page keeps its pay way ("keepPay" "0") until the card screen reports one. */
export function openAddBankCard(): void {
  putAppCache(KEEP_PAY, '0')
  appRouterPush({ path: ADD_BANK_CARD_PATH })
}
