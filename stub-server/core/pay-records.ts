// The card, channel and pay-account records as the card, opening and trade operations answer them.
import { type BankFixture, banks, REFUSED_CARD_PREFIX, WALLET_CAPITAL_MODE } from '../fixtures/banks.ts'
import type { BankCard, Customer } from './customer-types.ts'
import { type Envelope, fail } from './envelope.ts'
import { screenCodes } from './error-codes.ts'
import { rsaDecrypt } from './rsa.ts'

/**
 * Passed explicitly because TRA0006 is not in the message table; `fail` would otherwise fall back
 * to its general text.
 */
export const WRONG_TRADE_PASSWORD_MSG = '交易密码错误，请重新输入'

/** null when the RSA-encrypted password is the customer's trade password, else the refusal. */
export function tradePasswordRefusal(c: Customer, encrypted: unknown): Envelope | null {
  const password = rsaDecrypt(encrypted)
  // A customer without a trade password, an unreadable ciphertext and a wrong password all get the
  // same refusal.
  if (c.tradePassword === null || password === undefined || password !== c.tradePassword) {
    return fail(screenCodes.WRONG_TRADE_PASSWORD, WRONG_TRADE_PASSWORD_MSG)
  }
  return null
}

/**
 * Exactly six digits as text; the number 123456 is refused.
 */
export const isTradePassword = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value)

/** Digits only, as the app sends card numbers; undefined for anything else. */
export function cardNumber(value: unknown): string | undefined {
  // Spaces are dropped first, so `1234 5678 9012` gives twelve digits and passes; a value neither
  // text nor number becomes empty and fails the length test.
  const digits = typeof value === 'string' ? value.replace(/\s/g, '') : typeof value === 'number' ? String(value) : ''
  return /^\d{12,19}$/.test(digits) ? digits : undefined
}

/**
 * Exactly one key is present, so callers tell the cases apart by key: a bank found, a card refused
 * on purpose, or a prefix no bank has.
 */
export type BankLookup = { bank: BankFixture } | { refused: true } | { unknown: true }

export function bankOfCard(bankAccount: string): BankLookup {
  // Tested before the bank list, so a refused prefix wins even if a bank's prefix also matches;
  // among banks the first match in list order counts.
  if (bankAccount.startsWith(REFUSED_CARD_PREFIX)) return { refused: true }
  const bank = banks.find((b) => b.prefixes.some((p) => bankAccount.startsWith(p)))
  return bank ? { bank } : { unknown: true }
}

export const bankBySerial = (serial: unknown): BankFixture | undefined => banks.find((b) => b.bankSerial === serial)

/**
 * Copies just these fields, so a bank's prefixes and other channels stay out of the answer.
 */
export function channelInfo(bank: BankFixture): Record<string, unknown> {
  return {
    bankName: bank.bankName,
    bankSerial: bank.bankSerial,
    bankType: bank.bankType,
    capitalMode: bank.capitalMode,
    simpleTotal: bank.simpleTotal,
    dailyTotal: bank.dailyTotal,
  }
}

/** Limits of a bank on a channel; the best channel's when the channel is its own. */
export function limitsOf(bankNo: string, capitalMode: string): { singleLimit: number; dayLimit: number } {
  const bank = bankBySerial(bankNo)
  // The wallet channel has fixed limits whatever the bank, so it is decided before the bank is
  // looked at. After that come the bank's own channel, its other channels, and 10000/20000 when
  // the bank or channel is unknown.
  if (capitalMode === WALLET_CAPITAL_MODE) return { singleLimit: 20000, dayLimit: 50000 }
  if (!bank) return { singleLimit: 10000, dayLimit: 20000 }
  if (bank.capitalMode === capitalMode) return { singleLimit: bank.simpleTotal, dayLimit: bank.dailyTotal }
  const other = bank.otherChannels.find((ch) => ch.capitalMode === capitalMode)
  return other ? { singleLimit: other.singleLimit, dayLimit: other.dayLimit } : { singleLimit: 10000, dayLimit: 20000 }
}

export const isWallet = (card: BankCard) => card.capitalMode === WALLET_CAPITAL_MODE
export const lastNums = (bankAccount: string) => bankAccount.slice(-4)
export const signedOn = (card: BankCard, capitalMode: string) =>
  card.channels.some((ch) => ch.capitalMode === capitalMode && ch.sign)

