/*
 * Checks the footer's rules as plain functions: button labels and layout, the limit test, the fee
 * line and the route behind each trade button. Button cases begin with a fresh state, so nothing
 * carries over from one to the next. Codes and flags appear both as numbers and as strings where
 * the rules must treat the two alike.
 */
import { describe, expect, it } from 'vitest'

import { feeLine, footerLayout, isForbidden, startingButtons, updateBuyButtonState } from './footer-state'
import { purchaseRoute } from './purchase-route'

/**
 * The state the footer holds after the "022" limit has refused and before the labels are settled.
 */
const prohibited = () => ({ ...startingButtons(), purchaseProhibited: true })

describe('updateBuyButtonState', () => {
  // Each case gives a title, the record, the buttons before the update, the expected layout, and
  // the label and disabled flag expected after it. The unknown stage "7" matches no entry, so the
  // starting button stays: "暂停交易" and not disabled. A fund with "020" reads its stage, the others
  // read purchasable, the prohibition and then fundState.
  it.each([
    [
      'subscription at stage 0',
      { bizType: '020', progressStepsState: 0 },
      startingButtons(),
      'subscribe',
      ['未开售', true],
    ],
    [
      'subscription at stage "1"',
      { bizType: '020', progressStepsState: '1' },
      startingButtons(),
      'subscribe',
      ['立即购买', false],
    ],
    [
      'subscription at stage "2"',
      { bizType: '020', progressStepsState: '2' },
      startingButtons(),
      'subscribe',
      ['暂停交易', true],
    ],
    [
      'subscription at stage 3',
      { bizType: '020', progressStepsState: 3 },
      startingButtons(),
      'subscribe',
      ['暂停交易', true],
    ],
    [
      'subscription at stage "4"',
      { bizType: '020', progressStepsState: '4' },
      startingButtons(),
      'subscribe',
      ['立即购买', false],
    ],
    [
      'subscription at an unknown stage',
      { bizType: '020', progressStepsState: '7' },
      startingButtons(),
      'subscribe',
      ['暂停交易', false],
    ],
    ['purchasable', { bizType: '022', purchasable: true }, startingButtons(), 'trade', ['立即购买', false]],
    [
      'purchasable, "022" forbidden',
      { bizType: '022', purchasable: true },
      prohibited(),
      'suspended',
      ['暂停申购', false],
    ],
    [
      'not purchasable, state "5"',
      { bizType: '022', purchasable: false, fundState: '5' },
      startingButtons(),
      'suspended',
      ['暂停申购', false],
    ],
    [
      'not purchasable, state "0"',
      { bizType: '022', purchasable: false, fundState: '0' },
      startingButtons(),
      'suspended',
      ['暂停交易', false],
    ],
    ['not purchasable, limits failed', { bizType: '022' }, startingButtons(), 'suspended', ['暂停交易', false]],
  ])('%s', (_, record, buttons, layout, [label, disabled]) => {
    const next = updateBuyButtonState(buttons, record)
    // The update touches the subscribe button for "020" and the buy button otherwise, so the case
    // looks at the one that can change.
    const shown = record.bizType === '020' ? next.subscribe : next.buy
    // The layout is worked out from the updated buttons, as the footer does once its limits have
    // loaded.
    expect([footerLayout(record, next), shown.label, shown.disabled]).toEqual([layout, label, disabled])
  })

  // purchasable is 1 here rather than true, because any truthy value counts. The plan button must
  // come through the update with its refusal intact.
  it('a "039" refusal greys the plan button only; buying still works', () => {
    const buttons = { ...startingButtons(), fixed: { label: '暂停定投', disabled: true } }
    const next = updateBuyButtonState(buttons, { bizType: '022', purchasable: 1 })
    expect([next.fixed, next.buy, footerLayout({ bizType: '022', purchasable: 1 }, next)]).toEqual([
      { label: '暂停定投', disabled: true },
      { label: '立即购买', disabled: false },
      'trade',
    ])
  })

  // The first element decides: a 0 followed by a 1 does not forbid. An empty or absent list does
  // not forbid either.
  it.each([
    [[{ forbidFlag: 1 }], true],
    [[{ forbidFlag: '1' }], true],
    [[{ forbidFlag: 0 }, { forbidFlag: 1 }], false],
    [[], false],
    [undefined, false],
  ])('limit %j forbids: %s', (list, forbidden) => expect(isForbidden(list)).toBe(forbidden))
})

describe('the fee line', () => {
  // "024" has no entry among the labels, so its label is empty while the rate is still formatted.
  // The last record has no business code and gets no line at all.
  it.each([
    [
      { bizType: '022', rate: '1.5', rateDisCount: '0.15' },
      { label: '买入费率', rate: '1.5%', struck: true, discount: '0.15%' },
    ],
    [
      { bizType: '020', rate: 1.2 },
      { label: '认购费率', rate: '1.2%', struck: true, discount: '' },
    ],
    [{ bizType: '022' }, { label: '买入费率', rate: '%', struck: false, discount: '' }],
    [
      { bizType: '024', rate: '0.5' },
      { label: '', rate: '0.5%', struck: true, discount: '' },
    ],
    [{}, undefined],
  ])('%j', (record, line) => expect(feeLine(record)).toEqual(line))
})

describe('purchaseRoute', () => {
  // purchaseRoute takes the coin-purse code as an argument, so the cases need no setting.
  const COIN = '000100'
  // The last two values are the expected path and title. An undefined title means the route
  // carries no titleBar. The coin-purse code leads to the recharge page when the fund is also a
  // money fund and the button is the buy button.
  it.each([
    ['a money fund, plan', { fundCode: '000101', hsFundType: '2' }, 'sgFixedBtn', '/regularBuy/buyPlan', undefined],
    ['a money fund, buy', { fundCode: '000101', hsFundType: '2' }, 'sgBuyBtn', '/transaction/index', undefined],
    [
      'the coin-purse fund, buy',
      { fundCode: COIN, hsFundType: '2' },
      'sgBuyBtn',
      '/coinPurse/rechargeWallet',
      undefined,
    ],
    ['a money fund, subscribe', { fundCode: '000101', hsFundType: '2' }, 'rgBuyBtn', '/transaction/index', '基金认购'],
    ['a fund, subscribe', { fundCode: '000106' }, 'rgBuyBtn', '/transaction/index', '基金认购'],
    ['a fund, plan', { fundCode: '000102' }, 'sgFixedBtn', '/regularBuy/buyPlan', '定投'],
    ['a fund, buy', { fundCode: '000102' }, 'sgBuyBtn', '/transaction/index', '基金申购'],
    [
      'the coin-purse code of a fund that is not a money fund',
      { fundCode: COIN },
      'sgBuyBtn',
      '/transaction/index',
      '基金申购',
    ],
  ])('%s', (_, fund, key, path, title) => {
    const route = purchaseRoute(fund, key, COIN)
    expect([route?.path, route?.query, route?.titleBar?.title]).toEqual([path, { fundCode: fund.fundCode }, title])
  })

  // The fund code and the setting are equal here, so a comparison alone would choose the recharge
  // page. The separate check for a blank setting keeps the order screen.
  it('no coin-purse setting: a money fund buys on the order screen', () =>
    expect(purchaseRoute({ fundCode: '', hsFundType: '2' }, 'sgBuyBtn', '')?.path).toBe('/transaction/index'))
})
