/*
 * Pins down the purchase limits with tables of figures. The first part feeds checkPurchaseLimits
 * and compares the over-limit flag, subtitle and dimming for card, coin purse and wallet. The
 * second feeds submitPurchaseStep, whose checks run in a fixed order, and expects the one step
 * that results. Both build their input by spreading a row's changes over a passing baseline, and
 * many rows sit one cent beyond a limit to fix which side the limit itself belongs to.
 */
import { describe, expect, it, vi } from 'vitest'

import {
  checkPurchaseLimits,
  type LimitFigures,
  type SubmitFacts,
  submitPurchaseStep,
  WALLET_OVER_LIMIT_NOTE,
} from './purchase-checks'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

/**
 * Carries up to 100000, twice the card's single limit of 50000, so amounts between the two show
 * what a better channel changes.
 */
const BEST = { capitalMode: 'A', bankSerial: '003', single: 100000 }
const CARD: LimitFigures = {
  kind: 'card',
  amount: 0,
  balance: 0,
  single: 50000,
  day: 80000,
  quota: 60000,
  highest: 3000000,
  best: undefined,
}
/**
 * The balance is taken off before the card limits apply: 58000 - 8000 is exactly the single limit
 * of 50000 and passes, while 58000.01 does not.
 */
const PURSE: LimitFigures = { ...CARD, kind: 'coinPurse', balance: 8000 }
/**
 * Zero for single and day does not block a wallet, as amounts up to 20000 pass below.
 */
const WALLET: LimitFigures = { ...CARD, kind: 'wallet', single: 0, day: 0, quota: 100000 }

describe('the amount watcher', () => {
  // A limit of 1e9 is out of reach, which leaves another one to decide: with single and day
  // raised, 68000.01 - 8000 passes the quota of 60000 by a cent. The highest figure is compared
  // with the whole amount, without taking off the balance, and turns the subtitle to remittance.
  // An undefined quota sets no limit, but an answered 0 does, so even 1 is over. When the best
  // channel carries the amount, the flag clears while the subtitle stays.
  it.each<[string, Partial<LimitFigures>, boolean, string | undefined]>([
    ['coin purse, A - B within S', { ...PURSE, amount: 58000 }, false, undefined],
    ['coin purse, A - B above S', { ...PURSE, amount: 58000.01 }, true, 'higherCard'],
    ['coin purse, A - B above D', { ...PURSE, single: 1e9, amount: 88000.01 }, true, 'higherCard'],
    ['coin purse, A - B above Q', { ...PURSE, single: 1e9, day: 1e9, amount: 68000.01 }, true, 'higherCard'],
    ['coin purse, A above M', { ...PURSE, highest: 60000, amount: 60000.01 }, true, 'remittance'],
    ['coin purse, no M known', { ...PURSE, highest: undefined, amount: 58000.01 }, true, 'remittance'],
    [
      'coin purse, quota not yet known',
      { ...PURSE, single: 1e9, day: 1e9, quota: undefined, amount: 1e6 },
      false,
      undefined,
    ],
    ['card within S, D and Q', { ...CARD, amount: 50000 }, false, undefined],
    ['card above S', { ...CARD, amount: 50000.01 }, true, 'higherCard'],
    ['card above D', { ...CARD, single: 1e9, quota: 1e9, amount: 80000.01 }, true, 'higherCard'],
    ['card above Q', { ...CARD, amount: 20000, quota: 10000 }, true, 'higherCard'],
    ['card above M', { ...CARD, highest: 40000, amount: 50000.01 }, true, 'remittance'],
    ['card, quota not yet known', { ...CARD, quota: undefined, amount: 50000 }, false, undefined],
    ['card, quota 0 answered', { ...CARD, quota: 0, amount: 1 }, true, 'higherCard'],
    ['card above S, the best channel carries it', { ...CARD, best: BEST, amount: 100000 }, false, 'higherCard'],
    ['card above the best channel too', { ...CARD, best: BEST, amount: 100000.01 }, true, 'higherCard'],
  ])('%s', (_, figures, overLimit, subtitle) => {
    const outcome = checkPurchaseLimits({ ...CARD, ...figures })
    expect(outcome.overLimit).toBe(overLimit)
    expect(outcome.subtitle).toBe(subtitle)
    expect(outcome.bkShown).toBe(subtitle !== 'remittance')
    // Dimmed whenever a limit is passed, also where the best channel clears the flag.
    expect(outcome.opacity).toBe(subtitle ? 0.7 : 1)
  })

  // The bound of 20000 is not among the fixture's figures, so it comes from the check itself, and
  // the bound still passes.
  it.each([
    [20000, false],
    [20000.01, true],
  ])('a wallet at %d', (amount, over) => {
    const outcome = checkPurchaseLimits({ ...WALLET, amount })
    expect(outcome).toMatchObject({
      overLimit: over,
      opacity: over ? 0.7 : 1,
      walletNote: over ? WALLET_OVER_LIMIT_NOTE : '',
    })
  })

  it('a wallet above its quota', () => {
    // A quota below 20000 takes over as the bound, so 501 is over 500; an unknown quota leaves
    // only the 20000 in force.
    expect(checkPurchaseLimits({ ...WALLET, quota: 500, amount: 501 }).overLimit).toBe(true)
    expect(checkPurchaseLimits({ ...WALLET, quota: undefined, amount: 19999 }).overLimit).toBe(false)
  })
})

