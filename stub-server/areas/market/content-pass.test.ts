// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Sweeps the market, fund, watch list and home content operations twice, first as a visitor and
 * then as the full customer, to show that each answers in its expected form. Operations are
 * grouped by that form: enveloped with code 0, sign-in required, or a bare array. A second test
 * pins index values at the edges that the valuation data is meant to cover. One server serves both
 * tests, with no reset between them.
 */
const app = await makeServer()
afterAll(() => app.close())

const biz = (path: string) => `/ds-business/${path}`
const idx = (name: string) => biz(`realTimeExponent/${name}`)
/**
 * The customer pass sends the visitor tag too; it checks that the lists answer, not which items
 * they choose.
 */
const tags = { tagList: ['VISITOR'] }
/**
 * Shared by the operations that describe one index; its code must exist in the fixtures, or they
 * answer a failure instead of 0.
 */
const index = { iiqIndustryCode: '000300', iiqIndustryType: '', sourceChannelEnum: 'ZEROR' }

/** Every operation of the market, fund-market, watch-list and home-content stand-ins, with a body the app sends. */
const enveloped: Array<[string, Record<string, unknown>]> = [
  [biz('dic/fundType'), {}],
  [biz('fund/list/query'), { fundType: '', pageIndex: 1, pageLength: 15, sortRule: '', sortType: '' }],
  [biz('fund/getTransformLimitFundList'), { fundCode: '000102', fundType: ' ', sortRule: '1', sortType: 'seasoninc' }],
  [biz('product/recommendFundList'), { channelType: '2', fundCode: '000102', showPosition: 'convert' }],
  [biz('fund/searchFundInfo'), { searchKey: 'etf' }],
  [biz('hot/getHotFund'), {}],
  [biz('hot/getHotFundManager'), {}],
  [idx('getIndexHeadRealTimeExponent'), {}],
  [idx('getIndexRealTimeExponentList'), { sourceChannelEnum: 'ZEROR' }],
  [idx('getIndustryTypeList'), { sourceChannelEnum: 'ZEROR' }],
  [idx('getRealTimeIndexList'), { iiqIndustryType: '', sourceChannelEnum: 'ZEROR' }],
  [idx('getIndustryBasicInformation'), index],
  [idx('getTrendView'), index],
  [idx('getPerformanceTrend'), { ...index, fsmiTimeInterval: 'NY' }],
  [idx('getFundIndustryList'), index],
  [idx('getComsWght'), index],
  [biz('system/config/fundhome/recommendedList'), { channelType: '2', fundCode: '', showPosition: 'app_lc' }],
  ['/ds-manager/homeConfig/bannerList', tags],
  ['/ds-manager/homeConfig/yajraBitList', tags],
  ['/ds-manager/homeConfig/announcementConfigList', tags],
  ['/ds-manager/homeConfig/popupConfigList', tags],
  ['/ds-manager/homeConfig/informationList', { mobile: '', channelType: 2, ...tags }],
  ['/ds-manager/homeConfig/getPageFundManagerInFo', { managerName: '李明', pageNo: 1, pageSize: 10 }],
]
/**
 * Kept apart because a visitor is refused here. The add and the remove answer 0 whether or not the
 * fund is already on the list, so the seeded list does not matter.
 */
const watchList: Array<[string, Record<string, unknown>]> = [
  [biz('product/getFundCodes'), {}],
  [biz('product/addSelfChosenFund'), { fundCode: '000101' }],
  [biz('product/delSelfChosenFund'), { fundCode: '000101' }],
  [biz('product/getSelfChosenFundsV1'), { pageIndex: 1, pageLength: 15 }],
]
/**
 * These answer a plain array with no code, so the loop checks the shape instead.
 */
const bareGets = ['recommend/queryInfoV1', 'quickService/queryInfo', 'platformendorse/queryInfo']

describe('the market and home content for a visitor and for the full customer', () => {
  it('answers every operation', async () => {
    const full = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    // An undefined token is the visitor's pass.
    for (const token of [undefined, full]) {
      for (const [path, body] of enveloped) {
        const r = await call(app, api(path), body, { token })
        // With the path in the compared value, a failure in the loop says which operation broke.
        expect([path, r.status, r.json.code]).toEqual([path, 200, 0])
      }
      for (const [path, body] of watchList) {
        const r = await call(app, api(path), body, { token })
        // The same call must give 0 with a token and GAT0012 without one.
        expect([path, r.json.code]).toEqual([path, token ? 0 : 'GAT0012'])
      }
      for (const path of bareGets) {
        const r = await call(app, `${api(`/platform/api/${path}`)}?channelType=2`, undefined, { method: 'GET', token })
        expect([path, r.status, Array.isArray(r.json)]).toEqual([path, 200, true])
      }
      const info = await call(app, `${api('/platform/api/information/list')}?condition=&pageIndex=1&pageLength=3`, {
        condition: '',
        pageIndex: 1,
        pageLength: 3,
      })
      // A page of 3 is well under the stock of viewpoints, so it comes back full.
      expect((info.json.list as unknown[]).length).toBe(3)
    }
  })

  it('carries the valuation edge cases', async () => {
    // An empty type matches all indices, so the answer has one row per fixture.
    const rows = (await call(app, api(idx('getRealTimeIndexList')), { iiqIndustryType: '' })).json.result as Array<{
      peQuantile: unknown
      highLimited: unknown
    }>
    // 30 and 70 are each paired with a value 0.01 away, outside the span between them, and null
    // stands for no quantile. The exact order holds because the handler keeps fixture order.
    expect(rows.map((r) => r.peQuantile)).toEqual([29.99, 30, 70, 70.01, null])
    // Order and extra values are ignored here; a null, a zero, a negative and a positive change
    // must all be present.
    expect(rows.map((r) => r.highLimited)).toEqual(expect.arrayContaining([null, 0, -0.456, 1.2]))
    const series = async (code: string) =>
      (
        (await call(app, api(idx('getPerformanceTrend')), { iiqIndustryCode: code, fsmiTimeInterval: 'NY' })).json
          .result as unknown[]
      ).length
    // Series length is the index's own number of days, so this shows that a long and a short
    // history both exist.
    expect(await series('000300')).toBeGreaterThan(await series('000905'))
    const last = async (code: string) =>
      (
        (await call(app, api(idx('getTrendView')), { iiqIndustryCode: code })).json.result as Array<{
          peQuantile: number
        }>
      ).at(-1)?.peQuantile
    // The final point comes from the fixture, not the formula, whose values stay between 0.3 and
    // 0.75; 0, 1 and 0.25 all lie outside that span.
    expect([await last('000300'), await last('000905'), await last('000852')]).toEqual([0, 1, 0.25])
  })
})
