/*
 * Follows one sample card share out through the route query and back, and checks that numbers,
 * texts such as "0.00" and the sign and channel codes keep their meaning as text. The share read
 * back is then fed to the unsigned and wallet predicates. The last group covers the loading step,
 * which closes popovers and filters out foreign entries.
 */
import { describe, expect, it } from 'vitest'

import { cardShareQuery, freshCardShares, isUnsignedShare, isWalletShare, readCardShare } from './card-share'

/**
 * Plain numbers (6000, 0) sit beside number-like texts ("6600.00", "0.00"), so both kinds pass
 * through the text conversion. There is no `lastNum` here, so the reader has to derive it.
 */
const SHARE = {
  fundCode: '000101',
  fundName: 'Qelvora稳健增利混合A',
  shareType: 'A',
  tradeAccount: '000034',
  bankAccount: '0052000010004567',
  bankNo: '005',
  bankName: '建设银行',
  capitalWay: 'F6',
  capitalWayName: '数字人民币',
  tradeSource: 'RUVU00000081',
  availableDueShare: 6000,
  currShare: '6600.00',
  currentShareBalance: 0,
  enableSharesBalance: '0.00',
  sign: 0,
  showToop: true,
}

describe('a card share through the route query', () => {
  it('goes out with every value as text and the popover flag left behind', () => {
    const query = cardShareQuery(SHARE)
    expect(Object.values(query).every((value) => typeof value === 'string')).toBe(true)
    expect(query).toMatchObject({ availableDueShare: '6000', currentShareBalance: '0', sign: '0', capitalWay: 'F6' })
    expect(query).not.toHaveProperty('showToop')
  })

  it('comes back with its texts keeping their meaning', () => {
    const share = readCardShare(cardShareQuery(SHARE))
    // `lastNum` comes from the account number: the last four characters of "0052000010004567" are
    // "4567".
    expect(share).toMatchObject({
      sign: '0',
      capitalWay: 'F6',
      currentShareBalance: '0',
      enableSharesBalance: '0.00',
      availableDueShare: '6000',
      lastNum: '4567',
    })
    expect([isUnsignedShare(share), isWalletShare(share)]).toEqual([true, true])
  })

  // An empty or absent `sign` does not count as unsigned.
  it.each([
    [{ sign: '0' }, true],
    [{ sign: 0 }, true],
    [{ sign: '1' }, false],
    [{ sign: '' }, false],
    [{}, false],
  ])('%j is unsigned: %s', (share, unsigned) => {
    expect(isUnsignedShare(share)).toBe(unsigned)
  })

  it('reads a query of arrays, missing and foreign values as text, absent ones ""', () => {
    // An array yields its first element. The given "9999" stays, because `lastNum` is derived only
    // when it is empty.
    const share = readCardShare({ sign: ['1', '0'], bankAccount: null, capitalWay: { x: 1 }, lastNum: '9999' })
    expect([share.sign, share.bankAccount, share.capitalWay, share.fundCode, share.lastNum]).toEqual([
      '1',
      '',
      '',
      '',
      '9999',
    ])
  })
})

describe('freshCardShares', () => {
  it('closes every popover and drops what is no share', () => {
    expect(freshCardShares([{ ...SHARE, showToop: true }, null, 'x'])).toEqual([{ ...SHARE, showToop: false }])
    expect(freshCardShares(undefined)).toEqual([])
  })
})
