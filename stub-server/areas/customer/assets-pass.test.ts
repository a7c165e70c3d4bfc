// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

import { operations } from '../../../src/api/operations.ts'
import { DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, rsaEncrypt } from '../../test-support.ts'

let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

const paths = operations as Record<string, { path: string | { signedIn: string }; method?: 'GET' | 'POST' }>
/**
 * A path is either a plain string or an object with a `signedIn` variant. An unknown name gives an
 * empty path, so a renamed operation fails as a request instead of being skipped.
 */
const pathOf = (name: string) => {
  const path = paths[name]?.path
  return typeof path === 'string' ? path : (path?.signedIn ?? '')
}

const tags = ['REGISTERED', 'REAL_NAME', 'FUND_CUSTOMER', 'HOLDER']
const pwd = rsaEncrypt(DEMO_TRADE_PASSWORD)
/**
 * Shared by the two coin purse orders in the list, which spread it and add their own amount and
 * fields.
 */
const card = { bankAcct: FULL_CARDS.signed, bankNo: '005', capitalMode: 'M', pwd }

/** What the holdings, holding detail, dividend, risk letter and coin purse screens send, in a customer's order. */
const screenCalls: Array<[string, Record<string, unknown>]> = [
  ['custAttributeList', {}],
  ['assetSummaryQuery', {}],
  ['getAllChannelAsset', {}],
  ['getAssetInfo', {}],
  ['transmitTrades', { pageIndex: 1, pageLength: 10 }],
  ['homeInformationList', { channelType: 2, tagList: tags }],
  ['bannerList', { tagList: tags }],
  ['announcementConfigList', { tagList: tags }],
  ['getRiskList', { queryAll: false }],
  ['getAssetDetailByFund', { fundCode: '000102' }],
  ['getIncomeHistory', { fundCode: '000102' }],
  ['fundDetailQuery', { fundCode: '000102' }],
  ['getFundTrend', { fundCode: '000102', dateType: 'NY' }],
  ['getFundTradeLimit', { fundCode: '000102', bussCode: '024' }],
  ['riskMatch', { fundCode: '000102' }],
  ['regularHint', { fundCode: '000102' }],
  ['assetIncomeDetails', { fundCode: '000102' }],
  ['dividendMethod', { shareType: 'A', fundCode: '000102', melonMethod: '1', tradeAccts: ['000031'], pwd }],
  ['agreementSign', { agreementType: 'ULTRA_RISK_LIST', operateType: 'CONFIRM', extraInfo: '{}', version: 1 }],
  ['getCustSuperMoneyInfo', {}],
  ['getCustSuperMoneyDetail', {}],
  ['tradeAccountQuery', {}],
  ['dailyQuota', { bankAccount: FULL_CARDS.signed, capitalMode: 'M' }],
  ['getBankInfoBySerialV1', { bankNo: '002' }],
  ['purchaseSuper', { ...card, applySum: '100' }],
  ['getSuperBankCards', {}],
  ['encashment', { ...card, applySum: '100', realtimeFlag: '1', tradeAcct: 'CB0000000003', fundCode: '000100' }],
]

/** The settings of the documents and pictures those screens show. */
const PICTURE_SETTINGS =
  /^VITE_(QUICK_REDEMPTION_AGREEMENT|HOLDING_BANNER_\d|INFORMATION_BAR|COIN_PURSE_\w+|RISK_MISMATCH_LETTER)_(PICTURE_)?URL$/

describe('the holdings and coin purse screens in one pass', () => {
  it('answers every operation with code 0 for the full customer', async () => {
    const codes: Array<[string, unknown]> = []
    // Awaited one at a time because the calls share one customer, and some of them change state,
    // such as the dividend method and the purchase.
    for (const [name, body] of screenCalls) {
      // Cuts off any query string, keeping just the path before `?`; an operation without a method
      // is sent as POST.
      const answer = await call(app, api(pathOf(name).split('?')[0] ?? ''), body, {
        token,
        method: paths[name]?.method ?? 'POST',
      })
      codes.push([name, answer.json.code])
    }
    // Compares name and code pairs for the whole list, so one run shows every failing operation
    // and its code.
    expect(codes).toEqual(screenCalls.map(([name]) => [name, 0]))
  })

  it('serves every document and picture they show with its content type', async () => {
    // Splits each line into name and value; lines whose name doesn't match the pattern, comments
    // and blanks included, drop out.
    const settings = readFileSync(new URL('../../../.env.standin', import.meta.url), 'utf8')
      .split('\n')
      .map((line) => line.split('=', 2))
      .filter(([name]) => PICTURE_SETTINGS.test(name ?? ''))
    // Guards the loop below: if a setting were renamed, fewer would match and the loop would
    // quietly check less.
    expect(settings.length).toBe(11)
    for (const [name, url] of settings) {
      const res = await app.inject({ method: 'GET', url })
      // The name is part of the comparison so that a failure says which setting is broken.
      expect([name, res.statusCode, res.headers['content-type']]).toEqual([
        name,
        200,
        url?.endsWith('.pdf') ? 'application/pdf' : 'image/png',
      ])
    }
  })
})
