// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, payAccounts, rsaEncrypt, signCard } from '../../test-support.ts'

let token = ''
/**
 * The token is reassigned through the callback, so the tests must read the variable when they run
 * and not copy it at load time.
 */
const app = await fullCustomerEachTest((t) => (token = t))

describe('binding', () => {
  it('reports the unsigned card signed once its channel was signed', async () => {
    const card = {
      bankAccount: FULL_CARDS.unsigned,
      bankNo: '007',
      capitalMode: 'BL',
      mobile: DEMO_MOBILES.full,
    }
    // This one certificate serves both the channel update and the binding below, so the order of
    // the calls matters.
    const fundCrad = await signCard(app, token, card)
    const update = {
      bankNo: '007',
      bankCardNo: FULL_CARDS.unsigned,
      capitalMode: 'BL',
      fundCrad,
      tradeSource: '',
    }
    // The update carries no mobileNo, so updateBankFundCard signs the channel and leaves the
    // certificate unspent.
    expect(
      (
        await call(app, api('/ds-account/bank/updateBankFundCrad'), update, {
          token,
        })
      ).json.code,
    ).toBe(0)
    expect((await payAccounts(app, token)).tradeAccounts.find((r) => r.bankAccount === FULL_CARDS.unsigned)?.sign).toBe(
      '1',
    )
    // The signing road binds on the same channel with the same certificate, which is spent then.
    const bind = {
      ...card,
      bankName: '工商银行',
      pwd: rsaEncrypt(DEMO_TRADE_PASSWORD),
      yinlianCdCard: fundCrad,
    }
    // The card is already in the customer's list, so bindNewCard updates it in place and adds no
    // second one.
    expect((await call(app, api('/ds-account/bank/bindNewCard'), bind, { token })).json.code).toBe(0)
    // The same body passes the password check again but finds no usable certificate, hence
    // BAK0006.
    expect((await call(app, api('/ds-account/bank/bindNewCard'), bind, { token })).json.code).toBe('BAK0006')
  })

  it('binds a new card on a channel, with the trade password', async () => {
    const card = {
      bankAccount: '6222600010005555666',
      bankNo: '006',
      capitalMode: 'DU',
      mobile: DEMO_MOBILES.full,
    }
    const yinlianCdCard = await signCard(app, token, card)
    // Only the password varies between attempts; both use the same certificate.
    const bind = (pwd: string) =>
      call(
        app,
        api('/ds-account/bank/bindNewCard'),
        { ...card, bankName: '交通银行', pwd: rsaEncrypt(pwd), yinlianCdCard },
        { token },
      )
    // bindingChecks looks at the password before the certificate, so a wrong password leaves the
    // certificate unspent and the next attempt can still succeed.
    expect((await bind('000000')).json).toMatchObject({
      code: 'TRA0006',
      msg: expect.stringContaining('交易密码错误') as unknown,
    })
    expect((await bind(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
    // The card is looked up in the trade accounts, which shows that the binding reached the
    // customer's data and not just the answer.
    const row = (await payAccounts(app, token)).tradeAccounts.find((r) => r.bankAccount === card.bankAccount)
    expect(row).toMatchObject({
      sign: '1',
      capitalMode: 'DU',
      tradeAccountType: 1,
    })
  })

  it('asks for a passed face order when the reserved mobile is not the customer’s', async () => {
    const card = {
      bankAccount: '6222600010005555666',
      bankNo: '006',
      capitalMode: 'DU',
      mobile: '13912340000',
    }
    // The number is sent with spaces, as a form might show it, and the check has to cope with
    // that.
    const need = await call(
      app,
      api('/ds-account/cust/checkNeedfacialRecognition'),
      { bankCardMobileNo: '139 1234 0000' },
      { token },
    )
    expect(need.json.result).toEqual({ needFacialRecognition: true })
    const yinlianCdCard = await signCard(app, token, card)
    const body = {
      ...card,
      bankName: '交通银行',
      pwd: rsaEncrypt(DEMO_TRADE_PASSWORD),
      yinlianCdCard,
    }
    // Password and certificate are both good here, but no face order is given. The refusal comes
    // before the card is added or the certificate spent, so the same body can be sent again below.
    expect((await call(app, api('/ds-account/bank/bindNewCard'), body, { token })).json.code).toBe('CUS0005')
    const { tencentCloudApi } = (
      await call(app, api('/ds-account/cust/getFaceId/V2'), undefined, {
        token,
      })
    ).json.result as { tencentCloudApi: { orderNo: string } }
    // Fetching an order is not enough: it must be marked as passed before its number counts as
    // facialRecognitionVerifyStr.
    await call(app, '/__stub/face-pass', { orderNo: tencentCloudApi.orderNo })
    expect(
      (
        await call(
          app,
          api('/ds-account/bank/bindNewCard'),
          { ...body, facialRecognitionVerifyStr: tencentCloudApi.orderNo },
          { token },
        )
      ).json.code,
    ).toBe(0)
  })

  it('answers the wrong-password code with its message', async () => {
    // The identity number is compared before the password, so it has to be the customer's own; a
    // different one would end in USR1003 and never reach the password.
    const r = await call(
      app,
      api('/ds-account/account/pwd/valid'),
      {
        clientType: 1,
        idNo: '110101199003071233',
        password: rsaEncrypt('111111'),
        trustWay: 2,
        idtype: 0,
      },
      { token },
    )
    // The whole envelope is compared, so a refusal must also carry a null result and success
    // false.
    expect(r.json).toEqual({
      code: 'TRA0006',
      msg: '交易密码错误，请重新输入',
      result: null,
      success: false,
    })
  })
})
