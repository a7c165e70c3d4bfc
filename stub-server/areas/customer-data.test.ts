// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { api, call, makeServer, rsaEncrypt, signInByPassword, smsCode } from '../test-support.ts'
import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../fixtures/customers.ts'
import { operations } from '../../src/api/operations.ts'

/**
 * One server is shared by all tests in the file, so anything a test changes would reach the next
 * one without the reset below.
 */
const app = await makeServer()
afterAll(() => app.close())
let token = ''
// The sign-in has to follow the reset, so that the token belongs to the fresh state. Tests may
// then change passwords or the customer record freely.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

/**
 * Sent as the controller record and also spread into the expected answer, so a field the server
 * lost or altered on the way would fail the test.
 */
const CONTROLLER = {
  holdingName: '林大海',
  holdingPhone: '13900001111',
  holdingIdType: '0',
  holdingIdNo: '110101196001011234',
  holdingIdValidate: '长期',
  profession: '02',
  province: '110000',
  city: '110100',
  holdingAddress: '北京市东城区示例路9号',
  holdingRelation: '2',
  associateType: '1',
}

describe('customer data', () => {
  it('keeps the actual controller and forgets it when the holder controls the account again', async () => {
    // Query type '3' asks for the controller, which is null until one has been declared.
    const info = (queryType: string) => call(app, api('/ds-account/cust/getCustControllerInfo'), { queryType }, { token })
    expect((await info('3')).json.result).toEqual({ accountControllerDTO: null })
    expect((await call(app, api('/ds-account/cust/modify'), { myselfIsControlPerson: '0', accountControllerDTO: CONTROLLER }, { token })).json.code).toBe(0)
    // A partial match, because the server adds fields of its own. The customer number and the
    // account holder's name and identity number were not in the request; they come from the
    // customer record.
    expect(((await info('3')).json.result as { accountControllerDTO: unknown }).accountControllerDTO).toMatchObject({
      ...CONTROLLER,
      custNo: 'C200003',
      openAccountCustName: '林晓峰',
      openAccountIdTNo: '110101199003071233',
    })
    const cus = (await call(app, api('/ds-account/cust/RealName/query'), undefined, { token })).json.result
    // The request and the record use different codes: myselfIsControlPerson '0' is stored as
    // isActControl '2'.
    expect(cus).toMatchObject({ isActControl: '2' })
    await call(app, api('/ds-account/cust/modify'), { myselfIsControlPerson: '1' }, { token })
    expect((await info('3')).json.result).toEqual({ accountControllerDTO: null })
  })

  it('takes the credit declaration from the whole customer record, but none of its identity or account fields', async () => {
    const cus = (await call(app, api('/ds-account/cust/RealName/query'), undefined, { token })).json.result as Record<string, unknown>
    // Mimics a screen that sends back the whole record it was given, with two declaration fields
    // changed and three protected fields altered. The call must succeed, and the next read must
    // show the declaration but the old fund account, mobile and name.
    const body = { ...cus, isBadCreditRecord: '1', badCreditRecord: '曾有逾期记录', fundAccount: 'F3HIJACK', mobile: '13999999999', name: '别人' }
    expect((await call(app, api('/ds-account/cust/modify'), body, { token })).json.code).toBe(0)
    expect((await call(app, api('/ds-account/cust/RealName/query'), undefined, { token })).json.result).toMatchObject({
      isBadCreditRecord: '1',
      badCreditRecord: '曾有逾期记录',
      fundAccount: 'F300000003',
      mobile: DEMO_MOBILES.full,
      name: '林晓峰',
    })
  })

  it('renews the validity from a new upload of the own card only', async () => {
    const card = { identityNo: '110101199003071233', name: '林晓峰', invalidate: '20450101', sex: '男', address: '北京市', birthday: '19900307' }
    // Another person's identity number is refused first; the same upload with the customer's own
    // number then goes through and its new validity date can be read back.
    expect((await call(app, api('/ds-account/cust/modify'), { ...card, identityNo: '320102199208163428' }, { token })).json.code).toBe('USR1003')
    expect((await call(app, api('/ds-account/cust/modify'), card, { token })).json.code).toBe(0)
    expect((await call(app, api('/ds-account/cust/RealName/query'), undefined, { token })).json.result).toMatchObject({ invalidate: '20450101' })
  })

  it('changes the trade password, and resets it by SMS code', async () => {
    // Both passwords travel encrypted, since the handlers decrypt them before comparing.
    const modify = (pwd: string, newPwd: string) => call(app, api('/ds-account/account/pwd/modify'), { pwd: rsaEncrypt(pwd), newPwd: rsaEncrypt(newPwd) }, { token })
    expect((await modify('000000', '112233')).json.code).toBe('TRA0006')
    expect((await modify(DEMO_TRADE_PASSWORD, '112233')).json.code).toBe(0)
    const { smsCaptchaId, code } = await smsCode(app, DEMO_MOBILES.full, 'RESET_TRADE_PASSWORD', token)
    const reset = await call(app, api('/ds-account/account/pwd/retrieve'), { captchaCode: code, captchaId: smsCaptchaId, mobile: DEMO_MOBILES.full, newPwd: rsaEncrypt('998877') }, { token })
    expect(reset.json.code).toBe(0)
    // Proves that the reset took effect by checking the new password. The blank idNo skips the
    // identity comparison, so the password alone decides the answer.
    const valid = await call(app, api('/ds-account/account/pwd/valid'), { clientType: 1, idNo: '', password: rsaEncrypt('998877'), trustWay: 2, idtype: 0 }, { token })
    expect(valid.json.code).toBe(0)
  })

  it('answers 1002020 to a wrong login password', async () => {
    expect((await call(app, api('/ds-account/user/validPassword'), { password: 'wrong' }, { token })).json).toMatchObject({ code: '1002020', success: false })
    expect((await call(app, api('/ds-account/user/validPassword'), { password: DEMO_LOGIN_PASSWORD }, { token })).json.code).toBe(0)
  })

  it('pages the login records, fewer than ten ending the list', async () => {
    const page = async (pageNo: number) => ((await call(app, api('/ds-account/user/loginLogList'), { pageNo, pageSize: 10 }, { token })).json.result as unknown[]).length
    // Pages count from 0. With 23 records and ten to a page, they hold records 0 to 9, 10 to 19
    // and 20 to 22, hence 10, 10 and 3.
    expect([await page(0), await page(1), await page(2)]).toEqual([10, 10, 3])
  })
})

