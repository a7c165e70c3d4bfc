/*
 * Checks that account data is split correctly when the recharge screen opens: plain fields go into
 * the address, while the full record travels as a separate JSON string. Navigation is faked, so
 * both arguments of the push can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'

import { addressFields, openRecharge, RECHARGE_PATH } from './navigation'

vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * Mixes plain values, the two withheld numbers and a nested object, one case for each branch of
 * addressFields.
 */
const RECORD = {
  tradeAccountType: '1',
  tradeAcct: '000031',
  bankNo: '005',
  bankAccount: '6217000010001234567',
  idNo: '110101199003071233',
  lastNums: '4567',
  sign: 1,
  bankInfo: { capitalMode: 'M' },
}

afterEach(() => navigation.reset())

describe('addressFields', () => {
  it('keeps plain fields and leaves out the card and ID numbers', () => {
    // An exact match: "bankInfo" is missing too, because an object is not a plain value.
    expect(addressFields(RECORD)).toEqual({
      tradeAccountType: '1',
      tradeAcct: '000031',
      bankNo: '005',
      lastNums: '4567',
      sign: 1,
    })
  })
})

describe('openRecharge', () => {
  it('puts neither number in the address and hands the whole record over', () => {
    openRecharge(RECORD)
    const [request, handOver] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request?.path).toBe(RECHARGE_PATH)
    // Serialising the whole request covers the path as well as the query.
    expect(JSON.stringify(request)).not.toMatch(/6217000010001234567|110101199003071233/)
    // A partial match, since the query also holds the fund code from the settings.
    expect(request?.query).toMatchObject({ type: 'REC', tradeAcct: '000031' })
    expect(JSON.parse(String(handOver))).toEqual(RECORD)
  })
})
