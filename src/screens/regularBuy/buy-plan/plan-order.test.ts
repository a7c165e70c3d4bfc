/*
 * Pins the pure rules of the plan page: which check stops an order, what the create and edit
 * bodies contain, and which lines reach the result page. Fixed account records feed `planChecks`
 * and `planEditChecks`, and each table row changes a few fields of one valid input. The order
 * bodies use codes in the form `periodCodesOf` returns. No server or component is involved, so a
 * failure here points at the rules themselves.
 */
import { describe, expect, it } from 'vitest'

import { type CheckInput, planChecks, planEditChecks, planEditOrderOf, planOrderOf, resultQueryOf } from './plan-order'
import { periodCodesOf } from './plan-period'
import { consentText } from './plan-texts'

/**
 * The limits below mark the boundaries used in the tables: 50000 passes for the card and 50000.01
 * does not; 800 passes for the coin purse and 800.01 does not.
 */
const card = { tradeAccountType: 1, capitalMode: 'M', sign: '1', singleLimit: 50000, tradeAcct: '000031' }
const coinPurse = { tradeAccountType: 3, capitalMode: 'CB', smRealAsset: 800, tradeAcct: 'CP0001' }
/**
 * `sign` is "0" here as well, so the wallet row also proves that the wallet check comes before the
 * signing check.
 */
const wallet = { tradeAccountType: 5, capitalMode: 'F6', sign: '0', tradeAcct: '000034' }
const unsigned = { ...card, sign: '0', tradeAcct: '000032' }
/**
 * Passes both sets of checks as it stands; a row breaks it on purpose.
 */
const base: CheckInput = { ticked: true, amount: '1000', pay: card, minValue: '10' }

describe('the checks of "购买", first failure wins', () => {
  // Rows with several faults fix the order: the first one is unticked, paid by wallet and has a
  // bad amount, yet the tick message must win.
  it.each([
    ['unticked, wallet, bad amount', { ticked: false, pay: wallet, amount: 'x' }, '请先阅读定投协议及产品概要'],
    ['wallet before the amount', { pay: wallet, amount: '1.234' }, '数字钱包暂不支持定投'],
    ['unsigned card before the amount', { pay: unsigned, amount: '' }, 'sign'],
    ['bad amount', { amount: '01' }, '请填写合法金额(限两位小数)'],
    ['below the minimum', { amount: '9.99' }, '此基金购买金额不能低于10元'],
    ['no trade-limit record stops silently', { minValue: undefined }, 'stop'],
    ['coin purse short', { pay: coinPurse, amount: '800.01' }, '零钱包余额不足'],
    ['over the card limit', { amount: '50000.01' }, '金额超过该卡单笔限额,建议使用其他银行卡'],
    ['coin purse within its balance', { pay: coinPurse, amount: '800' }, 'confirm'],
    ['a card within its limit', {}, 'confirm'],
  ])('%s', (_name, change, outcome) => {
    const result = planChecks({ ...base, ...change })
    // Outcomes with a message are compared by their text, the others by their kind, so one column
    // serves both.
    expect('text' in result ? result.text : result.kind).toBe(outcome)
  })
})

describe('the checks of "修改"', () => {
  // The tick and the amount swap places compared with "购买": here the bad amount is reported first
  // although the box is unticked.
  it.each([
    ['bad amount before the tick', { ticked: false, amount: '.5' }, 'warning', '请填写合法金额(限两位小数)'],
    ['unticked', { ticked: false }, 'plain', '请先阅读基金产品概要'],
    ['below the minimum', { amount: '5' }, 'plain', '起购金额不可低于10元'],
    ['no account checks: a wallet over its limit', { pay: wallet, amount: '90000' }, 'keyboard', undefined],
  ])('%s', (_name, change, kind, text) => {
    // The wallet row passes 90000 on an unsigned wallet and still reaches the keyboard, because
    // edit mode doesn't look at `pay`.
    const result = planEditChecks({ ...base, ...change })
    expect(result.kind).toBe(kind)
    expect('text' in result ? result.text : undefined).toBe(text)
  })
})

