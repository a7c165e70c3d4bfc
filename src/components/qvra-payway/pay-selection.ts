import { fieldText, isShortTradeAcct, type TradeAccountRecord } from './pay-records'

export type PayType =
  'fund-pay' | 'book-pay' | 'fixed-pay' | 'bank-pay' | 'coinPurse-pay' | 'coinPurse-redeem' | (string & {})

/** What one load brought: the three lists of the account query and the receiving cards. */
export interface LoadedAccounts {
  superTradeAccounts: TradeAccountRecord[]
  tradeAccounts: TradeAccountRecord[]
  digitalTradeAccounts: TradeAccountRecord[]
  redemptionCards: TradeAccountRecord[]
}

/** What the popup lists and which account is current. */
export interface PayLists {
  coinPurses: TradeAccountRecord[]
  cards: TradeAccountRecord[]
  wallets: TradeAccountRecord[]
  currentPay: TradeAccountRecord | undefined
}

export type RouteQuery = Readonly<Record<string, string>>

const same = (a: unknown, b: unknown) => fieldText(a) === fieldText(b)

/**
 * The card a route query names. Addresses carry no full card number, so a query without
 * `bankAccount` names the card by its last digits and bank instead.
 */
export function namesCard(card: TradeAccountRecord, query: RouteQuery): boolean {
  if (query.bankAccount) return same(card.bankAccount, query.bankAccount)
  if (!query.lastNums) return false
  return same(card.lastNums, query.lastNums) && (!query.bankNo || same(card.bankNo, query.bankNo))
}

/**
 * The card the query names, among the cards that also pass `also`. By its full number the first such
 * card; by last digits and bank only when exactly one matches, since two cards of one bank may end alike
 * and guessing could pay from the wrong one.
 */
export function cardNamed(
  cards: readonly TradeAccountRecord[],
  query: RouteQuery,
  also: (card: TradeAccountRecord) => boolean = () => true,
): TradeAccountRecord | undefined {
  const matches = cards.filter((card) => namesCard(card, query) && also(card))
  if (query.bankAccount) return matches[0]
  return matches.length === 1 ? matches[0] : undefined
}

function fixedPayCurrent(
  loaded: LoadedAccounts,
  previous: TradeAccountRecord | undefined,
  defaultTradeAcct: string,
  query: RouteQuery,
) {
  const cards = loaded.tradeAccounts
  if (defaultTradeAcct === '') return cards[0]
  if (!isShortTradeAcct(defaultTradeAcct)) return cardNamed(cards, query)
  // A wallet with the same trade account wins over the card: it is matched later.
  const card = cards.find((c) => same(c.tradeAcct, defaultTradeAcct))
  const wallet = loaded.digitalTradeAccounts.find((w) => same(w.tradeAcct, defaultTradeAcct))
  return wallet ?? card ?? previous
}

/** Lists and current account by the kind of trade; a list the kind does not touch keeps what it had. */
export function selectByPayType(
  payType: PayType,
  loaded: LoadedAccounts,
  before: PayLists,
  defaultTradeAcct: string,
  query: RouteQuery,
): PayLists {
  const { superTradeAccounts: purses, tradeAccounts: cards, digitalTradeAccounts: wallets } = loaded
  switch (payType) {
    case 'fund-pay':
    case 'book-pay': {
      // "fund-pay" drops only the number 0; "book-pay" drops every zero balance, texts included.
      const keep =
        payType === 'fund-pay'
          ? (p: TradeAccountRecord) => p.smRealAsset !== 0
          : (p: TradeAccountRecord) => Number(p.smRealAsset) !== 0
      const coinPurses = purses.filter(keep)
      return {
        coinPurses,
        cards,
        wallets,
        currentPay: coinPurses[0] ?? cards[0] ?? wallets[0],
      }
    }
    case 'fixed-pay':
      return {
        ...before,
        cards,
        wallets,
        currentPay: fixedPayCurrent(loaded, before.currentPay, defaultTradeAcct, query),
      }
    case 'bank-pay':
      return {
        ...before,
        cards,
        currentPay: defaultTradeAcct ? cards.find((c) => same(c.tradeAcct, defaultTradeAcct)) : cards[0],
      }
    case 'coinPurse-pay':
      return { ...before, cards, wallets, currentPay: cards[0] ?? wallets[0] }
    case 'coinPurse-redeem': {
      const redemption = loaded.redemptionCards
      return {
        ...before,
        cards: redemption,
        wallets,
        currentPay: redemption[0] ?? wallets[0],
      }
    }
    default:
      return { ...before }
  }
}

export class MissingPlanAccount extends Error {
  constructor() {
    super('plan query without tradeAcco')
    this.name = 'MissingPlanAccount'
  }
}

/** The route query's preselection over the kind's choice, each rule over the one before. */
export function applyRouteQuery(
  current: TradeAccountRecord | undefined,
  loaded: LoadedAccounts,
  defaultTradeAcct: string,
  query: RouteQuery,
) {
  let chosen = current
  const cards = loaded.tradeAccounts
  const rechargeCard = () => cardNamed(cards, query, (card) => same(card.capitalMode, query.capitalMode))
  if (query.type === 'REC') chosen = rechargeCard()
  if (query.sourcePage === 'transaction') chosen = rechargeCard()
  if (query.sourcePage === 'buyPlan') {
    const tradeAcco = query.tradeAcco
    if (tradeAcco === undefined) throw new MissingPlanAccount()
    if (!isShortTradeAcct(tradeAcco))
      chosen = loaded.superTradeAccounts.find((p) => same(p.tradeAcct, defaultTradeAcct))
    else if (defaultTradeAcct) chosen = cards.find((c) => same(c.tradeAcct, defaultTradeAcct))
    else chosen = cardNamed(cards, query)
  }
  return chosen
}