/**
 * Months count from 0, so this is 1 January 2027, the same day as the expireDate '20270101' used
 * below; the deadline rows replace the hour with 14:59 and 15:00.
 */
const NOON = new Date(2027, 0, 1, 12, 0)
/**
 * Passes all the checks and ends at the keyboard, as row 11 shows with no changes, so a differing
 * step comes from the row's own facts. The amount must follow the CARD spread, which would
 * otherwise set it to 0.
 */
const FACTS: SubmitFacts = {
  ...CARD,
  amount: 1000,
  ticked: true,
  amountText: '1000',
  minValue: 10,
  maxValue: 1000000,
  subscription: false,
  expireDate: '',
  now: NOON,
  quickBuy: true,
  signed: true,
  capitalMode: 'M',
  overLimit: false,
}

describe('the checks of "购买", in their order', () => {
  // The number in a title is the check's place in the order; row 1 breaks two rules at once to
  // show the tick box wins over the amount. Validity is judged on amountText, the bounds on
  // amount. Without quick-buy the purse pays at most its balance, so 8000 passes and 8000.01 asks
  // for a recharge. In 8c, 60000 exceeds the card's 50000 but not the best channel's 100000, so
  // upgrade names that channel's mode 'A'; in 8a the card already uses its best channel, so
  // another way is needed.
  it.each<[string, Partial<SubmitFacts>, unknown]>([
    [
      '1 box not ticked (before a bad amount)',
      { ticked: false, amountText: 'x' },
      { step: 'toast', text: '请先阅读产品资料概要' },
    ],
    ['2 amount not valid', { amountText: '1.234' }, { step: 'toast', text: '请填写合法金额(限两位小数)' }],
    ['2 amount valid, no limits known', { minValue: undefined }, { step: 'toast', text: '系统开小差，请您稍后再试' }],
    ['3 below the minimum', { amount: 9, amountText: '9' }, { step: 'toast', text: '该基金买入金额不能低于10元' }],
    ['4 above the maximum', { amount: 1000001 }, { step: 'toast', text: '该基金买入金额不能大于1000000元' }],
    [
      '5 subscription deadline, coin purse at 15:00',
      { ...PURSE, amount: 1000, subscription: true, expireDate: '20270101', now: new Date(2027, 0, 1, 15, 0) },
      { step: 'deadline' },
    ],
    [
      '5 the same at 14:59 passes',
      { ...PURSE, amount: 1000, subscription: true, expireDate: '20270101', now: new Date(2027, 0, 1, 14, 59) },
      { step: 'keyboard' },
    ],
    ['6 coin purse, quick-buy, A - B over S', { ...PURSE, amount: 58000.01 }, { step: 'otherWay' }],
    ['6 coin purse, quick-buy, quota unknown', { ...PURSE, amount: 58000, quota: undefined }, { step: 'keyboard' }],
    [
      '7 coin purse, no quick-buy, above the balance',
      { ...PURSE, amount: 8000.01, quickBuy: false },
      { step: 'recharge' },
    ],
    [
      '7 coin purse, no quick-buy, the balance itself',
      { ...PURSE, amount: 8000, quickBuy: false },
      { step: 'keyboard' },
    ],
    [
      '8a signed, on its best channel, over',
      { amount: 60000, best: { ...BEST, capitalMode: 'M' } },
      { step: 'otherWay' },
    ],
    ['8b not signed, within S', { signed: false, best: BEST }, { step: 'sign', direct: true, upgrade: '' }],
    [
      '8c signed, over S, the best channel carries it',
      { amount: 60000, best: BEST },
      { step: 'sign', direct: true, upgrade: 'A' },
    ],
    [
      '8c best channel not direct',
      { amount: 60000, best: { ...BEST, bankSerial: '005' } },
      { step: 'sign', direct: false, upgrade: 'A' },
    ],
    [
      '8d not signed, over every channel',
      { signed: false, amount: 200000, best: BEST },
      { step: 'sign', direct: true, upgrade: '' },
    ],
    ['8d not signed, no best channel', { signed: false, amount: 60000 }, { step: 'sign', direct: false, upgrade: '' }],
    ['8e signed, over, no best channel', { amount: 60000 }, { step: 'otherWay' }],
    ['8 card, quota unknown, within S and D', { amount: 50000, quota: undefined }, { step: 'keyboard' }],
    [
      '9 channel BL, not signed',
      { ...PURSE, amount: 1000, capitalMode: 'BL', signed: false },
      { step: 'sign', direct: false, upgrade: '' },
    ],
    ['10 over-limit flag set', { ...WALLET, amount: 1000, overLimit: true }, { step: 'otherWay' }],
    ['11 the keyboard', {}, { step: 'keyboard' }],
  ])('%s', (_, facts, step) => {
    // Rows that spread PURSE or WALLET state the amount again, since those fixtures carry 0 and
    // would override the baseline's 1000.
    expect(submitPurchaseStep({ ...FACTS, ...facts })).toEqual(step)
  })
})
