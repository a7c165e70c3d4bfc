// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { api, call, makeServer, rsaEncrypt, signInByPassword, smsCode } from '../test-support.ts'
import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../fixtures/customers.ts'
import { certificateRegistry } from '../gateway/registry.ts'
import { operations } from '../../src/api/operations.ts'
import { operationTable } from '../core/define-area.ts'
import { areas } from './index.ts'

/**
 * One server serves the whole file, and the top-level await has it ready before a test runs.
 * Whatever a test changes stays in that server until the reset below.
 */
const app = await makeServer()
afterAll(() => app.close())
// Tests below move a customer to another mobile, set a scenario and register a certificate, while
// later ones sign in with the same demo numbers again. They count on this reset to bring the
// fixtures back.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * Resolves to an access token for the `token` option of `call`. Each use is a fresh sign-in, so a
 * test that must stay in one session keeps the result.
 */
const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)

describe('the operation table', () => {
  it('serves each operation on the path the app calls', () => {
    // `path` is typed `unknown` because an entry may hold one string or an object of strings; the
    // `typeof` test below tells them apart.
    const app_ = operations as Record<string, { path: unknown; method?: string }>
    // The app's own paths lack the `/dsapi` prefix, which is put on below before comparing. Rows
    // outside that prefix have no counterpart to look up.
    for (const row of operationTable(areas).filter((r) => r.path.startsWith('/dsapi'))) {
      const theirs = app_[row.name]
      expect(theirs, row.name).toBeDefined()
      // A run-time path ends in the caller's value; a token-dependent one has a path for each case.
      const paths = typeof theirs?.path === 'string' ? [theirs.path] : Object.values(theirs?.path as Record<string, string>)
      // Each `:name` segment becomes "one or more characters without a slash", so `/dsapi/x/:id`
      // matches `/dsapi/x/7` but not `/dsapi/x/7/8`. The anchors make the whole path count, not
      // just a part of it.
      const pattern = new RegExp(`^${row.path.replace(/:[^/]+/g, '[^/]+')}$`)
      for (const path of paths) {
        // The query goes, since the pattern is anchored at its end and would refuse a path with
        // `?reflash=true` behind it.
        const called = `/dsapi${path.split('?')[0]}`
        // A path ending in a slash waits for a caller's value; `VALUE` fills the segment, because
        // the wildcard needs at least one character.
        expect(called.endsWith('/') ? `${called}VALUE` : called, row.name).toMatch(pattern)
      }
      // An app entry without a method counts as POST, so a GET row in the table fails unless the
      // app names GET as well.
      expect(theirs?.method ?? 'POST', row.name).toBe(row.method)
    }
  })
})

describe('user state', () => {
  it.each([
    [DEMO_MOBILES.noRealName, { hasRealName: false, hasRegistFundAccount: false, existPassword: true }],
    [DEMO_MOBILES.full, { custName: '林晓峰', hasRealName: true, hasRegistFundAccount: true, identityEffictive: true, riskEffictive: true, hasBankCard: true }],
    [DEMO_MOBILES.expiredId, { identityEffictive: false, riskEffictive: true }],
    [DEMO_MOBILES.neverAssessed, { riskEffictive: false, riskUpdateTime: '' }],
    [DEMO_MOBILES.riskExpired, { riskEffictive: false, riskUpdateTime: '20220105' }],
  ])('describes %s', async (mobile, flags) => {
    const token = await as(mobile)
    const r = await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token })
    // Only the listed flags are compared. Never assessed and expired both give `riskEffictive:
    // false`; the empty or filled `riskUpdateTime` is what tells them apart.
    expect(r.json.result).toMatchObject({ mobileNo: mobile, ...flags })
  })

  it('answers the customer record, without custId before real name', async () => {
    const none = await call(app, api('/ds-account/cust/RealName/query'), undefined, { token: await as(DEMO_MOBILES.noRealName) })
    expect(none.json).toMatchObject({ code: 0, result: { mobile: DEMO_MOBILES.noRealName } })
    // `toMatchObject` passes over extra properties, so the missing `custId` needs a check of its
    // own.
    expect(none.json.result).not.toHaveProperty('custId')
    const full = await call(app, api('/ds-account/cust/RealName/query'), undefined, { token: await as(DEMO_MOBILES.elderly) })
    // The expected birthday agrees with digits 7 to 14 of the identity number, 19500501, so the
    // two must change together in the fixture.
    expect(full.json.result).toMatchObject({ custId: 'C200006', identityNo: '330106195005014560', invalidate: '长期', birthday: '19500501', sex: '2' })
  })

  it('answers CUS1001 without a fund account, the summary with one', async () => {
    // The handler reads nothing from the body: `reflash: true` here and no body below take the
    // same path, and the fund account alone decides the answer.
    const none = await call(app, api('/ds-account/assert/summary'), { reflash: true }, { token: await as(DEMO_MOBILES.noRealName) })
    expect(none.json).toMatchObject({ code: 'CUS1001', result: null })
    const full = await call(app, api('/ds-account/assert/summary'), undefined, { token: await as(DEMO_MOBILES.full) })
    expect(full.json.result).toMatchObject({ summary: { totalAsset: 58210.36 }, superSummary: { totalAsset: 8000 }, fundSummary: { totalIncome: 3089.86 } })
  })

  it('lists plans and unconfirmed trades', async () => {
    const token = await as(DEMO_MOBILES.full)
    const plans = await call(app, api('/ds-trade/autoInvest/selectAutoInvestList'), undefined, { token })
    expect(plans.json.result).toMatchObject({ tradeNum: 1, monthApplySum: '500.00', pause: [], terminate: [] })
    const trades = await call(app, api('/ds-trade/trade/query/transmitTrades'), { pageIndex: 1, pageLength: 10 }, { token })
    expect(trades.json.result).toEqual([])
  })
})

