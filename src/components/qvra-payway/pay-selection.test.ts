/*
 * Pins the rules that pick the current account, as tables of inputs and expected records.
 * selectByPayType is tested first: it gets freshly loaded accounts, the lists from before, a
 * default trade account and the route query. applyRouteQuery is then tested on its own, as the
 * step where a query can replace the current account or clear it. Most expectations use toBe, so
 * the very record from the loaded data has to come back, not a copy.
 */
import { describe, expect, it } from 'vitest'

import type { TradeAccountRecord } from './pay-records'
import {
  applyRouteQuery,
  type LoadedAccounts,
  MissingPlanAccount,
  type PayLists,
  selectByPayType,
} from './pay-selection'

/**
 * The default account has 12 characters, beyond the six of a card or wallet account. The cast lets
 * the tables pass balances of mixed form, such as 0, "" or "0.00".
 */
const purse = (smRealAsset: unknown, tradeAcct = 'CB0000000003'): TradeAccountRecord =>
  ({ tradeAcct, tradeAccountType: 3, smRealAsset }) as TradeAccountRecord
const card1: TradeAccountRecord = {
  tradeAcct: '000031',
  tradeAccountType: 1,
  bankAccount: '6217000010001234567',
  lastNums: '4567',
  bankNo: '005',
  capitalMode: 'M',
}
/**
 * Differs from card1 in every field a query can match, so a single field is enough to tell which
 * one was chosen.
 */
const card2: TradeAccountRecord = {
  tradeAcct: '000032',
  tradeAccountType: 1,
  bankAccount: '6225880010002345678',
  lastNums: '5678',
  bankNo: '007',
  capitalMode: 'BL',
}
const wallet: TradeAccountRecord = {
  tradeAcct: '000034',
  tradeAccountType: 5,
  bankAccount: '0052000010004567',
  bankNo: '005',
  capitalMode: 'F6',
}
const redemption: TradeAccountRecord = {
  tradeAccountType: 1,
  isSuper: true,
  bankName: '建设银行',
  validshare: '8000.00',
}

/**
 * An override replaces a whole list rather than adding to it, so an empty array removes that kind
 * of account.
 */
const loaded = (over: Partial<LoadedAccounts> = {}): LoadedAccounts => ({
  superTradeAccounts: [purse('100.00')],
  tradeAccounts: [card1, card2],
  digitalTradeAccounts: [wallet],
  redemptionCards: [redemption],
  ...over,
})
/**
 * Marks the choice made before the load: where a test expects this record, the selection must have
 * left the current account alone.
 */
const earlier: TradeAccountRecord = {
  tradeAcct: 'earlier',
  tradeAccountType: 1,
}
/**
 * Built anew on each call, so a test can compare a result with an unchanged copy of the starting
 * lists.
 */
const before = (): PayLists => ({
  coinPurses: [purse('1', 'old')],
  cards: [earlier],
  wallets: [],
  currentPay: earlier,
})
const select = (payType: string, data = loaded(), defaultTradeAcct = '', query: Record<string, string> = {}) =>
  selectByPayType(payType, data, before(), defaultTradeAcct, query)