describe('dictionaries', () => {
  it.each([
    ['/ds-business/dic/provice', 0, { code: '110000', name: '北京市' }],
    ['/ds-business/dic/city/440000', 0, { code: '440300', name: '深圳市' }],
    ['/ds-business/dic/normal/WORK', 0, { code: '01', name: '党政机关、事业单位工作人员' }],
    ['/ds-business/dic/normal/PERSON_RELATION', 0, { code: '1', name: '配偶' }],
    ['/ds-business/dic/normal/IDENTITY_TYPE', 0, { code: '0', name: '身份证' }],
  ])('%s', async (path, code, entry) => {
    // Sent without a body under a form content type, so these routes must answer without needing
    // JSON.
    const r = await call(app, api(path), undefined, { headers: { 'content-type': 'application/x-www-form-urlencoded' } })
    expect(r.json).toMatchObject({ code, success: true })
    // One known entry is enough; the rest of each list can grow without touching the test.
    expect(r.json.result).toContainEqual(entry)
  })

  it('answers an empty city list for a region without cities, and a refusal for an unknown name', async () => {
    // A known region without cities is a success with an empty list, not a refusal.
    expect((await call(app, api('/ds-business/dic/city/820000'))).json).toMatchObject({ code: 0, result: [] })
    // Plain objects inherit a property called "constructor", so a careless lookup by name would
    // find something and answer success.
    expect((await call(app, api('/ds-business/dic/normal/constructor'))).json.success).toBe(false)
  })
})

describe('tags and pop-ups', () => {
  it('gives visitors and customers their tags, and the pop-ups those tags see', async () => {
    const visitor = await call(app, api('/ds-account/cust/getVisitorAttributeList'))
    const customer = await call(app, api('/ds-account/cust/getCustomerAttributeList'), undefined, { token })
    expect(visitor.json.result).toEqual(['VISITOR'])
    expect(customer.json.result).toContain('FUND_CUSTOMER')
    // The customer tags need a sign-in, while the visitor tags above are given without a token.
    expect((await call(app, api('/ds-account/cust/getCustomerAttributeList'))).json.code).toBe('GAT0012')

    const items = async (tagList?: unknown) => (await call(app, api('/ds-manager/homeConfig/popupConfigList'), tagList === undefined ? {} : { tagList })).json.result as Array<Record<string, unknown>>
    const forCustomer = await items(customer.json.result)
    // Compares the whole list, so the order of the pop-ups counts as well as their content.
    expect(forCustomer.map((i) => [i.addr, i.type, i.link])).toEqual([
      ['2', 2, '/funds/fundDetail?fundCode=000101'],
      ['2', 1, 'https://www.example.com/activity/portfolio-check'],
      ['3', 1, 'pages/index/index'],
      ['3', 2, '/coinPurse/coinPurse'],
    ])
    expect((await items()).map((i) => i.name)).not.toContain('持仓体检')
  })
})

describe('every customer, opening and card operation', () => {
  // The range is cut by position in the client's own operation table, so it depends on the order
  // of the keys there. An operation listed between the two names is picked up without a change
  // here.
  const names = Object.keys(operations)
  const from = names.indexOf('tradePwdModify')
  const to = names.indexOf('addNewWallet')
  // Some paths end in a value the caller appends. These operations get a sample for it; the others
  // get an empty string.
  const sample: Record<string, string> = { dicCityList: '110000', dicNormalList: 'WORK', bankCardConvertRead: 'CV0001' }

  // The end of slice is exclusive, so the + 1 keeps addNewWallet in the run.
  it.each(names.slice(from, to + 1))('%s answers an envelope', async (name) => {
    const op = (operations as Record<string, { path: unknown }>)[name]
    const path = `${String(op?.path)}${sample[name] ?? ''}`
    // An empty body makes many operations refuse, which is fine: the test asks for status 200 and
    // the four envelope keys, so a handler that throws on missing fields is caught.
    const r = await call(app, api(path), {}, { token })
    expect(r.status, name).toBe(200)
    expect(Object.keys(r.json).sort(), name).toEqual(['code', 'msg', 'result', 'success'])
  })
})