/** Marks a channel of the card signed, adding it when the card had none of that kind. */
export function signChannel(card: BankCard, capitalMode: string): void {
  // Changes the card in place; signing the same channel twice leaves a single entry.
  const channel = card.channels.find((ch) => ch.capitalMode === capitalMode)
  if (channel) channel.sign = true
  else card.channels.push({ capitalMode, tradeSource: '', sign: true })
}

/** A free trade account number of six characters for a new card. */
export function newTradeAcct(c: Customer): string {
  const taken = new Set(c.cards.map((card) => card.tradeAcct))
  // The last three digits of the user id times ten, plus a counter: an id ending in 123 gives
  // 1230, so the first candidate is `001231`, then `001232` if a card of this customer has that
  // one. An id without digits starts at `000001`.
  const base = Number(c.userId.replace(/\D/g, '').slice(-3) || '0') * 10
  for (let i = 1; ; i++) {
    const candidate = String((base + i) % 1_000_000).padStart(6, '0')
    if (!taken.has(candidate)) return candidate
  }
}

export function bankCardRecord(c: Customer, card: BankCard): Record<string, unknown> {
  // A card's own `listLimits` take precedence here only; `tradeAccountRecord` computes from bank
  // and channel, so the two answers can differ for one card.
  const { singleLimit, dayLimit } = card.listLimits ?? limitsOf(card.bankNo, card.capitalMode)
  const idNo = c.realName?.identityNo ?? ''
  return {
    bankName: card.bankName,
    bankAccount: card.bankAccount,
    lastNums: lastNums(card.bankAccount),
    bankNo: card.bankNo,
    capitalMode: card.capitalMode,
    bankCardListSingleLimit: singleLimit,
    bankCardListDayLimit: dayLimit,
    tradeAccountList: card.tradeAccounts?.map((entry) => ({ ...entry })) ?? [
      { idNo, tradeSource: card.channels[0]?.tradeSource ?? '' },
    ],
    tradeAcct: card.tradeAcct,
    defaultPay: card.defaultPay ? '1' : '0',
    province: card.province,
    city: card.city,
    mobile: card.mobile,
  }
}

/** One way to pay: a card (1) or a wallet (5). */
export function tradeAccountRecord(c: Customer, card: BankCard): Record<string, unknown> {
  const { singleLimit, dayLimit } = limitsOf(card.bankNo, card.capitalMode)
  // When no bank has this serial, `bankInfo` is built from the card itself, with the computed
  // single limit as `simpleTotal`.
  const bank = bankBySerial(card.bankNo)
  return {
    tradeAcct: card.tradeAcct,
    tradeAccountType: isWallet(card) ? 5 : 1,
    bankNo: card.bankNo,
    bankName: card.bankName,
    bankAccount: card.bankAccount,
    bankAccountName: c.realName?.name ?? '',
    lastNums: lastNums(card.bankAccount),
    capitalMode: card.capitalMode,
    sign: signedOn(card, card.capitalMode) ? '1' : '0',
    singleLimit,
    dayLimit,
    bankObligateMobile: card.mobile,
    idNo: c.realName?.identityNo ?? '',
    province: card.province,
    bankInfo: bank
      ? {
          bankSerial: bank.bankSerial,
          capitalMode: bank.capitalMode,
          simpleTotal: bank.simpleTotal,
        }
      : {
          bankSerial: card.bankNo,
          capitalMode: card.capitalMode,
          simpleTotal: singleLimit,
        },
  }
}

/** The coin-purse account (3), carrying its linked card's bank and limits. */
export function coinPurseRecord(c: Customer): Record<string, unknown> | undefined {
  const purse = c.coinPurse
  // The purse holds only a card number; if that card is no longer among the customer's cards,
  // there is no purse record.
  const card = purse && c.cards.find((k) => k.bankAccount === purse.bankAccount)
  if (!purse || !card) return undefined
  // The spread must come first, so that the purse's own account number and type 3 replace the
  // card's. A balance of 12.5 is answered as `12.50`.
  return {
    ...tradeAccountRecord(c, card),
    tradeAcct: purse.tradeAcct,
    tradeAccountType: 3,
    smRealAsset: purse.balance.toFixed(2),
  }
}

/** A customer's card by number; wallets included. */
export const cardOf = (c: Customer, bankAccount: unknown) => c.cards.find((card) => card.bankAccount === bankAccount)
