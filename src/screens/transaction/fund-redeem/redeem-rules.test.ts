/*
 * Covers the rules of a redemption along the customer's path: the share handed over by the opener,
 * the input checks, the quick buttons, the fee and arrival texts, and finally the order and the
 * result page's query. The cases share the fixtures CARD and WALLET and override single fields
 * where a rule depends on them.
 */
import { describe, expect, it } from 'vitest'

import { type HeldShare, readHeldShare } from '@/components/card-share'

import {
  arrivalOf,
  batchLines,
  feeReading,
  QUICK_SHARES,
  quickShareInput,
  redeemOrder,
  redeemResultQuery,
  redeemStep,
} from './redeem-rules'

/**
 * The available share is lower than the current one on purpose: 100.01 would fit into 105.00 but
 * must be refused, so the cases show which of the two is the limit.
 */
const CARD: HeldShare = {
  fundCode: '000101',
  fundName: 'Qelvora稳健增利混合A',
  shareType: 'A',
  tradeAccount: '000031',
  bankAccount: '6222020034000000011',
  bankNo: '002',
  bankName: '工商银行',
  capitalWay: 'M',
  capitalWayName: '银联通',
  tradeSource: 'RUVU00000081',
  availableDueShare: '100.00',
  currShare: '105.00',
  sign: '1',
  lastNum: '0011',
}
/**
 * The spread keeps the card's `bankName`, so the arrival text expected for a wallet can only come
 * from `capitalWayName`.
 */
const WALLET: HeldShare = {
  ...CARD,
  capitalWay: 'F6',
  capitalWayName: '建行银行钱包',
  bankAccount: '0050000000000034',
  lastNum: '0034',
}

describe('the checks of "确认赎回"', () => {
  // "012" would be 12 as a number but is refused for its form, and the first row uses it to show
  // that signing is asked before the input is judged. "100" against "100.00" passes because the
  // two are compared by value, not as text.
  it.each([
    ['an unsigned share, even with a wrong input', { sign: '0' }, '012', false, { kind: 'sign' }],
    ['an unsigned share signed on this page', { sign: '0' }, '10', true, { kind: 'keyboard' }],
    ['0', {}, '0', false, { kind: 'warning', message: '请输入正确份额' }],
    ['0.00', {}, '0.00', false, { kind: 'warning', message: '请输入正确份额' }],
    ['12.345', {}, '12.345', false, { kind: 'warning', message: '请输入正确份额' }],
    ['012', {}, '012', false, { kind: 'warning', message: '请输入正确份额' }],
    ['-1', {}, '-1', false, { kind: 'warning', message: '请输入正确份额' }],
    ['text', {}, 'abc', false, { kind: 'warning', message: '请输入正确份额' }],
    ['above the available', {}, '100.01', false, { kind: 'warning', message: '此基金赎回份额不能大于100.00份' }],
    ['equal to the available', {}, '100', false, { kind: 'keyboard' }],
    ['below it', {}, '0.5', false, { kind: 'keyboard' }],
  ])('%s', (_, change, input, signed, step) => {
    expect(redeemStep({ ...CARD, ...change }, input, signed)).toEqual(step)
  })
})

it('the quick buttons of 100.00 give 25.00, 33.33, 50.00 and the text itself', () => {
  // The expected list follows the order of QUICK_SHARES, so reordering the buttons breaks it. A
  // third of 100.00 is 33.33 at two decimals.
  expect(QUICK_SHARES.map((button) => quickShareInput('100.00', button))).toEqual(['25.00', '33.33', '50.00', '100.00'])
})

