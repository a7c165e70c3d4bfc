// @vitest-environment node
// The SMS and signing-token rule: a check never uses a code up; only the operation that succeeds spends a token.
import { describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, rsaEncrypt, signCard, signInByPassword, smsCode } from '../../test-support.ts'

/**
 * The signed-in customer of the current test; the account-opening test signs in another one and
 * keeps that token apart.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

/**
 * Must be called after the code was sent, since it reads the last message for the mobile.
 */
const lastCode = async (mobile: string) =>
  String((await call(app, `/__stub/last-sms?mobile=${mobile}`, undefined, { method: 'GET' })).json.code)

describe('the SMS and token rule', () => {
  // The steps build on each other: one certificate is checked twice, then carried through a
  // refused bind, a successful one and a third that finds it spent.
  it('answers the same bank token twice; it survives a wrong password and is spent by the bind', async () => {
    const card = { bankAccount: '6222600010005555666', bankNo: '006', capitalMode: 'DU', mobile: DEMO_MOBILES.full }
    const sent = await call(app, api('/ds-account/bank/outh/smscode/send'), card, { token })
    const { accoreqSerial } = sent.json.result as { accoreqSerial: string }
    // The spread also sends `capitalMode`, which the check does not read; the channel was fixed
    // when the code was sent.
    const check = { accoreqSerial, ...card, mobileCode: await lastCode(card.mobile) }
    const first = await call(app, api('/ds-account/bank/outh/smscode/valid'), check, { token })
    const second = await call(app, api('/ds-account/bank/outh/smscode/valid'), check, { token })
    const { yinlianCdCard } = first.json.result as { yinlianCdCard: string }
    // Asking again must give the same certificate and not a fresh one, so the app can go back a
    // step and use either answer.
    expect(second.json.result).toEqual({ yinlianCdCard })
    const bind = (pwd: string) =>
      call(
        app,
        api('/ds-account/bank/bindNewCard'),
        { ...card, bankName: '交通银行', pwd: rsaEncrypt(pwd), yinlianCdCard },
        { token },
      )
    // The wrong password comes first on purpose. If that refusal spent the certificate, the next
    // call with the right password would fail.
    expect((await bind('000000')).json.code).toBe('TRA0006')
    expect((await bind(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
    // Same request as the one that just succeeded; only the spent certificate makes it fail, with
    // the code for an expired signing.
    expect((await bind(DEMO_TRADE_PASSWORD)).json.code).toBe('BAK0006')
  })

  it('does the same for a wallet’s code and token', async () => {
    // Signing and checking take the phone as `mobileTel`, while adding the wallet takes it as
    // `mobile`.
    const wallet = { bankAccount: '0052000010009999', mobileTel: DEMO_MOBILES.full }
    const sign = await call(app, api('/ds-account/digitalYuan/sign'), wallet, { token })
    const { allotNo } = sign.json.result as { allotNo: string }
    // `capitalMode` may be empty: the server sets the wallet's channel itself when signing starts.
    const check = { ...wallet, capitalMode: '', captcha: await lastCode(wallet.mobileTel), allotNo }
    const first = await call(app, api('/ds-account/digitalYuan/valid'), check, { token })
    const second = await call(app, api('/ds-account/digitalYuan/valid'), check, { token })
    const { longCdCard } = first.json.result as { longCdCard: string }
    expect(second.json.result).toEqual({ longCdCard })
    // The certificate is answered as `longCdCard` but handed in as `yinlianCdCard`, the same field
    // a bank card uses.
    const add = (pwd: string) =>
      call(
        app,
        api('/ds-account/digitalYuan/addNewWallet'),
        { bankAccount: wallet.bankAccount, mobile: wallet.mobileTel, pwd: rsaEncrypt(pwd), yinlianCdCard: longCdCard },
        { token },
      )
    expect((await add('000000')).json.code).toBe('TRA0006')
    expect((await add(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
    // The wallet is already there by now, yet the answer is the spent certificate and not the
    // duplicate, because the certificate is checked before the duplicate.
    expect((await add(DEMO_TRADE_PASSWORD)).json.code).toBe('BAK0006')
  })

  it('keeps the token of an account opening refused for its password, and opens on the retry', async () => {
    // A separate customer is needed, and the signing has to run under this token, because a
    // signing is accepted only from the customer who started it.
    const mine = await signInByPassword(app, DEMO_MOBILES.noFundAccount, DEMO_LOGIN_PASSWORD)
    const card = {
      bankAccount: '6222600036000000099',
      bankNo: '006',
      capitalMode: 'DU',
      mobile: DEMO_MOBILES.noFundAccount,
    }
    const yinlianCdCard = await signCard(app, mine, card)
    const open = (pwd: string) =>
      call(
        app,
        api('/ds-account/cust/openAcc'),
        { ...card, bankName: '交通银行', pwd: rsaEncrypt(pwd), yinlianCdCard },
        {
          token: mine,
        },
      )
    // A five-digit password is refused with the same code as a wrong one. The retry carries the
    // same certificate, so its success shows that the refusal did not spend it.
    expect((await open('12345')).json.code).toBe('TRA0006')
    expect((await open(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
  })

  // The rule holds for codes without a card too, so each event is run through the same double
  // check.
  it.each(['RESET_MOBILE_NO', 'RESET_PASSWORD', 'RESET_TRADE_PASSWORD', 'CLOSE_ACCOUNT'])(
    'passes a %s code checked twice by preValidation',
    async (eventCode) => {
      const { smsCaptchaId, code } = await smsCode(app, DEMO_MOBILES.full, eventCode)
      // The event code has to match the one the code was sent for, so it goes into both the
      // request and the check. No token is sent with these calls.
      const body = { eventCode, mobileNo: DEMO_MOBILES.full, smsCaptchaCode: code, smsCaptchaId }
      expect((await call(app, api('/ds-account/user/preValidation'), body)).json.code).toBe(0)
      // The first check must leave the code valid, or this identical second one would fail.
      expect((await call(app, api('/ds-account/user/preValidation'), body)).json.code).toBe(0)
    },
  )
})
