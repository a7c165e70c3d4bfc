/*
 * Checks the result page's pure helpers: the date text, the action behind the confirm button and
 * the level label. No mocks are needed, as each result depends on the argument alone.
 */
import { describe, expect, it } from 'vitest'

import { assessmentDateText, confirmActionFor, holdingLevelText } from './testing-result'

describe('assessmentDateText', () => {
  // The numeric date is turned into text before its length is tested; lengths other than eight or
  // four, such as "202503", give an empty text.
  it.each([
    ['20250310', '2025年03月10日'],
    ['20270101', '2027年01月01日'],
    [20251205, '2025年12月05日'],
    ['0310', '03-10'],
    ['031', ''],
    ['202503', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives "%s"', (date, text) => {
    expect(assessmentDateText(date)).toBe(text)
  })
})

// Statuses match whole, so an unlisted text, a missing value or an object holding a valid status
// goes home.
describe('confirmActionFor', () => {
  it.each([
    ['已测评-我的页', { popCount: 1 }],
    ['未测评-我的页', { popCount: 1 }],
    ['未测评-设置页', { popCount: 1 }],
    ['已测评-设置页', { popCount: 1 }],
    ['已过期-设置页', { popCount: 1 }],
    ['未测评-底部按钮', { popCount: 2 }],
    ['已测评-底部按钮', { popCount: 2 }],
    ['已测评', { popCount: 2 }],
    ['未测评-实名结果页', { homeTab: 0 }],
    ['去实名认证', { homeTab: 0 }],
    ['别的值', { homeTab: 0 }],
    [undefined, { homeTab: 0 }],
    [{ riskStatus: '已测评' }, { homeTab: 0 }],
  ])('%s', (status, action) => {
    expect(confirmActionFor(status)).toEqual(action)
  })
})

it('writes a holding level as name and "(R n)"', () => {
  expect(holdingLevelText({ fundLevelName: '高风险', fundLevel: 5 })).toBe('高风险(R5)')
})
