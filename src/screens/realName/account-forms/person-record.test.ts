/*
 * Pins the rules between the form and the server without mounting anything: which keys `saveBody`
 * sends for each twin, and which message `firstProblem` gives first. The cases vary a filled
 * record or use the initial one, whose flag marks the holder.
 */
import { describe, expect, it } from 'vitest'

import { initialRecord, type PersonRecord, saveBody } from './person-record'
import { BENEFICIARY_TWIN, CONTROLLER_TWIN } from './twins'
import { firstProblem } from './validate-person'

/**
 * The account holder has another name and ID number than the person below, so a mix-up of the two
 * shows in the expected bodies.
 */
const HOLDER = {
  name: '林晓峰',
  identityNo: '110101199003071233',
  identityType: '0',
  birthday: '19900307',
  email: 'lin@example.com',
  sex: '1',
}
/**
 * A record that passes the checks when a valid expiry is given with it. The flag must follow the
 * spread: otherwise the initial '1' would win and the record would count as the holder's own.
 */
const person = (flag: 'isActControl' | 'isBeneficiary'): PersonRecord => ({
  ...initialRecord(flag === 'isActControl' ? CONTROLLER_TWIN : BENEFICIARY_TWIN),
  [flag]: '2',
  name: '王芳',
  mobile: '13912345678',
  identityno: '320102199208163428',
  invalidate: '2030-01-01',
  workCode: '03',
  workValue: '专业技术人员',
  province: '320000',
  city: '320100',
  adress: '示例路8号',
  relationshipCode: '1',
  relationship: '配偶',
})
const IDS = { custNo: 'C200003', recordId: 'BF1' }

describe('saveBody', () => {
  it('the holder sends the flag alone', () => {
    // Ids and holder are passed in but stay out of the body, as the flag '1' returns before a
    // record is built.
    expect(saveBody(CONTROLLER_TWIN, initialRecord(CONTROLLER_TWIN), IDS, HOLDER)).toEqual({
      myselfIsControlPerson: '1',
    })
    expect(saveBody(BENEFICIARY_TWIN, initialRecord(BENEFICIARY_TWIN), IDS, HOLDER)).toEqual({ myselfIsbfcy: '1' })
  })

  it('the controller record under its own keys', () => {
    // `toEqual` also fails on a surplus key with a value, so this shows that occupation text,
    // birthday, e-mail and sex stay out of the controller's record. Empty ids are sent as empty
    // strings.
    expect(saveBody(CONTROLLER_TWIN, person('isActControl'), { custNo: '', recordId: '' }, HOLDER)).toEqual({
      myselfIsControlPerson: '0',
      accountControllerDTO: {
        holdingName: '王芳',
        holdingPhone: '13912345678',
        holdingIdType: '0',
        holdingIdNo: '320102199208163428',
        holdingIdValidate: '2030-01-01',
        profession: '03',
        province: '320000',
        city: '320100',
        holdingAddress: '示例路8号',
        holdingRelation: '1',
        custNo: '',
        accountControllerGetId: '',
        associateType: '1',
        openAccountCustName: '林晓峰',
        openAccountIdTNo: '110101199003071233',
        openAccountIdType: '0',
      },
    })
  })

  it("the beneficiary record carries the person's mobile and occupation, and the holder's birthday, e-mail and sex", () => {
    expect(saveBody(BENEFICIARY_TWIN, person('isBeneficiary'), IDS, HOLDER)).toEqual({
      myselfIsbfcy: '0',
      accountBeneficiaryDTO: {
        beneficiaryName: '王芳',
        associateMobile: '13912345678',
        beneficiaryIdType: '0',
        beneficiaryIdNo: '320102199208163428',
        beneficiaryIdValidate: '2030-01-01',
        associateProfession: '03',
        associateProfessionStr: '专业技术人员',
        province: '320000',
        city: '320100',
        beneficiaryAddress: '示例路8号',
        relation: '1',
        custNo: 'C200003',
        beneficiaryId: 'BF1',
        associateBirthDay: '19900307',
        associateEmail: 'lin@example.com',
        associateGender: '1',
        associateType: '2',
        openAccountCustName: '林晓峰',
        openAccountIdTNo: '110101199003071233',
        openAccountIdType: '0',
      },
    })
  })

  it('without the holder record its keys are absent from the sent text', () => {
    const body = saveBody(CONTROLLER_TWIN, person('isActControl'), IDS, undefined)
    // The keys do exist on the object with the value undefined. `JSON.stringify` drops them, so
    // the check has to look at the text.
    expect(JSON.stringify(body)).not.toContain('openAccount')
  })
})

describe('firstProblem', () => {
  // The check reads the expiry from this argument and not from the record's `invalidate`, which
  // stays filled in the cases below.
  const filled = { longTerm: false, expiry: '2030-01-01' }
  // Rows with two faults fix the order: an empty name is reported before the mobile '123', a
  // missing occupation before a missing province. The mobile with 10 digits and the ID number with
  // 17 are each one short. An empty date passes when long-term is ticked, and an address of
  // blanks, the full-width space included, counts as empty.
  it.each([
    ['name', { name: '' }, filled, '实控人姓名不能为空'],
    ['mobile', { name: '', mobile: '123' }, filled, '实控人姓名不能为空'],
    ['mobile', { mobile: '1391234567' }, filled, '请输入有效手机号'],
    ['ID number', { identityno: '32010219920816342' }, filled, '请输入有效证件号'],
    ['expiry', {}, { longTerm: false, expiry: '' }, '请选择证件有效期'],
    ['expiry placeholder', {}, { longTerm: false, expiry: '请选择' }, '请选择证件有效期'],
    ['occupation', { workCode: '' }, filled, '请选择职业'],
    ['region', { workCode: '', province: '' }, { longTerm: true, expiry: '' }, '请选择职业'],
    ['region', { province: '' }, filled, '请选择所在地区'],
    ['address', { adress: '' }, filled, '请输入详细地址'],
    ['address of blanks', { adress: ' \u3000 ' }, filled, '请输入详细地址'],
    ['relation (never checked)', { relationshipCode: '' }, filled, undefined],
  ])('%s: %j gives %s', (_what, change, expiry, message) => {
    expect(firstProblem(CONTROLLER_TWIN, { ...person('isActControl'), ...change }, expiry)).toBe(message)
  })

  it('the beneficiary has its own empty-name message; the holder passes at once', () => {
    expect(firstProblem(BENEFICIARY_TWIN, { ...person('isBeneficiary'), name: '' }, filled)).toBe('受益人姓名不能为空')
    // The initial flag is '1', so neither the empty fields nor the missing expiry is looked at.
    expect(
      firstProblem(BENEFICIARY_TWIN, initialRecord(BENEFICIARY_TWIN), {
        longTerm: false,
        expiry: '',
      }),
    ).toBeUndefined()
  })
})