describe('the pay-type selection table', () => {
  // The kinds differ on zero. fund-pay drops the number 0 but keeps the text "0.00"; book-pay
  // drops 0, "0", "0.00" and an empty text, and lists 12.5.
  it.each([
    ['fund-pay', 0, false],
    ['fund-pay', 100, true],
    ['fund-pay', '0.00', true],
    ['book-pay', '0.00', false],
    ['book-pay', '', false],
    ['book-pay', '0', false],
    ['book-pay', 0, false],
    ['book-pay', '12.5', true],
  ])('%s with a coin-purse balance of %j lists it: %s', (payType, balance, listed) => {
    const lists = select(payType, loaded({ superTradeAccounts: [purse(balance)] }))
    expect(lists.coinPurses.length).toBe(listed ? 1 : 0)
    expect(lists.cards).toEqual([card1, card2])
    expect(lists.wallets).toEqual([wallet])
    // A listed coin purse comes before the cards; without one the first card is current.
    expect(lists.currentPay).toBe(listed ? lists.coinPurses[0] : card1)
  })

  it('fund-pay falls through coin purse, cards and wallets in turn', () => {
    expect(select('fund-pay', loaded({ superTradeAccounts: [], tradeAccounts: [] })).currentPay).toBe(wallet)
    expect(
      select(
        'fund-pay',
        loaded({
          superTradeAccounts: [],
          tradeAccounts: [],
          digitalTradeAccounts: [],
        }),
      ).currentPay,
    ).toBeUndefined()
  })

  // A short default account is looked up among cards and wallets, and the unknown "999999" keeps
  // the earlier choice. For the longer coin-purse account the query names the card, by full number
  // or by last digits and bank; a number that matches no card clears the choice.
  it.each([
    ['', {}, card1],
    ['000032', {}, card2],
    ['000034', {}, wallet],
    ['999999', {}, earlier],
    ['CB0000000003', { bankAccount: card2.bankAccount as string }, card2],
    ['CB0000000003', { bankAccount: '6200000000000000000' }, undefined],
    ['CB0000000003', { lastNums: '5678', bankNo: '007' }, card2],
  ])('fixed-pay with defaultTradeAcct %j and query %j', (defaultTradeAcct, query, expected) => {
    const lists = select('fixed-pay', loaded(), defaultTradeAcct, query)
    expect(lists.currentPay).toBe(expected)
    // This kind leaves the coin-purse list as it was, although the loaded data holds a different
    // purse.
    expect(lists.coinPurses).toEqual(before().coinPurses)
  })

  it('fixed-pay: a wallet with the same trade account as a card wins, being matched later', () => {
    const twin = { ...wallet, tradeAcct: '000031' }
    expect(select('fixed-pay', loaded({ digitalTradeAccounts: [twin] }), '000031').currentPay).toBe(twin)
  })

  // Unlike fixed-pay, an unknown default account clears the choice instead of keeping the earlier
  // one.
  it.each([
    ['', card1],
    ['000032', card2],
    ['000099', undefined],
  ])('bank-pay with defaultTradeAcct %j', (defaultTradeAcct, expected) => {
    const lists = select('bank-pay', loaded(), defaultTradeAcct)
    expect(lists.currentPay).toBe(expected)
    // The loaded data does contain a wallet, so the empty list shows that this kind leaves wallets
    // out.
    expect(lists.wallets).toEqual([])
    expect(lists.coinPurses).toEqual(before().coinPurses)
  })

  it('coinPurse-pay takes the first card, else the first wallet', () => {
    expect(select('coinPurse-pay').currentPay).toBe(card1)
    expect(select('coinPurse-pay', loaded({ tradeAccounts: [] })).currentPay).toBe(wallet)
  })

  it('coinPurse-redeem lists the receiving cards, else falls back to the first wallet', () => {
    const lists = select('coinPurse-redeem')
    expect(lists.cards).toEqual([redemption])
    expect(lists.currentPay).toBe(redemption)
    expect(select('coinPurse-redeem', loaded({ redemptionCards: [] })).currentPay).toBe(wallet)
  })

  it('an unknown kind changes nothing', () => {
    expect(select('other-pay')).toEqual(before())
  })
})

