/*
 * Calls the functions that turn fund archive records into display text, with small literal records
 * and no component or server behind them. Most groups are tables that pair an input with the exact
 * text expected, spaces and markup included. The inputs mix numbers, numeric strings, empty
 * strings and absent fields, because the functions have to accept each of these.
 */
import { describe, expect, it } from 'vitest'

import {
  allocationSlices,
  fundSizeText,
  holdingsTable,
  managedFundRows,
  managerCard,
  overviewRows,
} from './archive-rows'

describe('fund size', () => {
  // 1234567890 divided by 100000000 is 12.3456789, which four decimals round to 12.3457. A zero or
  // absent size drops the scale date too, so the result is a bare "--".
  it.each([
    [{ fundSize: 1234567890 }, '12.3457亿元'],
    [{ fundSize: '1234567890', scaleDate: '20261231' }, '12.3457亿元 (2026-12-31) '],
    [{ fundSize: 0, scaleDate: '20261231' }, '--'],
    [{ scaleDate: '20261231' }, '--'],
    [undefined, '--'],
  ])('%o reads %s', (fund, size) => {
    expect(fundSizeText(fund)).toBe(size)
  })

  // The positions matter as well as the texts, since the composable's test reads the size from row
  // 5 by index.
  it('sits in the sixth overview row, beside the hyphenated start date', () => {
    const rows = overviewRows({ setupdate: '20190315', fundSize: 1234567890 })
    expect(rows).toHaveLength(10)
    expect(rows[4]).toEqual({ label: '成立时间', value: '2019-03-15' })
    expect(rows[5]).toEqual({ label: '基金规模', value: '12.3457亿元' })
  })
})

describe('manager card', () => {
  // An empty leave date and an absent one must read the same.
  it.each([
    ['in office', { fmiManagerStartdate: '20190315', fmiManagerLeavedate: '' }, '2019-03-15至今'],
    ['in office, no leave date field', { fmiManagerStartdate: '20190315' }, '2019-03-15至今'],
    ['left', { fmiManagerStartdate: '20170601', fmiManagerLeavedate: '20210630' }, '2017-06-01至2021-06-30'],
  ])('%s', (_case, manager, tenure) => {
    expect(managerCard(manager).tenure).toBe(tenure)
  })

  // An empty compressed name counts as missing. Without a manager the tenure is blank, not "至今".
  it('takes the full picture when there is no compressed one', () => {
    expect(managerCard({ fmiImgUrlCompress: '', fmiImgUrl: 'full.png' }).picture).toBe('full.png')
    expect(managerCard({ fmiImgUrlCompress: 'small.png', fmiImgUrl: 'full.png' }).picture).toBe('small.png')
    expect(managerCard(undefined)).toEqual({ name: '', picture: '', tenure: '', resume: '' })
  })
})

describe('managed funds', () => {
  // 'n/a' converts to NaN and the empty record has no text, so both take the "0.00" fallback.
  it.each([
    [{ fmiTenureReturn: 12.345 }, '12.35'],
    [{ fmiTenureReturn: -3.1 }, '-3.10'],
    [{ fmiTenureReturn: 'n/a' }, '0.00'],
    [{}, '0.00'],
  ])('%o has the return %s', (fund, tenureReturn) => {
    expect(managedFundRows([fund])[0]?.fmiTenureReturn).toBe(tenureReturn)
  })

  // The break is part of the expected string.
  it.each([
    [{ fmiManagerStartdate: '20190315' }, '2019-03-15<br/>至今'],
    [{ fmiManagerStartdate: '20170601', fmiManagerLeavedate: '20210630' }, '2017-06-01<br/>至2021-06-30'],
  ])('%o serves %s', (fund, dateString) => {
    expect(managedFundRows([fund])[0]?.dateString).toBe(dateString)
  })
})

describe('holdings table', () => {
  // The type comes as a number and as a string because the table is looked up by its text form.
  it.each([
    [1, ' 十大重仓股（截止至20261231）', '股票名称'],
    [2, ' 五大重仓债券（截止至20261231）', '债券名称'],
    ['3', ' 十大重仓基金（截止至20261231）', '基金名称'],
  ])('type %s is titled %s', (type, title, firstColumn) => {
    const table = holdingsTable({ type, sharesDate: '20261231', lists: [{ sharesName: 'x', sharesRatio: 8.125 }] })
    expect(table?.title).toBe(title)
    expect(table?.columns[0]?.label).toBe(firstColumn)
    expect(table?.rows[0]?.sharesRatioString).toBe('8.13%')
  })

  it.each([[{ type: 4, lists: [] }], [undefined]])('none for %o', (position) => {
    expect(holdingsTable(position)).toBeUndefined()
  })
})

// The answer here has no sector list, which must give an empty array and not undefined.
it('gives every allocation slice the one category', () => {
  const { assets, sectors } = allocationSlices({ fundAssetAllocationResp: [{ stockType: '股票', assetsRatio: 78.6 }] })
  expect(assets).toEqual([{ stockType: '股票', assetsRatio: 78.6, const: 'const' }])
  expect(sectors).toEqual([])
})
