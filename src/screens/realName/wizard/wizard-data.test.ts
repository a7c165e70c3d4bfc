/*
 * Checks the pure functions behind the wizard's record: which query fields are accepted, how a
 * stored step is read, what the step-2 save contains and how sex is shown. Nothing is mocked; each
 * case passes plain values and compares the result.
 */
import { describe, expect, it } from 'vitest'

import { idCardFieldsOf, initialPerson, initialUserInfo, saveBodyOf, sexText, stepNumber } from './wizard-data'

describe('idCardFieldsOf', () => {
  const upload = {
    identityNo: '320102199208163428',
    name: '李静怡',
    sex: '女',
    address: '南京',
    birthday: '19920816',
    invalidate: '20390816',
  }

  it('takes only the seven fields of the upload, and only with sourcePage "ID-card"', () => {
    const query = {
      ...upload,
      sourcePage: 'ID-card',
      dataEntirely: '3',
      isActControl: '2',
      token: 'x',
    }
    // `toEqual` on the whole object also proves that the planted `dataEntirely`, `isActControl`
    // and `token` were dropped.
    expect(idCardFieldsOf(query)).toEqual({ ...upload, sourcePage: 'ID-card' })
  })

  // The source must match exactly; even a difference in case, as in "id-card", yields nothing.
  it.each([['realName'], [''], ['id-card']])('takes nothing with sourcePage %j', (sourcePage) => {
    expect(idCardFieldsOf({ ...upload, sourcePage })).toEqual({})
  })

  it('leaves empty values out, so they do not blank the record', () => {
    expect(
      idCardFieldsOf({
        sourcePage: 'ID-card',
        identityNo: '1',
        name: '',
        address: '',
      }),
    ).toEqual({ sourcePage: 'ID-card', identityNo: '1' })
  })
})

describe('stepNumber', () => {
  // 5 is held at 4. An empty string and null both convert to 0, and "x" to NaN, so all three fall
  // back to step 1.
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    ['4', 4],
    [5, 4],
    ['', 1],
    ['x', 1],
    [0, 1],
    [null, 1],
  ])('%j is step %i', (stored, step) => {
    expect(stepNumber(stored)).toBe(step)
  })
})

describe('saveBodyOf', () => {
  // Both flags start at "1", meaning the holder fills both roles, so neither extra record is
  // attached.
  it('sends dataEntirely 2 and no other person while the holder is both', () => {
    const body = saveBodyOf({
      userInfo: initialUserInfo(),
      controller: initialPerson(),
      beneficiary: initialPerson(),
    })
    expect(body.dataEntirely).toBe(2)
    expect(body).not.toHaveProperty('actControl')
    expect(body).not.toHaveProperty('beneficiary')
  })

  it('adds the controller and the beneficiary where someone else is', () => {
    const userInfo = {
      ...initialUserInfo(),
      isActControl: '2',
      isBeneficiary: '2',
    }
    const controller = { ...initialPerson(), name: '张三' }
    const beneficiary = { ...initialPerson(), name: '李四' }
    const body = saveBodyOf({ userInfo, controller, beneficiary })
    expect(body.actControl?.name).toBe('张三')
    expect(body.beneficiary?.name).toBe('李四')
  })
})

describe('sexText', () => {
  // Only the absent, empty and "0" values read as "男"; text already in Chinese passes through
  // unchanged.
  it.each([
    ['男', '男'],
    ['女', '女'],
    ['0', '男'],
    ['', '男'],
    ['1', '女'],
    [undefined, '男'],
  ])('%j shows %s', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })
})
