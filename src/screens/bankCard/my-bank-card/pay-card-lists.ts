import type { BankCardRecord } from '@/api'
import { digitalWalletTable } from '@/services/code-tables'
import { formatAmountWan } from '@/services/utils'

import { textOf } from '../full-card-number'
import { ADD_ACTIONS, type AddAction } from './card-list-texts'

const WALLET_MODE = 'F6'

/** A wallet with its table row's name and pictures laid over the record. */
export interface WalletRecord extends BankCardRecord {
  cMtext?: string
  bgi?: string
  logo?: string
}

export interface PayCardLists {
  bankCards: BankCardRecord[]
  wallets: WalletRecord[]
}

/** Cards and wallets ("F6") apart, each in the server's order; a wallet takes its table row's fields. */
export function splitPayCards(records: readonly BankCardRecord[]): PayCardLists {
  const lists: PayCardLists = { bankCards: [], wallets: [] }
  for (const record of records) {
    if (record.capitalMode !== WALLET_MODE) {
      lists.bankCards.push(record)
      continue
    }
    const row = digitalWalletTable.find((wallet) => wallet.bankNo === record.bankNo)
    lists.wallets.push(row ? { ...record, ...row } : { ...record })
  }
  return lists
}

/** Wallets are offered once the customer has a fund account number or a bank card. */
export function offersWallets(fundAccount: unknown, bankCards: readonly BankCardRecord[]): boolean {
  return textOf(fundAccount) !== '' || bankCards.length > 0
}

export function addActionsFor(withWallets: boolean): AddAction[] {
  return withWallets ? [ADD_ACTIONS.bank, ADD_ACTIONS.wallet] : [ADD_ACTIONS.bank]
}

/** A limit in "5.00万" form; 0 and an empty limit show as they come. */
export function limitText(value: unknown): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? value : ''
  return String(formatAmountWan(amount))
}

/** The record a detail screen receives: the card, and the ID number and sales channel of its last trade account. */
export function detailHandOver(record: BankCardRecord): string {
  const accounts = Array.isArray(record.tradeAccountList) ? record.tradeAccountList : []
  const last = accounts[accounts.length - 1]
  return JSON.stringify({ ...record, idNo: textOf(last?.idNo), tradeSource: textOf(last?.tradeSource) })
}

/** The full-number check sends the ID number of the card's first trade account. */
export function firstIdNo(record: BankCardRecord): string {
  const accounts = Array.isArray(record.tradeAccountList) ? record.tradeAccountList : []
  return textOf(accounts[0]?.idNo)
}
