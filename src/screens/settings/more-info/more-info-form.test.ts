/*
 * Checks the pure rules between the further-information form and its save: which refusal comes
 * first, what the request body holds and how the credit flag reads. Save cases build on `filled`,
 * a form that passes the checks, so each row changes only what it is about.
 */
import { describe, expect, it } from 'vitest'

import {
  creditValue,
  type MoreInfoForm,
  moreInfoForm,
  moreInfoRequest,
  saveRefusal,
  storedValues,
} from './more-info-form'

const income = { code: '2', name: '10-50万' }
const filled = (change: Partial<MoreInfoForm> = {}): MoreInfoForm => ({
  ...moreInfoForm(),
  income,
  creditFlag: '0',
  agreed: true,
  ...change,
})

describe('saveRefusal', () => {
  // Rows with several gaps fix the order: income is reported before the credit flag, and that
  // before the agreement. The number 0 counts as given.
  it.each([
    [{ income: undefined, creditFlag: undefined, agreed: false }, '请补充年收入'],
    [{ income: { code: '', name: '' } }, '请补充年收入'],
    [{ creditFlag: undefined, agreed: false }, '请补充诚信记录'],
    [{ creditFlag: '' }, '请补充诚信记录'],
    [{ agreed: false }, '请阅读勾选协议'],
    [{ creditFlag: '0' }, undefined],
    [{ creditFlag: 0 }, undefined],
  ])('%j: %j', (change, refusal) => expect(saveRefusal(filled(change))).toBe(refusal))
})

describe('moreInfoRequest', () => {
  it('leaves out what was never set: no region pick, no entry found', () => {
    // The empty `isActControl` becomes the number 1, while the text '0' is kept, hence 1 beside
    // '0' below.
    const form = {
      ...filled(),
      ...storedValues({ address: '路1号', isActControl: '', isBeneficiary: '0', isBadCreditRecord: '0' }),
    }
    expect(moreInfoRequest(form)).toEqual({
      address: '路1号',
      annualIncome: '2',
      isBadCreditRecord: '0',
      badCreditRecord: '',
      myselfIsControlPerson: 1,
      myselfIsbfcy: '0',
    })
  })

  it('sends the picked codes', () => {
    const body = moreInfoRequest(filled({ provinceCode: '11', cityCode: '1101', work: { code: 'W1', name: '教师' } }))
    expect(body).toMatchObject({ province: '11', city: '1101', workCode: 'W1' })
  })
})

describe('creditValue', () => {
  it.each([
    ['0', '无诚信问题', false],
    [0, '无诚信问题', false],
    ['1', '有诚信问题', false],
    ['', '请补充', true],
    [undefined, '请补充', true],
  ])('%j reads %s', (flag, text, red) => expect(creditValue(flag)).toEqual({ text, red }))
})
