/*
 * Pins the home page's pure rules with tables of inputs and expected results, none of which needs
 * a mounted page. Many rows sit on edges: the limits of the scroll bands, the last hidden moment
 * of the notice bar, zero and unreadable figures. For the readers of server answers, undefined
 * means that the page keeps what it shows, while null from the asset summary stands for the zero
 * form.
 */
import { describe, expect, it } from 'vitest'

import {
  headerTopFor,
  noticeBarDecision,
  onHomeScroll,
  readAssetSummary,
  readEndorseBlock,
  readRecommendGroup,
  returnText,
} from './home-rules'

describe('onHomeScroll', () => {
  // NaN fails the test for being above 0, so it ends at alpha 0 together with the negative
  // positions.
  it.each([
    [-5, 0],
    [0, 0],
    [29, 0.1],
    [30, 0.1],
    [31, 0.3],
    [70, 0.3],
    [99, 0.5],
    [100, 0.9],
    [139, 0.9],
    [140, 1],
    [Number.NaN, 0],
  ])('scrollTop %d gives alpha %d', (scrollTop, alpha) => {
    expect(onHomeScroll(scrollTop)).toBe(alpha)
  })
})

describe('noticeBarDecision', () => {
  const closedAt = 1_800_000_000_000
  // Exactly 86400000 ms after closing the bar is still hidden, because the rule asks for strictly
  // more; one second later it shows. Numbers and numeric strings count alike.
  it.each([
    [undefined, closedAt, 'keep'],
    ['', closedAt, 'keep'],
    ['0', closedAt, 'keep'],
    ['soon', closedAt, 'keep'],
    [String(closedAt), closedAt + 86400000, 'hide'],
    [closedAt, closedAt + 86400000 + 1000, 'show'],
    [String(closedAt), closedAt + 1000, 'hide'],
  ])('stored %j at %d: %s', (stored, now, decision) => {
    expect(noticeBarDecision(stored, now)).toBe(decision)
  })
})

describe('returnText', () => {
  it.each([
    ['4.56', '+4.56%'],
    [-1.2, '-1.20%'],
    [0, '--%'],
    ['0', '--%'],
    ['', '--%'],
    ['abc', '--%'],
    [undefined, '--%'],
  ])('%j reads %j', (value, shown) => {
    expect(returnText(value)).toBe(shown)
  })
})

/**
 * The reader expects both lists as JSON text inside the column, so lists are stringified here. A
 * string passes through untouched, which lets a case supply text that does not parse.
 */
const column = (fundData: unknown, productDataList: unknown) => ({
  columnName: '稳健',
  columnData: '说明',
  fundData: typeof fundData === 'string' ? fundData : JSON.stringify(fundData),
  productDataList: typeof productDataList === 'string' ? productDataList : JSON.stringify(productDataList),
})

describe('readRecommendGroup', () => {
  it('takes the first group of channel 2 and matches rows to products by position and code', () => {
    const group = readRecommendGroup([
      { channelType: 1, defaultColumn: 1, relevance: [] },
      {
        channelType: '2',
        defaultColumn: 2,
        relevance: [
          column(
            [
              ['000101', 'a', '4.56'],
              ['000999', 'b', '9'],
            ],
            [
              { fundCode: '000101', avgreturn: '1' },
              { fundCode: '000113', avgreturn: '3.21' },
              { fundCode: '000104', avgreturn: '7' },
            ],
          ),
        ],
      },
    ])
    // defaultColumn counts from one, so 2 becomes index 1.
    expect(group?.active).toBe(1)
    // Position 0 has code 000101 on both sides, so its row supplies the number 4.56. Position 1
    // has different codes and position 2 has no row, so both keep their own text.
    expect(group?.columns[0]?.products.map((p) => p.avgreturn)).toEqual([4.56, '3.21', '7'])
  })

  it.each([
    ['no group of channel 2', [{ channelType: 1, relevance: [] }]],
    ['not a list', {}],
    ['a text that does not parse', [{ channelType: 2, defaultColumn: 1, relevance: [column('[["000103",', [])] }]],
  ])('%s gives nothing, so the section keeps what it had', (_, answer) => {
    expect(readRecommendGroup(answer)).toBeUndefined()
  })
})

describe('readEndorseBlock', () => {
  // The entry with an empty dataContext is dropped, which leaves one figure of two.
  it.each([
    [
      JSON.stringify([
        { dataContext: '500万+', dataName: '服务客户' },
        { dataContext: '', dataName: '空' },
      ]),
      1,
    ],
    ['{not json', 0],
    [undefined, 0],
  ])('figures of %j: %d', (dataList, count) => {
    expect(readEndorseBlock([{ comments: '基金有风险', dataList }])?.figures).toHaveLength(count)
  })
})

describe('readAssetSummary', () => {
  // A null amount converts to 0 and so reads 0.00, like an amount that is no number.
  it.each([
    [
      { code: 0, result: { summary: { totalAsset: 1234.5, holdIncome: '-2', occurIncome: null } } },
      { totalAsset: '1234.50', holdIncome: '-2.00', occurIncome: '0.00' },
    ],
    [{ code: 'CUS1001' }, null],
    [{ code: 'X1' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (answer, summary) => {
    expect(readAssetSummary(answer)).toEqual(summary)
  })
})

describe('headerTopFor', () => {
  it.each([
    ['ALN-AL00', 20, 50],
    ['ALN-AL00', undefined, 50],
    ['iPhone', 47, 47],
    [undefined, 20, 20],
    [undefined, undefined, 0],
  ])('device %j with inset %j: %d', (device, top, spacing) => {
    expect(headerTopFor(device, top)).toBe(spacing)
  })
})
