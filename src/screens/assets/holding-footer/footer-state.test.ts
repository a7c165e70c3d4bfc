/*
 * Checks the holding page's purchase bar from records to visible buttons, and then the route a
 * button leads to. The first table runs the state functions in sequence: starting buttons, trade
 * limits, the record's labels and finally the layout, joined into the texts a customer would read.
 * The second table gives purchaseRoute a fund, a button key and the coin purse's fund code, and
 * compares path, title and query. Everything is plain data in and out, with no component or
 * server.
 */
import { describe, expect, it } from 'vitest'

import {
  applyTradeLimits,
  footerLayout,
  type FooterRecord,
  startingButtons,
  updateBuyButtonState,
} from './footer-state'
import { purchaseRoute } from './purchase-route'

/**
 * The baseline that most rows spread and change in one or two fields, so each row shows just what
 * makes it differ.
 */
const OPEN: FooterRecord = { bizType: '022', purchasable: true, redeemable: true, fundState: '0', hsFundType: '3' }
const FORBIDDEN = [{ forbidFlag: 1 }]
const ALLOWED = [{ forbidFlag: 0 }]

/** The bar as the customer sees it: left text, then each right button's text and whether it is grey. */
function bar(record: FooterRecord, limits: Parameters<typeof applyTradeLimits>[1] = {}) {
  // Limits go in before the record, and the layout is worked out last from the same record and the
  // finished buttons.
  const buttons = updateBuyButtonState(applyTradeLimits(startingButtons(), limits), record)
  const layout = footerLayout(record, buttons)
  // Only "link" counts as redeemable; any other value reads as suspended.
  const left = layout.redeem === 'link' ? '赎回/转换' : '暂停赎回'
  const grey = (button: { text: string; disabled: boolean }) => `${button.text}${button.disabled ? ' (grey)' : ''}`
  // layout.buy picks one of four shapes. "pair" lists the plan button before the buy button, and
  // "suspended" adds the grey mark itself, whatever the button's disabled flag says.
  const right = {
    subscribe: [grey(buttons.subscribe)],
    pair: [grey(buttons.fixed), grey(buttons.buy)],
    single: [grey(buttons.buy)],
    suspended: [`${buttons.buy.text} (grey)`],
  }[layout.buy]
  return [left, ...right]
}

describe('the holding bar', () => {
  // Each row gives a name, a record, the limits and the expected bar, left text first. The stage
  // is given as a number or as text, and so is forbidFlag. A money fund (type "2") has no plan
  // button, so a forbidden plan changes nothing there. An empty or null limit list behaves like an
  // absent one.
  it.each<[string, FooterRecord, Parameters<typeof applyTradeLimits>[1], string[]]>([
    ['subscription, stage 0', { ...OPEN, bizType: '020', progressStepsState: 0 }, {}, ['赎回/转换', '未开售 (grey)']],
    ['subscription, stage 1', { ...OPEN, bizType: '020', progressStepsState: 1 }, {}, ['赎回/转换', '追加购买']],
    [
      'subscription, stage 2',
      { ...OPEN, bizType: '020', progressStepsState: '2' },
      {},
      ['赎回/转换', '暂停交易 (grey)'],
    ],
    ['subscription, stage 3', { ...OPEN, bizType: '020', progressStepsState: 3 }, {}, ['赎回/转换', '暂停交易 (grey)']],
    ['subscription, stage 4', { ...OPEN, bizType: '020', progressStepsState: 4 }, {}, ['赎回/转换', '追加购买']],
    ['subscription, no stage', { ...OPEN, bizType: '020' }, {}, ['赎回/转换', '暂停交易']],
    ['open', OPEN, { purchase: ALLOWED, fixed: ALLOWED, redeem: ALLOWED }, ['赎回/转换', '设置定投', '追加购买']],
    ['not purchasable, state 5', { ...OPEN, purchasable: false, fundState: '5' }, {}, ['赎回/转换', '暂停申购 (grey)']],
    ['not purchasable, state 0', { ...OPEN, purchasable: false }, {}, ['赎回/转换', '暂停交易 (grey)']],
    ['"022" forbidden', OPEN, { purchase: FORBIDDEN }, ['赎回/转换', '暂停申购 (grey)']],
    ['"039" forbidden', OPEN, { fixed: FORBIDDEN }, ['赎回/转换', '暂停定投 (grey)', '追加购买']],
    ['"039" forbidden as text', OPEN, { fixed: [{ forbidFlag: '1' }] }, ['赎回/转换', '暂停定投 (grey)', '追加购买']],
    ['not redeemable', { ...OPEN, redeemable: false }, {}, ['暂停赎回', '设置定投', '追加购买']],
    ['"024" forbidden', OPEN, { redeem: FORBIDDEN }, ['暂停赎回', '设置定投', '追加购买']],
    ['a money fund', { ...OPEN, hsFundType: '2' }, {}, ['赎回/转换', '追加购买']],
    [
      'a money fund with "039" forbidden',
      { ...OPEN, hsFundType: '2' },
      { fixed: FORBIDDEN },
      ['赎回/转换', '追加购买'],
    ],
    // A failed request is an absent limit: its flag keeps the start value and the button stays available.
    ['every limit failed', OPEN, {}, ['赎回/转换', '设置定投', '追加购买']],
    ['"022" failed, "024" forbidden', OPEN, { redeem: FORBIDDEN }, ['暂停赎回', '设置定投', '追加购买']],
    ['an empty limit list', OPEN, { purchase: [], redeem: null }, ['赎回/转换', '设置定投', '追加购买']],
  ])('%s: %j', (_, record, limits, shown) => {
    expect(bar(record, limits)).toEqual(shown)
  })

  it('keeps the labels of appearance while a later record changes the layout', () => {
    // The labels are fixed from a record that cannot be bought, then the layout is asked for with
    // one that can. It answers "pair" although the buy button still reads 暂停申购: layout follows the
    // record passed in, while texts stay in the buttons object.
    const buttons = updateBuyButtonState(startingButtons(), { ...OPEN, purchasable: false, fundState: '5' })
    expect(footerLayout(OPEN, buttons)).toEqual({ redeem: 'link', buy: 'pair' })
    expect(buttons.buy.text).toBe('暂停申购')
  })
})