describe('the fee reading', () => {
  // With type "2" no estimate is given, and whether the field holds text decides between "0.00元"
  // and "--元". With type "1" the estimate decides: it is rounded to two decimals without padding,
  // so 1.456 reads 1.46 while 1.5 stays 1.5, and 0 counts as a figure rather than as a missing
  // one.
  it.each([
    ['an estimate of 1.5', { redeemRates: 1.5 }, '10', '1', '1.5元'],
    ['an estimate of 1.456', { redeemRates: '1.456' }, '10', '1', '1.46元'],
    ['an estimate of 0', { redeemRates: 0 }, '10', '1', '0元'],
    ['a money fund with text', undefined, '1', '2', '0.00元'],
    ['a money fund, empty', undefined, '', '2', '--元'],
    ['no estimate yet', undefined, '10', '1', '--元'],
  ])('%s reads %s', (_, estimate, input, type, reading) => {
    expect(feeReading(estimate, input, type)).toBe(reading)
  })

  it('drops the upper bound of a batch held past every fee', () => {
    const lines = batchLines({
      shareDetailList: [
        { position: '60.00', minHold: 30, maxHold: 2000000000, premium: 0, rates: 0 },
        { position: 40, minHold: 0, maxHold: 7, premium: 0.6, rates: 0.015 },
      ],
    })
    // The rate arrives as a fraction, so 0.015 reads 1.50%, and the premium is padded to two
    // decimals. The position is written as it came: the text "60.00" keeps its decimals, the
    // number 40 gets none.
    expect(lines).toEqual([
      { shares: '60.00份', days: '30天≤ 持有天数', premium: '0.00元', rate: '费率0.00%' },
      { shares: '40份', days: '0天≤ 持有天数<7天', premium: '0.60元', rate: '费率1.50%' },
    ])
  })
})

describe('the arrival', () => {
  // Only a card has a choice: "1" sends the money to the coin purse with mode "CB", "2" back to
  // the card with an empty mode. A wallet gives the same arrival for both.
  it.each([
    ['a card to the coin purse', CARD, '1', { redeemMode: 'CB', text: '零钱包' }],
    ['a card to the card', CARD, '2', { redeemMode: '', text: '工商银行(0011)' }],
    ['a wallet', WALLET, '1', { redeemMode: '', text: '建行银行钱包(0034)' }],
    ['a wallet, whatever the choice', WALLET, '2', { redeemMode: '', text: '建行银行钱包(0034)' }],
  ] as const)('%s', (_, share, choice, arrival) => {
    expect(arrivalOf(share, choice)).toEqual(arrival)
  })
})

it('builds the order in its field order and the result query without the card number', () => {
  const order = redeemOrder(CARD, '50.00', 'RSA', 'CB')
  // The keys are compared as a list because toEqual and toMatchObject on the object itself ignore
  // their order.
  expect(Object.keys(order)).toEqual([
    'applySum',
    'bankAcct',
    'bankNo',
    'capitalMode',
    'fundCode',
    'pwd',
    'shareType',
    'tradeAcct',
    'redeemMode',
  ])
  expect(order).toMatchObject({ applySum: '50.00', bankAcct: CARD.bankAccount, capitalMode: 'M', tradeAcct: '000031' })
  const query = redeemResultQuery(CARD, '50.00', '零钱包', { profitDate: '2027-01-04', confirmDate: '2027-01-05' })
  expect(query).toEqual({
    type: 'redeem',
    fundCode: '000101',
    fundName: 'Qelvora稳健增利混合A(000101)',
    redeemMode: '零钱包',
    applySum: '50.00份',
    receiptDate: '2027-01-04',
    confirmDate: '2027-01-05',
  })
  // Searches the whole query as text, so the account number would be found inside any field, not
  // just under a key of its own.
  expect(JSON.stringify(query)).not.toContain(CARD.bankAccount)
})

describe('the handed-over share', () => {
  // JSON.stringify leaves out a key whose value is undefined, so the hand-over has no `lastNum`
  // and the reader must derive "0011" from the end of the account. The available share goes in as
  // the number 100 and must come out as the text "100".
  const text = JSON.stringify({ ...CARD, availableDueShare: 100, lastNum: undefined })
  // The third column is the fund the page was opened for. The same hand-over is accepted for
  // 000101 and dropped for 000102.
  it.each([
    ['a record of the fund', text, '000101', { ...CARD, availableDueShare: '100' }],
    ['no hand-over', undefined, '000101', undefined],
    ['not JSON', '{', '000101', undefined],
    ['a list', '[]', '000101', undefined],
    ['another fund', text, '000102', undefined],
    ['a record without trade account', JSON.stringify({ fundCode: '000101' }), '000101', undefined],
  ])('%s', (_, handOver, fundCode, share) => {
    expect(readHeldShare(handOver, fundCode)).toEqual(share)
  })
})
