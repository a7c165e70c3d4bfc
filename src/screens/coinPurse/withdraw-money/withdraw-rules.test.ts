/*
 * Pins down the withdrawal rules as plain functions, without mounting the screen. One table drives
 * withdrawStep through its checks, where the expected step also proves which check wins when
 * several apply. The other groups cover the maximum with its placeholder text, the copied card and
 * the finished order. The cards at the top are shared by the tables and are never changed, only
 * spread into variants.
 */
import { describe, expect, it } from 'vitest'

import {
  maximumOf,
  type ReceivingCard,
  receivingCardOf,
  type WithdrawAmount,
  withdrawOrder,
  withdrawStep,
  type WithdrawWay,
} from './withdraw-rules'
import { placeholderOf, WITHDRAW_TEXTS as T } from './withdraw-texts'

/**
 * The quick allowance of 10000 lies below the available 25000, so an amount such as 10000.01 tells
 * the two ways apart.
 */
const CARD: ReceivingCard = {
  bankacco: '6217000026000000011',
  superTradeacco: '002601',
  bankSerial: '005',
  capitalMode: 'M',
  sign: '1',
  fastRedeemShare: '10000.00',
  validshare: '25000.00',
  bankName: '建设银行',
  lastNums: '0011',
  mobile: '13800000026',
}
const EMPTY_QUICK: ReceivingCard = { ...CARD, fastRedeemShare: '0.00' }
/**
 * Unsigned as well as a wallet: were the signing check first, its row would expect 'sign' instead
 * of the wallet toast.
 */
const WALLET: ReceivingCard = { ...CARD, capitalMode: 'F6', sign: '0' }
const UNSIGNED: ReceivingCard = { ...CARD, sign: '0' }

const toast = (message: string) => ({ kind: 'toast', message })
/**
 * Gives the number that "全部" puts in, not text; with EMPTY_QUICK that is 0, which gets another
 * message than a typed "0".
 */
const all = (card: ReceivingCard, way: WithdrawWay) => maximumOf(card, way)

describe('withdrawStep', () => {
  // Several rows break more than one rule on purpose. The unsigned card with 999999 is above both
  // maximums and unticked, yet the answer is 'sign', since signing is checked before tick and
  // amount. The limits themselves are allowed: 10000 passes under quick redemption and 10000.01
  // does not.
  it.each<[string, ReceivingCard, WithdrawWay, boolean, WithdrawAmount, object]>([
    ['a wallet, before every other check', WALLET, '1', false, '', toast(T.wallet)],
    ['an unsigned card, whatever the amount', UNSIGNED, '1', false, '999999', { kind: 'sign' }],
    ['an unsigned card under normal redemption', UNSIGNED, '0', true, '', { kind: 'sign' }],
    ['quick without the tick, a good amount', CARD, '1', false, '100', toast(T.untickedAgreement)],
    ['quick without the tick, an empty field', CARD, '1', false, '', toast(T.untickedAgreement)],
    ['normal needs no tick', CARD, '0', false, '100', { kind: 'keyboard' }],
    ['"全部" with a quick allowance of 0', EMPTY_QUICK, '1', true, all(EMPTY_QUICK, '1'), toast(T.zeroAmount)],
    ['a typed "0"', CARD, '1', true, '0', toast(T.tooSmall)],
    ['a typed "0.00"', CARD, '0', true, '0.00', toast(T.tooSmall)],
    ['an empty field', CARD, '1', true, '', toast(T.badAmount)],
    ['three decimals', CARD, '0', true, '1.005', toast(T.badAmount)],
    ['above the quick allowance, quick', CARD, '1', true, '10000.01', toast(T.aboveQuick)],
    ['above the quick allowance, normal', CARD, '0', true, '10000.01', { kind: 'keyboard' }],
    ['the whole quick allowance', CARD, '1', true, '10000', { kind: 'keyboard' }],
    ['above the available amount, normal', CARD, '0', true, '25000.01', toast(T.aboveNormal)],
    ['"全部" under normal redemption', CARD, '0', false, all(CARD, '0'), { kind: 'keyboard' }],
  ])('%s', (_case, card, way, ticked, amount, step) => {
    expect(withdrawStep(card, way, ticked, amount)).toEqual(step)
  })

  it('does nothing without a card', () => {
    expect(withdrawStep(undefined, '0', true, '100')).toEqual({ kind: 'none' })
  })
})

describe('the maximum and the placeholder', () => {
  // The share "10000.00" goes through Number and loses its decimals, while a zero share and a
  // missing card both show 0.00.
  it.each<[ReceivingCard | undefined, WithdrawWay, string]>([
    [CARD, '1', '可取现额度：10000元'],
    [CARD, '0', '可取现额度：25000元'],
    [EMPTY_QUICK, '1', '可取现额度：0.00元'],
    [undefined, '1', '可取现额度：0.00元'],
  ])('%o under "%s"', (card, way, text) => {
    expect(placeholderOf(maximumOf(card, way))).toBe(text)
  })
})

describe('the card and the order', () => {
  it('copies the card with the names the signing dialog reads', () => {
    // The extra field shows that the copy keeps what the rules do not use themselves.
    const pay = { ...CARD, tradeAccountType: 1 }
    const card = receivingCardOf(pay)
    expect(card).toEqual({ ...pay, bankAccount: CARD.bankacco, bankNo: '005', bankObligateMobile: '13800000026' })
    // A new object is required, so that adding the dialog's names leaves the picker's record
    // untouched.
    expect(card).not.toBe(pay)
  })

  // Typed text passes unchanged, so "100.5" is not padded to two decimals, and the number 25000
  // becomes text.
  it.each<[WithdrawWay, WithdrawAmount, string]>([
    ['1', '100.5', '100.5'],
    ['0', 25000, '25000'],
  ])('"%s" with %o', (way, amount, applySum) => {
    expect(withdrawOrder(CARD, amount, 'ENC', way, '000100')).toEqual({
      applySum,
      bankAcct: '6217000026000000011',
      tradeAcct: '002601',
      bankNo: '005',
      capitalMode: 'M',
      fundCode: '000100',
      purchaseMode: 'CB',
      pwd: 'ENC',
      realtimeFlag: way,
      redeemMode: 'CB',
      shareType: 'A',
    })
  })
})
