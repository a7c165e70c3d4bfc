/*
 * Checks how the handed-over JSON text becomes a card and how a province and a city are joined, by
 * calling the pure functions directly.
 */
import { describe, expect, it } from 'vitest'

import { readHandedCard, regionText } from './card-record'

describe('readHandedCard', () => {
  it('reads the list’s record as texts, keeps the limits’ numbers and passes the record on as it came', () => {
    const record = {
      bankAccount: '6222020034000000011',
      bankCardListSingleLimit: 50000,
      bankCardListDayLimit: '',
      defaultPay: '1',
      idNo: 'ID',
      tradeAccountList: [{ idNo: 'ID' }],
    }
    const handed = readHandedCard(JSON.stringify(record))
    // tradeAccountList is not among the fields the card reads, so its presence here shows that the
    // record is kept whole.
    expect(handed?.record).toEqual(record)
    expect(handed?.card).toMatchObject({
      bankAccount: '6222020034000000011',
      bankCardListSingleLimit: 50000,
      bankCardListDayLimit: '',
      defaultPay: true,
      idNo: 'ID',
      province: '',
      routeType: '',
    })
  })

  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('defaultPay %j reads %s', (defaultPay, on) => {
    // The tradeAcct is there because a record without any account number is no card.
    // JSON.stringify drops an undefined flag, so that row tests an absent field.
    expect(readHandedCard(JSON.stringify({ tradeAcct: '1', defaultPay }))?.card.defaultPay).toBe(on)
  })

  // The last text parses to a proper object but has neither bankAccount nor tradeAcct; the others
  // fail earlier, as empty, unparsable or not a plain object.
  it.each([undefined, '', 'not json', '[1]', 'null', '"text"', '{"bankName":"工商银行"}'])(
    'finds no card in %j',
    (text) => {
      expect(readHandedCard(text)).toBeUndefined()
    },
  )
})

describe('regionText', () => {
  it.each([
    ['北京市', '北京市', '', '北京市'],
    ['北京市', '北京市', ' ', '北京市'],
    ['江苏省', '苏州市', '', '江苏省苏州市'],
    ['江苏省', '苏州市', ' ', '江苏省 苏州市'],
  ] as const)('%s and %s joined by %j read %s', (province, city, separator, text) => {
    expect(regionText(province, city, separator)).toBe(text)
  })
})
