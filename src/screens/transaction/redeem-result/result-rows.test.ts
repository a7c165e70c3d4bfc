/*
 * Runs `resultView` over a table of queries and compares the heading and the rows, in order,
 * joined as "title value".
 */
import { expect, it } from 'vitest'

import { resultView } from './result-rows'

// 'toString' is a name that plain objects inherit, so a lookup without the own-property check
// would find a function instead of no kind.
it.each([
  [
    'a redemption',
    {
      type: 'redeem',
      fundName: 'F(000101)',
      applySum: '10份',
      redeemMode: '零钱包',
      confirmDate: 'c',
      receiptDate: 'r',
    },
    '赎回申请已提交',
    ['赎回 F(000101)', '份额 10份', '到账方式 零钱包', '确认时间 c', '预计到账 r'],
  ],
  [
    'a conversion',
    { type: 'convert', transferOut: 'A', changeInto: 'B', applySum: '5份', confirmDate: 'c', receiptDate: 'r' },
    '转换申请已提交',
    ['转出 A', '转入 B', '份额 5份', '交易确认 c', '查看盈亏 r'],
  ],
  ['another type', { type: 'toString', fundName: 'F' }, '', []],
  ['no type', {}, '', []],
])('%s', (_, query, heading, rows) => {
  const view = resultView(query)
  expect(view.heading).toBe(heading)
  expect(view.rows.map((row) => `${row.title} ${row.value}`)).toEqual(rows)
})
