// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest } from '../../test-support.ts'

let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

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
    const info = (queryType: string) =>
      call(app, api('/ds-account/cust/getCustControllerInfo'), { queryType }, { token })
    expect((await info('3')).json.result).toEqual({
      accountControllerDTO: null,
    })
    expect(
      (
        await call(
          app,
          api('/ds-account/cust/modify'),
          { myselfIsControlPerson: '0', accountControllerDTO: CONTROLLER },
          { token },
        )
      ).json.code,
    ).toBe(0)
    expect(((await info('3')).json.result as { accountControllerDTO: unknown }).accountControllerDTO).toMatchObject({
      ...CONTROLLER,
      custNo: 'C200003',
      openAccountCustName: '林晓峰',
      openAccountIdTNo: '110101199003071233',
    })
    const cus = (
      await call(app, api('/ds-account/cust/RealName/query'), undefined, {
        token,
      })
    ).json.result
    expect(cus).toMatchObject({ isActControl: '2' })
    await call(app, api('/ds-account/cust/modify'), { myselfIsControlPerson: '1' }, { token })
    expect((await info('3')).json.result).toEqual({
      accountControllerDTO: null,
    })
  })

  it('takes the credit declaration from the whole customer record, but none of its identity or account fields', async () => {
    const cus = (
      await call(app, api('/ds-account/cust/RealName/query'), undefined, {
        token,
      })
    ).json.result as Record<string, unknown>
    const body = {
      ...cus,
      isBadCreditRecord: '1',
      badCreditRecord: '曾有逾期记录',
      fundAccount: 'F3HIJACK',
      mobile: '13999999999',
      name: '别人',
    }
    expect((await call(app, api('/ds-account/cust/modify'), body, { token })).json.code).toBe(0)
    expect(
      (
        await call(app, api('/ds-account/cust/RealName/query'), undefined, {
          token,
        })
      ).json.result,
    ).toMatchObject({
      isBadCreditRecord: '1',
      badCreditRecord: '曾有逾期记录',
      fundAccount: 'F300000003',
      mobile: DEMO_MOBILES.full,
      name: '林晓峰',
    })
  })

  it('renews the validity from a new upload of the own card only', async () => {
    const card = {
      identityNo: '110101199003071233',
      name: '林晓峰',
      invalidate: '20450101',
      sex: '男',
      address: '北京市',
      birthday: '19900307',
    }
    expect(
      (await call(app, api('/ds-account/cust/modify'), { ...card, identityNo: '320102199208163428' }, { token })).json
        .code,
    ).toBe('USR1003')
    expect((await call(app, api('/ds-account/cust/modify'), card, { token })).json.code).toBe(0)
    expect(
      (
        await call(app, api('/ds-account/cust/RealName/query'), undefined, {
          token,
        })
      ).json.result,
    ).toMatchObject({ invalidate: '20450101' })
  })

  it.each([
    ['an e-mail', { email: 'new.mail@example.invalid' }],
    [
      'the further information',
      {
        address: '上海市黄浦区示例路8号',
        city: '310100',
        province: '310000',
        workCode: '03',
        annualIncome: '3',
        qualification: '2',
        isBadCreditRecord: '1',
        badCreditRecord: '逾期',
        myselfIsControlPerson: '1',
        myselfIsbfcy: '1',
      },
    ],
  ])('answers %s saved with custModify in realNameQuery', async (_what, fields) => {
    expect((await call(app, api('/ds-account/cust/modify'), fields, { token })).json.code).toBe(0)
    const { myselfIsControlPerson: _c, myselfIsbfcy: _b, ...shown } = fields as Record<string, unknown>
    const record = await call(app, api('/ds-account/cust/RealName/query'), undefined, { token })
    expect(record.json.result).toMatchObject(shown)
  })
})
