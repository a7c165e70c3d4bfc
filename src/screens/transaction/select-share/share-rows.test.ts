import { expect, it } from 'vitest'

import { channelTip, handOverText, shareHeading, shareName, shareRows } from './share-rows'

const rows = shareRows([
  { bankAccount: '6222020034000000011', bankName: '工商银行', capitalWay: 'DN', tradeSource: 'RUVU00000091' },
  { bankAccount: '0050000000000034', capitalWayName: '建行银行钱包', capitalWay: 'F6', tradeSource: 'RUVU00000081' },
])

it('adds the last four digits and a closed tip to each row', () => {
  expect(rows.map((row) => [row.lastNum, row.showToop])).toEqual([
    ['0011', false],
    ['0034', false],
  ])
  expect(rows.map(shareName)).toEqual(['工商银行 (0011)', '建行银行钱包 (0034)'])
})

it('tips only the rows of the second channel', () => {
  expect(rows.map(channelTip)).toEqual(['原PemoriaAPP渠道', undefined])
})

it('heads the list with the count and the action', () => {
  expect(shareHeading(2, '赎回')).toBe('您有2笔持仓，请选择要赎回的份额')
})

it('hands over the row without the page flag', () => {
  const record = JSON.parse(handOverText({ ...rows[0]!, showToop: true })) as Record<string, unknown>
  expect(record).toMatchObject({ lastNum: '0011', bankAccount: '6222020034000000011' })
  expect(record).not.toHaveProperty('showToop')
})