describe('a card named by its last digits and bank', () => {
  // Another card of the same bank ending in the same four digits.
  const twin: TradeAccountRecord = { ...card2, tradeAcct: '000033', bankAccount: '6225880099992345678' }
  // The twin shares bank, last four digits and channel with card2; just the trade account and the
  // full number differ.
  const twins = loaded({ tradeAccounts: [card1, card2, twin] })
  const byDigits = { lastNums: '5678', bankNo: '007' }

  // Each rule is wrapped in a function so that one assertion serves both entry points. An
  // ambiguous match must give no account rather than the first hit, and in the buyPlan row this
  // holds even though "000032" is card2's own trade account.
  it.each([
    ['fixed-pay', () => select('fixed-pay', twins, 'CB0000000003', byDigits).currentPay],
    ['REC', () => applyRouteQuery(card1, twins, '', { type: 'REC', ...byDigits, capitalMode: 'BL' })],
    [
      'transaction',
      () => applyRouteQuery(card1, twins, '', { sourcePage: 'transaction', ...byDigits, capitalMode: 'BL' }),
    ],
    ['buyPlan', () => applyRouteQuery(card1, twins, '', { sourcePage: 'buyPlan', tradeAcco: '000032', ...byDigits })],
  ])('%s: two matching cards preselect none', (_rule, chosen) => {
    expect(chosen()).toBeUndefined()
  })

  it('the channel tells the twins apart: the one card that matches every field is chosen', () => {
    // With channel "M" on the twin, "BL" in the query fits card2 alone, so the match is no longer
    // ambiguous.
    const other = { ...twin, capitalMode: 'M' }
    const data = loaded({ tradeAccounts: [card1, card2, other] })
    expect(applyRouteQuery(card1, data, '', { type: 'REC', ...byDigits, capitalMode: 'BL' })).toBe(card2)
  })

  it('the full number still picks its card among twins', () => {
    expect(select('fixed-pay', twins, 'CB0000000003', { bankAccount: twin.bankAccount as string }).currentPay).toBe(
      twin,
    )
  })
})

describe('the route-query rules', () => {
  // Starts from card1 as the current account, so a result of card1 means no rule applied, and
  // undefined means a rule applied but found no card.
  const apply = (
    query: Record<string, string>,
    defaultTradeAcct = '',
    current: TradeAccountRecord | undefined = card1,
  ) => applyRouteQuery(current, loaded(), defaultTradeAcct, query)

  // The channel has to match along with the card: the right number with "M" finds nothing, as
  // card2 has "BL". A channel without a card gives nothing either, although "BL" would fit card2.
  // Queries that trigger no rule keep card1.
  it.each([
    [
      {
        type: 'REC',
        bankAccount: card2.bankAccount as string,
        capitalMode: 'BL',
      },
      card2,
    ],
    [
      {
        type: 'REC',
        bankAccount: card2.bankAccount as string,
        capitalMode: 'M',
      },
      undefined,
    ],
    [{ type: 'REC', bankAccount: '6200000000000000000', capitalMode: 'BL' }, undefined],
    [{ type: 'REC', lastNums: '5678', bankNo: '007', capitalMode: 'BL' }, card2],
    [
      {
        sourcePage: 'transaction',
        bankAccount: card2.bankAccount as string,
        capitalMode: 'BL',
      },
      card2,
    ],
    [{ sourcePage: 'transaction', capitalMode: 'BL' }, undefined],
    [{}, card1],
    [{ type: 'other' }, card1],
  ])('%j chooses the named card or nothing', (query, expected) => {
    expect(apply(query)).toBe(expected)
  })

  it('buyPlan with a card trade account: the default trade account, else the query card number', () => {
    expect(apply({ sourcePage: 'buyPlan', tradeAcco: '000032' }, '000032')).toBe(card2)
    // An unknown default account clears the choice; it does not fall back to card1.
    expect(apply({ sourcePage: 'buyPlan', tradeAcco: '000032' }, '000099')).toBeUndefined()
    // No default account is passed here, so the card number in the query decides.
    expect(
      apply({
        sourcePage: 'buyPlan',
        tradeAcco: '000032',
        bankAccount: card2.bankAccount as string,
      }),
    ).toBe(card2)
  })

  it('buyPlan with a coin-purse trade account looks among all coin-purse accounts, zero balances included', () => {
    // fund-pay would drop this purse for its balance of 0, but a plan must still find the account
    // it names.
    const empty = purse(0)
    const data = loaded({ superTradeAccounts: [empty] })
    expect(
      applyRouteQuery(card1, data, 'CB0000000003', {
        sourcePage: 'buyPlan',
        tradeAcco: 'CB0000000003',
      }),
    ).toBe(empty)
  })

  it('buyPlan without tradeAcco fails the load', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the missing field is
    // an error here, not an empty choice.
    expect(() => apply({ sourcePage: 'buyPlan' })).toThrow(MissingPlanAccount)
  })
})
