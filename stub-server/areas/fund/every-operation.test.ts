// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { fundCatalogue } from '../../fixtures/funds.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Sweeps the fund operations for success, not for content. The reset and the sign-in happen once
 * for the file, so changes made by one case remain for the later ones. Visitor calls run without a
 * token for every catalogue fund, customer calls with a token for a single fund. The second suite
 * collects the document and photo addresses from the answers and fetches each one.
 */
const app = await makeServer()
afterAll(() => app.close())
/**
 * Set in beforeAll, after the case tables below have been built. The token therefore cannot be
 * stored in the tables and is read inside the tests.
 */
let token = ''
beforeAll(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

const fund = (path: string) => api(`/ds-business/fund/${path}`)
const assist = (path: string) => api(`/ds-trade/trade/assist/${path}`)
const paged = { pageNo: 1, pageSize: 10 }
/**
 * One body shared by the trend, quotation, index and valuation calls, so each gets the whole set
 * of fields.
 */
const period = { dateType: 'NY', searchKey: '', indexType: '000300', fundType: '2' }

/** Operations a signed-out fund screen calls, with what the body adds to `fundCode`. */
const visitorCalls: [string, string, Record<string, unknown>][] = [
  ['fundDetailQuery', fund('fundDetail'), { dateType: '0' }],
  ['lastFundPerformance', fund('lastFundPerformance'), { searchKey: '' }],
  ['fundHistoryNetWorthPage', fund('fundHistoryNetWorthPage'), paged],
  ['getFundTrend', fund('getFundTrend'), period],
  ['getFundQuotationList', fund('getFundQuotationList'), period],
  ['getFundQuotationListLast', fund('getFundQuotationListLast'), period],
  ['getIndexValueList', fund('getIndexValueList'), period],
  ['valuationTrendView', fund('valuationTrendView'), period],
  ['fundManagerInfo', fund('fundManagerInFo'), {}],
  ['fundAllocation', fund('fundAllocation'), {}],
  ['positionDistribution', fund('positionDistribution'), {}],
  ['getFundBonusRecord', fund('getFundBonusRecord'), {}],
  ['fundPurchaseRule', fund('fundPurchaseRule'), { bizType: '022' }],
  ['fundSellRule', fund('fundSellRule'), {}],
  ['fundLegalDocument', fund('fundLegalDocument'), paged],
  ['fundDisclosureDocument', fund('fundDisclosureDocument'), paged],
  ['getFundTradeLimit', fund('getFundTradeLimit'), { acquireFlag: '0', bussCode: '022' }],
  ['getConfirmDate', fund('getConfirmDate'), {}],
  ['queryPublishInfo', assist('queryPublishInfo'), {}],
  ['shareIncrease', assist('shareIncrease'), {}],
  ['countTransformRate', fund('countTransformRate'), { sourceFundCode: '000101', targetFundCode: '000102' }],
]

/**
 * Repeats the visitor calls with a token and adds those made only when signed in. The second
 * getFundTradeLimit entry has its flag in the label to keep the two test names apart.
 */
const customerCalls: [string, string, Record<string, unknown>][] = [
  ...visitorCalls,
  ['regularHint', assist('regularHint'), {}],
  ['fundProfileCheck', assist('fundProfile/check'), { profileUrl: '/static_file/fundFile/000102-profile-1.pdf' }],
  ['fundProfileRead', assist('fundProfile/read'), { profileUrl: '/static_file/fundFile/000102-profile-1.pdf' }],
  ['calTradeRate', assist('calTradeRate'), { applySum: '1000', bizType: '022', shareType: 'A', tradeAcct: '000031' }],
  ['estimatingRedeemRates', assist('estimatingRedeemRates'), { redeemAmount: '100', tradeAcco: '000033' }],
  ['getFundTradeLimit "1"', fund('getFundTradeLimit'), { acquireFlag: '1', bussCode: '022', capMode: 'M' }],
]

describe('every fund operation', () => {
  it.each(customerCalls)('%s answers the full customer', async (name, url, body) => {
    // The case's fields come after fundCode and could override it, though no entry in the tables
    // does.
    const r = await call(app, url, { fundCode: '000102', ...body }, { token })
    expect([r.status, r.json.code], name).toEqual([200, 0])
  })

  it.each(visitorCalls)('%s answers a visitor for every catalogue fund', async (name, url, body) => {
    // One test covers every fund of an operation and stops at the first failure, so the message
    // has to name the operation and the fund.
    for (const f of fundCatalogue) {
      const r = await call(app, url, { fundCode: f.code, ...body })
      expect([r.status, r.json.code], `${name} ${f.code}`).toEqual([200, 0])
    }
  })
})

describe('every document and photo address', () => {
  // Asks four operations per fund for their addresses and returns each address once, so a file
  // shared by several funds is fetched a single time.
  async function addresses(): Promise<string[]> {
    const urls: string[] = []
    for (const f of fundCatalogue) {
      // Only the first 20 records of each document list are collected; no further page is
      // requested.
      const body = { fundCode: f.code, pageNo: 1, pageSize: 20 }
      const legal = (await call(app, fund('fundLegalDocument'), body)).json.result as { records: { fldUrl: string }[] }
      const notices = (await call(app, fund('fundDisclosureDocument'), body)).json.result as {
        records: { fddUrl: string }[]
      }
      const profile = (await call(app, assist('queryPublishInfo'), body)).json.result as { fileUrl: string }
      const managers = (await call(app, fund('fundManagerInFo'), body)).json.result as {
        fmiImgUrl: string
        fmiImgUrlCompress: string
      }[]
      // A fund without a profile document has an empty fileUrl, which is left out because it is
      // not an address to fetch. Each manager contributes two, the full picture and the compressed
      // one.
      urls.push(
        ...legal.records.map((r) => r.fldUrl),
        ...notices.records.map((r) => r.fddUrl),
        ...(profile.fileUrl ? [profile.fileUrl] : []),
        ...managers.flatMap((m) => [m.fmiImgUrl, m.fmiImgUrlCompress]),
      )
    }
    return [...new Set(urls)]
  }

  it('answers a PDF of several pages or a picture', async () => {
    const urls = await addresses()
    // Guards the loop: with an empty list it would check nothing and the test would still pass.
    expect(urls.length).toBeGreaterThan(40)
    for (const url of urls) {
      // The address must start at the server's own static path, since it is requested from the app
      // itself.
      expect(url, url).toMatch(/^\/static_file\//)
      const res = await app.inject({ method: 'GET', url })
      expect(res.statusCode, url).toBe(200)
      if (url.endsWith('.pdf')) {
        expect(res.headers['content-type'], url).toBe('application/pdf')
        // Reads the page count from the first /Count entry in the raw PDF text. Without a match
        // the result is NaN, which is not greater than 1, so the check fails instead of passing
        // unnoticed.
        expect(Number(/\/Count (\d+)/.exec(res.body)?.[1]), url).toBeGreaterThan(1)
      } else {
        // Whatever does not end in .pdf has to be a PNG picture.
        expect(res.headers['content-type'], url).toBe('image/png')
      }
    }
  })
})
