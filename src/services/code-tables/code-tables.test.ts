/*
 * Pins the lookup tables and their helper functions, as exported by the index module, to literal
 * codes and texts. The expected values are written out here instead of being read from the tables,
 * so an edit to a covered table entry has to be repeated here on purpose. The exception is the
 * wallet pictures, whose host comes from a setting: they are compared with the wallet row itself.
 */
import { describe, expect, it } from 'vitest'

import {
  channelCodeTable,
  digitalWalletTable,
  directPayChannels,
  faceCheckTypes,
  fundStateEnum,
  fundStatusCodes,
  oneClickErrorTable,
  periodName,
  periodNameOrEmpty,
  subscribeStateEnum,
  tradeCodes,
  walletPictures,
} from './index'

describe('periodName', () => {
  // "toString" is there because each plain object inherits a member of that name. The lookup asks
  // Object.hasOwn first, so it gives the blank label instead of a function.
  it.each([
    ['n1w', '近1周'],
    ['n5y', '近5年'],
    ['sty', '今年以来'],
    ['stb', '成立以来'],
    ['n10y', ' '],
    ['', ' '],
    [undefined, ' '],
    [null, ' '],
    ['toString', ' '],
  ])('%j is %j', (code, expected) => {
    expect(periodName(code)).toBe(expected)
    // One table serves both functions: no label has outer spaces, so trim changes only the single
    // space, which becomes the empty text.
    expect(periodNameOrEmpty(code)).toBe(expected.trim())
  })
})

describe('wallet tables', () => {
  it('gives the wallet row its pictures', () => {
    const [wallet] = digitalWalletTable
    expect(wallet).toMatchObject({
      bankNo: '005',
      capitalMode: 'F6',
      cMtext: '建行银行钱包',
    })
    expect(walletPictures('005')).toEqual({
      bgi: wallet?.bgi,
      logo: wallet?.logo,
    })
    expect(wallet?.bgi).toMatch(/\.png$/)
  })

  // "002" has a row among the direct pay channels but none among the wallets, so a known bank can
  // still have no pictures.
  it.each(['002', '', undefined])('walletPictures(%j) gives nothing', (bankNo) => {
    expect(walletPictures(bankNo)).toBeUndefined()
  })

  it('finds a direct channel by bank number', () => {
    expect(directPayChannels.find((row) => row.bankNo === '006')).toEqual({
      bankNo: '006',
      capitalMode: 'DU',
      cMtext: '交行直连',
    })
    expect(directPayChannels).toHaveLength(3)
  })
})

describe('code tables', () => {
  it('lists the one-click codes once each with their texts as written', () => {
    expect(Object.keys(oneClickErrorTable)).toHaveLength(47)
    expect(oneClickErrorTable[200023]).toBe('请求超时')
    expect(oneClickErrorTable[102507]).toBe('登录超时（授权页点登录按钮时')
    expect(oneClickErrorTable[103119]).toBe('appid 不存在')
    expect(oneClickErrorTable[999999]).toBeUndefined()
  })

  it('keeps the codes the server compares with', () => {
    expect(fundStatusCodes.TERMINATION_FUND).toBe('a')
    expect(fundStatusCodes.STOP_SUBSCRIPTION).toBe('5')
    // These two keys differ only in case and hold different codes, "1" and "E", so neither can
    // replace the other.
    expect(tradeCodes.BOND).toBe('1')
    expect(tradeCodes.bond).toBe('E')
    expect(tradeCodes.SUBSCRIPTION).toBe('020')
    expect(channelCodeTable.RUVU00000091).toBe('Pemoria')
    expect(faceCheckTypes.REPLACE_CARD).toBe('replaceCard')
  })

  it.each([
    ['NORMAL', '0'],
    ['ISSUE', '1'],
    ['ISSUE_SUCCESS', '2'],
    ['ISSUE_FAILED', '3'],
    ['STOP_TRADE', '4'],
    ['STOP_SUBSCRIBE', '5'],
    ['STOP_REDEEM', '6'],
    ['RIGHTS_REGISTER', '7'],
    ['DIVIDENDS', '8'],
    ['FUND_CLOSE', '9'],
    ['TERMINATION', 'a'],
  ] as const)('names fund state %s by code %j, the same code as the status table', (member, code) => {
    // Member names differ between the two tables, as with ISSUE_SUCCESS and SUCCESSFUL_RELEASE, so
    // the status table is searched by value.
    expect(fundStateEnum[member]).toBe(code)
    expect(Object.values(fundStatusCodes)).toContain(code)
  })

  it('numbers the subscription states from 1', () => {
    expect(subscribeStateEnum).toEqual({
      BEFORE_SUBSCRIPTION: 1,
      UNDER_SUBSCRIPTION: 2,
      NORMAL: 3,
      SUSPEND: 4,
      END_SUBSCRIPTION: 5,
    })
  })

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(tradeCodes)).toBe(true)
    expect(Object.isFrozen(fundStateEnum)).toBe(true)
    expect(Object.isFrozen(subscribeStateEnum)).toBe(true)
    // Object.freeze is shallow: a frozen array can still hold changeable rows, so the row is
    // checked by itself.
    expect(Object.isFrozen(digitalWalletTable[0])).toBe(true)
  })
})