describe('risk match', () => {
  // The last two rows buy the fund that gives '0' in the first row, so their flags can come only
  // from the customer's own assessment, not from the fund.
  it.each([
    [DEMO_MOBILES.full, '000101', '0'],
    [DEMO_MOBILES.full, '000104', '1'],
    [DEMO_MOBILES.neverAssessed, '000101', '4'],
    [DEMO_MOBILES.riskExpired, '000101', '5'],
  ])('%s buying %s gets %s', async (mobile, fundCode, flag) => {
    const r = await call(app, api('/ds-trade/trade/assist/riskMatch'), { fundCode }, { token: await as(mobile) })
    expect((r.json.result as { riskCtrlFlag: string }).riskCtrlFlag).toBe(flag)
  })

  it('takes the most specific scenario override', async () => {
    // Both entries fit the full customer. The general one stands first on purpose: taking the
    // first match would answer '2' for that customer and fail the test.
    await call(app, '/__stub/scenario', {
      riskMatch: [{ fundCode: '000101', riskCtrlFlag: '2' }, { mobile: DEMO_MOBILES.full, fundCode: '000101', riskCtrlFlag: '3' }],
    })
    const flag = async (mobile: string) =>
      ((await call(app, api('/ds-trade/trade/assist/riskMatch'), { fundCode: '000101' }, { token: await as(mobile) })).json.result as { riskCtrlFlag: string }).riskCtrlFlag
    expect(await flag(DEMO_MOBILES.full)).toBe('3')
    // No entry names this mobile, so the override for the fund alone applies.
    expect(await flag(DEMO_MOBILES.elderly)).toBe('2')
  })
})

describe('SMS-guarded operations', () => {
  it('pre-validates a code for its purpose only', async () => {
    const { smsCaptchaId, code } = await smsCode(app, DEMO_MOBILES.full, 'RESET_PASSWORD')
    const body = { eventCode: 'RESET_PASSWORD', mobileNo: DEMO_MOBILES.full, smsCaptchaCode: code, smsCaptchaId }
    // The wrong purpose is tried first with the right code. The next call succeeds with the same
    // id, so a refusal for the purpose must not spend the code.
    expect((await call(app, api('/ds-account/user/preValidation'), { ...body, eventCode: 'SMS_LOGIN' })).json.code).toBe('USR9001')
    expect((await call(app, api('/ds-account/user/preValidation'), body)).json).toMatchObject({ code: 0, success: true })
  })

  it('changes the mobile after a verified code and the right trade password', async () => {
    const token = await as(DEMO_MOBILES.full)
    const newMobile = '13700000009'
    // The code is requested for the new number but under the session of the customer who is
    // changing it.
    const { smsCaptchaId, code } = await smsCode(app, newMobile, 'RESET_MOBILE_NO', token)
    // The change sends the captcha id without the code, so the server must remember from the
    // pre-validation that this id was verified.
    const change = (password: string) =>
      call(app, api('/ds-account/editCust/effectTradePassword'), { newMobile, password: rsaEncrypt(password), smsCaptchaId }, { token })
    // The trade password is right here, which leaves the unverified code as the only reason for
    // the refusal.
    expect((await change(DEMO_TRADE_PASSWORD)).json.code).toBe('USR9001')
    await call(app, api('/ds-account/user/preValidation'), { eventCode: 'RESET_MOBILE_NO', mobileNo: newMobile, smsCaptchaCode: code, smsCaptchaId })
    // A wrong trade password must leave the verified id usable, as the next line changes the
    // mobile with the same id.
    expect((await change('000000')).json).toMatchObject({ code: 'TRA0006', success: false })
    expect((await change(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
    // The old token still works and shows the new number: a session belongs to the customer, not
    // to the mobile used at sign-in.
    const info = await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token })
    expect(info.json.result).toMatchObject({ mobileNo: newMobile })
  })

  it('answers the certificate check from the fund account and the registered PIN', async () => {
    const check = async (mobile: string, certPin?: string) =>
      (await call(app, api('/ds-account/user/encryptCheck'), { certPin, mobile }, { token: await as(mobile) })).json.result
    expect(await check(DEMO_MOBILES.noRealName)).toEqual({ openAcct: false, consistent: false })
    expect(await check(DEMO_MOBILES.full, '1700000000000')).toEqual({ openAcct: true, consistent: false })
    // Written straight into the registry under the `custId` of the full customer. The same request
    // as before now turns `consistent` to true, and a different PIN turns it back.
    certificateRegistry.set({ custId: 'C200003', publicKey: '04ab', pin: '1700000000000' })
    expect(await check(DEMO_MOBILES.full, '1700000000000')).toEqual({ openAcct: true, consistent: true })
    expect(await check(DEMO_MOBILES.full, '1')).toEqual({ openAcct: true, consistent: false })
    // Reset within the test, because the one in `beforeEach` runs too late for this test to see
    // that the registry is emptied too.
    await app.inject({ method: 'POST', url: '/__stub/reset' })
    expect(certificateRegistry.get('C200003')).toBeUndefined()
  })

  it('keeps error reports in the log', async () => {
    await call(app, api('/ds-account/appRunErrorLog/save'), { errMethod: 'navigationTo', interfaceZh: '页面跳转' })
    const log = await call(app, '/__stub/log?operation=appRunErrorLogSave', undefined, { method: 'GET' })
    // An array in `toMatchObject` must also agree in length, so exactly one report may be in the
    // filtered log.
    expect(log.json).toMatchObject([{ body: { errMethod: 'navigationTo' }, code: 0 }])
  })
})