describe('the order bodies', () => {
  const fund = { fundCode: '000101', bizType: '022' }

  it('create: the pay record, a quick amount as a number, "CB" only for the coin purse', () => {
    // Position 2 is 周三, so `fixDay` is 2 + 2 = "4", and the fortnight shows in `tradePeriod` "2"
    // while the unit stays weekly "1".
    const codes = periodCodesOf('每两周', 2)
    expect(
      planOrderOf({ amount: 500, fund, pay: { ...card, bankAccount: '6217', bankNo: '105' }, codes, pwd: 'P' }),
    ).toEqual({
      balance: 500,
      bankAcct: '6217',
      bankNo: '105',
      capitalMode: 'M',
      fundCode: '000101',
      pwd: 'P',
      shareType: 'A',
      tradeAcco: '000031',
      protocolFixDay: '4',
      protocolPeriodUnit: '1',
      tradePeriod: '2',
      purchaseMode: '',
      investType: 'N',
      fundStatus: '0',
    })
    // A second order with `bizType` "020" and the coin purse turns over both conditional fields:
    // `fundStatus` becomes "1" and `purchaseMode` "CB".
    const order = planOrderOf({ amount: '1', fund: { ...fund, bizType: '020' }, pay: coinPurse, codes, pwd: 'P' })
    expect([order.purchaseMode, order.fundStatus]).toEqual(['CB', '1'])
  })

  // The two rows differ in where `tradeAcco` comes from: the chosen pay record, or the account
  // passed in by the page query.
  it.each([
    ['another fund by the coin purse', false, coinPurse, 'CP0001', 'CB'],
    ['the coin-purse fund keeps its own account', true, card, 'Q-ACCO', ''],
  ])('edit: %s', (_name, coinPurseFund, pay, tradeAcco, purchaseMode) => {
    const codes = { unit: '1', fixDay: '4', tradePeriod: '2' }
    const order = planEditOrderOf({
      amount: '300',
      fund,
      pay,
      codes,
      pwd: 'P',
      planId: 'AIP1',
      coinPurseFund,
      queryTradeAcco: 'Q-ACCO',
    })
    expect(order).toMatchObject({ tradeAcco, purchaseMode, scheduledProtocolId: 'AIP1', tradePeriod: '2' })
    // The edit body is not a superset of the create body, so these fields must stay out of it.
    expect(order).not.toHaveProperty('bankAcct')
    expect(order).not.toHaveProperty('investType')
  })
})

it('the result lines: two, or three after a purchase at once', () => {
  // The three dates all differ, so a line built from the wrong field would show up.
  const answer = {
    firstBuyDate: '2027-01-01',
    applySum: 100,
    nextChargeDate: '2027-01-08',
    nextNextChargeDate: '2027-01-15',
  }
  // In the two-line form the second debit is read from `nextNextChargeDate`, and `nextChargeDate`
  // is left out.
  expect(resultQueryOf(answer, '每周周五', false)).toEqual({
    firstBuyDate: '2027-01-01将第一次定投扣款100元',
    nextNextChargeDate: '2027-01-15第二次定投扣款',
    cycleText: '每周周五',
  })
  expect(resultQueryOf(answer, '每日', true)).toEqual({
    firstBuyDate: '2027-01-01将第一次定投扣款100元',
    nextChargeDate: '2027-01-08第二次定投扣款',
    nextNextChargeDate: '2027-01-15第三次定投扣款',
    isBuyNow: '1',
    cycleText: '每日',
  })
})

it('the consent names the coin-purse agreement only for the coin purse', () => {
  expect(consentText(false)).toBe(
    '我已仔细阅读并同意《Qelvora基金管理有限公司网上交易定期定额投资业务协议》《基金产品资料概要》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。',
  )
  expect(consentText(true)).toContain('《基金产品资料概要》《零钱包协议》《风险提示函》')
})
