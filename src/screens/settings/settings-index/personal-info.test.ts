import { describe, expect, it } from 'vitest'

import { idCardState, idNumberText, maskIdNumber, riskStateOf, riskValue, sexText } from './personal-info'

describe('maskIdNumber', () => {
  it.each([
    ['110101199001011234', '1101****34'],
    ['11010119900101123X', '1101****3X'],
    ['1101011990', '1101****'],
    ['', '****'],
  ])('%s shows %s', (id, shown) => expect(maskIdNumber(id)).toBe(shown))

  it.each([
    ['110101199001011234', '1101****34(身份证)'],
    [undefined, '未填写'],
  ])('the cell of %s reads %s', (id, shown) => expect(idNumberText(id)).toBe(shown))
})

describe('personal-information values', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['0', '女'],
    ['', ''],
    [undefined, ''],
  ])('sex %j reads %j', (sex, shown) => expect(sexText(sex)).toBe(shown))

  it.each([
    ['110101199001011234', true, { text: '已上传', red: false }],
    [undefined, true, { text: '未上传', red: true }],
    ['110101199001011234', false, { text: '已过期', red: true }],
    [undefined, false, { text: '已过期', red: true }],
  ])('card %j, valid %s', (identityNo, valid, shown) => expect(idCardState({ identityNo }, valid)).toEqual(shown))

  it.each([
    [true, true, 'R3', { text: '未测评', red: true }],
    [true, false, 'R3', { text: '未测评', red: true }],
    [false, true, '平衡型', { text: '平衡型', red: false }],
    [false, true, undefined, { text: '', red: false }],
    [false, false, '平衡型', { text: '已过期', red: true }],
  ])('never assessed %s, valid %s, level %j', (never, valid, level, shown) =>
    expect(riskValue(riskStateOf(never, valid), level)).toEqual(shown),
  )
})
