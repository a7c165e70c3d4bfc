// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { api, call, makeServer } from '../../test-support.ts'

/**
 * Tests the list, the conversion targets and the search through one app that is reset before each
 * test. The page helper asks for one page and allPages repeats it until the list ends, so the
 * sorting tests see the complete order. Expected orders are computed by sorting the returned
 * figures again, which keeps the tests independent of the actual numbers.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

type Row = { fundCode: string; fundName: string; performance?: { pernetvalue: number; seasoninc: number } }
/**
 * The given fields are spread last and override the defaults: the first page of 15, every type,
 * unsorted.
 */
const page = async (fields: Record<string, unknown>) =>
  (
    await call(app, api('/ds-business/fund/list/query'), {
      fundType: '',
      pageIndex: 1,
      pageLength: 15,
      sortRule: '',
      sortType: '',
      ...fields,
    })
  ).json.result as Row[]

/**
 * Collects pages until one holds fewer than 15 rows. When the last page is full, one more request
 * is needed and an empty page ends the result. The loop stops after nine pages even if no short
 * page comes.
 */
async function allPages(fields: Record<string, unknown>): Promise<Row[][]> {
  const pages: Row[][] = []
  for (let pageIndex = 1; pageIndex < 10; pageIndex++) {
    const rows = await page({ ...fields, pageIndex })
    pages.push(rows)
    if (rows.length < 15) break
  }
  return pages
}

describe('the fund list', () => {
  it.each([
    ['pernetvalue', '0'],
    ['pernetvalue', '1'],
    ['seasoninc', '0'],
    ['seasoninc', '1'],
  ] as const)('sorts by %s with rule %s across pages on the server', async (sortType, sortRule) => {
    // Joining the pages is what proves the point: rows sorted only within their page would fall
    // out of order where two pages meet.
    const rows = (await allPages({ sortType, sortRule })).flat()
    expect(rows.length).toBeGreaterThan(30)
    // Rows without figures are left out because they have no place in the numeric order; the last
    // assertion covers them.
    const figures = rows.filter((r) => r.performance).map((r) => r.performance?.[sortType] ?? 0)
    const expected = [...figures].sort((a, b) => (sortRule === '0' ? a - b : b - a))
    expect(figures).toEqual(expected)
    // The row without figures is last either way.
    expect(rows.at(-1)?.performance).toBeUndefined()
  })

  it('ends with a short page, and a type of exactly 15 with an empty second page', async () => {
    const all = await allPages({})
    expect(all.at(-1)?.length).toBeLessThan(15)
    const types = (await call(app, api('/ds-business/dic/fundType'))).json.result as { dicCode: string }[]
    expect(types.map((t) => t.dicCode)).toEqual(expect.arrayContaining(['5', '6']))
    // With exactly 15 funds the first page looks as if more will follow, so the client has to get
    // an empty second page.
    expect((await allPages({ fundType: '5' })).map((p) => p.length)).toEqual([15, 0])
  })
})

describe('the conversion targets', () => {
  // The default type is a single space, which the handler trims to blank and treats as every type.
  const targets = (fundCode: string, fundType = ' ') =>
    call(app, api('/ds-business/fund/getTransformLimitFundList'), {
      fundCode,
      fundType,
      sortRule: '1',
      sortType: 'seasoninc',
    })

  it('lists other funds, never the source, with capitals in their names', async () => {
    const rows = (await targets('000102')).json.result as Row[]
    expect(rows.length).toBeGreaterThan(5)
    expect(rows.map((r) => r.fundCode)).not.toContain('000102')
    // includes is case-sensitive, so this catches only names with the lower-case spelling.
    expect(rows.filter((r) => r.fundName.includes('qelvora'))).toEqual([])
    const seasons = rows.map((r) => r.performance?.seasoninc ?? 0)
    expect(seasons).toEqual([...seasons].sort((a, b) => b - a))
  })

  it.each(['000107', '999999'])('refuses source %s with a message', async (code) => {
    // One source exists but may not be converted, the other is not in the market at all. Both need
    // a refusal with text to show.
    const r = await targets(code)
    expect(r.json.code).not.toBe(0)
    expect(r.json.msg).toBeTruthy()
  })
})

describe('the search', () => {
  const search = async (searchKey: string) =>
    (await call(app, api('/ds-business/fund/searchFundInfo'), { searchKey })).json.result as Record<
      string,
      Array<Record<string, unknown>> | null
    >

  it('finds funds by name or code without regard to case, by manager and by stock', async () => {
    expect((await search('etf'))?.fundList?.length).toBeGreaterThan(0)
    expect((await search('000102'))?.fundList?.map((f) => f.fundCode)).toEqual(['000102'])
    const byManager = await search('李明')
    // The exact comparison also shows that a manager is listed once, with the codes of their funds
    // gathered in one entry.
    expect(byManager.managerList).toEqual([{ managerName: '李明', name: '李明', fundCodeList: ['000102'] }])
    expect(byManager.managerFundList?.map((f) => f.fundCode)).toContain('000102')
    // Only part of the stock's name is typed, so the match is by substring while each row carries
    // the full name.
    const byStock = await search('宁德')
    expect(byStock.sharesList?.length).toBeGreaterThan(0)
    expect(byStock.sharesList?.every((row) => row.sharesName === '宁德时代' && typeof row.fundCode === 'string')).toBe(
      true,
    )
  })

  it('answers the all-empty and the all-null forms', async () => {
    // Object.values looks at the four groups without their names: four empty lists for one text,
    // four nulls for the other.
    expect(Object.values(await search('无结果'))).toEqual([[], [], [], []])
    expect(Object.values(await search('空值'))).toEqual([null, null, null, null])
  })
})
