/*
 * Checks the storage functions of the wizard directly against localStorage, without mounting a
 * page. Records are written by keepOnHide, by keepCardRecord or by hand in place of a sub-page,
 * then read back through applyOnShow or storedCardRecord. Storage is cleared before each test, as
 * any key left over would change the next result.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { applyOnShow, clearStep2Keys, keepCardRecord, keepOnHide, STEP2_KEYS, storedCardRecord } from './hand-back'
import { initialPerson, initialUserInfo, type RealNameData } from './wizard-data'

/**
 * Builds a new record at each call, because applyOnShow changes the object it is given.
 */
const data = (): RealNameData => ({
  userInfo: initialUserInfo(),
  controller: initialPerson(),
  beneficiary: initialPerson(),
})

beforeEach(() => localStorage.clear())

describe('hide and show', () => {
  it('keeps step and record when hidden at steps 1 and 2, nothing at 3 and 4', () => {
    keepOnHide(3, { ...initialUserInfo(), address: 'a' })
    keepOnHide(4, initialUserInfo())
    expect(localStorage.length).toBe(0)
    keepOnHide(2, { ...initialUserInfo(), address: '示例路1号' })
    expect(localStorage.getItem('currentStep')).toBe('2')
    expect(JSON.parse(localStorage.getItem('localUserInfo') ?? '{}')).toMatchObject({ address: '示例路1号' })
  })

  it('takes back the kept step and record once, removing both keys', () => {
    keepOnHide(2, { ...initialUserInfo(), address: '示例路1号' })
    const shown = data()
    expect(applyOnShow(shown)).toBe(2)
    expect(shown.userInfo.address).toBe('示例路1号')
    expect(localStorage.getItem('currentStep')).toBeNull()
    expect(localStorage.getItem('localUserInfo')).toBeNull()
    // The first show removed currentStep, so a second one has no step to return and the page stays
    // where it is.
    expect(applyOnShow(shown)).toBeUndefined()
  })

  it('a controller flag "1" sets the row and leaves the earlier record; "2" replaces it', () => {
    const shown = data()
    shown.controller.name = '先前'
    localStorage.setItem('actControlInfo', JSON.stringify({ isActControl: '1', name: '表单' }))
    applyOnShow(shown)
    expect(shown.userInfo.isActControl).toBe('1')
    expect(shown.controller.name).toBe('先前')
    localStorage.setItem('beneficiaryInfo', JSON.stringify({ isBeneficiary: '2', name: '受益人' }))
    // actControlInfo is still stored, so this show applies the controller flag again along with
    // the beneficiary.
    applyOnShow(shown)
    expect(shown.userInfo.isBeneficiary).toBe('2')
    expect(shown.beneficiary.name).toBe('受益人')
  })

  it("applies the sub-pages' keys again at every show until the step-2 save removes them", () => {
    localStorage.setItem('isBadCreditRecord', '0')
    localStorage.setItem('badCreditRecord', ' ')
    const shown = data()
    applyOnShow(shown)
    // Clearing the flag in memory proves that the next show reads it from storage again: '0' comes
    // back because applyOnShow leaves the credit keys in place.
    shown.userInfo.isBadCreditRecord = null
    applyOnShow(shown)
    expect(shown.userInfo).toMatchObject({
      isBadCreditRecord: '0',
      badCreditRecord: ' ',
    })
    clearStep2Keys()
    for (const key of STEP2_KEYS) expect(localStorage.getItem(key)).toBeNull()
  })

  it('ignores a kept record that is not JSON', () => {
    localStorage.setItem('localUserInfo', '{broken')
    const shown = data()
    expect(() => applyOnShow(shown)).not.toThrow()
    expect(shown.userInfo).toEqual(initialUserInfo())
  })
})

describe('the card record', () => {
  it('stores exactly the six fields of the temporary card record', () => {
    keepCardRecord({
      bankAccount: '6222021234567890123',
      bankName: '工商银行',
      bankNo: '002',
      capitalMode: 'DN',
      mobile: '13900000021',
      yinlianCdCard: 'YL1',
      bankType: 'ICBC',
    })
    // bankType was passed in and must be absent. Comparing the key list also fixes the order,
    // which follows CARD_RECORD_FIELDS.
    expect(Object.keys(JSON.parse(localStorage.getItem('bankInfo') ?? '{}') as object)).toEqual([
      'bankAccount',
      'bankName',
      'bankNo',
      'capitalMode',
      'mobile',
      'yinlianCdCard',
    ])
    expect(storedCardRecord()?.bankAccount).toBe('6222021234567890123')
  })

  // No key at all, text that does not parse and a record without bankAccount each count as no
  // record.
  it.each([[null], ['not json'], ['{"bankName":"工商银行"}']])('has no record from %j', (stored) => {
    if (stored !== null) localStorage.setItem('bankInfo', stored)
    expect(storedCardRecord()).toBeUndefined()
  })
})