describe('where a passed chain leads', () => {
  const COIN = '000100'
  // The wallet opens only when the fund has the coin purse's code and also type "2", and then for
  // all three buttons. 000105 has the type but another code, and the last row has the code but
  // type "3"; both take the ordinary routes.
  it.each<[string, { fundCode: string; hsFundType?: string }, string, [string, string | undefined, object]]>([
    ['coin purse, buy', { fundCode: COIN, hsFundType: '2' }, 'sgBuyBtn', ['/coinPurse/rechargeWallet', undefined, {}]],
    [
      'coin purse, plan',
      { fundCode: COIN, hsFundType: '2' },
      'sgFixedBtn',
      ['/coinPurse/rechargeWallet', undefined, {}],
    ],
    [
      'coin purse, subscribe',
      { fundCode: COIN, hsFundType: '2' },
      'rgBuyBtn',
      ['/coinPurse/rechargeWallet', undefined, {}],
    ],
    [
      'other money fund',
      { fundCode: '000105', hsFundType: '2' },
      'sgBuyBtn',
      ['/transaction/index', '基金申购', { buyType: 'second' }],
    ],
    [
      'mixed, buy',
      { fundCode: '000101', hsFundType: '3' },
      'sgBuyBtn',
      ['/transaction/index', '基金申购', { buyType: 'second' }],
    ],
    ['mixed, subscribe', { fundCode: '000106' }, 'rgBuyBtn', ['/transaction/index', '基金认购', { buyType: 'second' }]],
    ['mixed, plan', { fundCode: '000101' }, 'sgFixedBtn', ['/regularBuy/buyPlan', '定投', {}]],
    [
      'coin code of another type',
      { fundCode: COIN, hsFundType: '3' },
      'sgFixedBtn',
      ['/regularBuy/buyPlan', '定投', {}],
    ],
  ])('%s', (_, fund, key, [path, title, extra]) => {
    // The fund code is expected in the query of every route; `extra` lists only what a route adds
    // to it, such as buyType.
    const route = purchaseRoute(fund, key, COIN)
    expect([route?.path, route?.titleBar?.title, route?.query]).toEqual([
      path,
      title,
      { fundCode: fund.fundCode, ...extra },
    ])
  })

  it('without a coin purse setting a money fund is bought as any other', () => {
    // The fund's code equals the unset setting here, so comparing codes alone would lead to the
    // wallet.
    expect(purchaseRoute({ fundCode: '', hsFundType: '2' }, 'sgBuyBtn', '')?.path).toBe('/transaction/index')
  })
})
