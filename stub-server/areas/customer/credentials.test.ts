// @vitest-environment node
// Credentials end to end, as the personal centre's screens send them.
import { describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, rsaEncrypt, signInByPassword, smsCode } from '../../test-support.ts'

let fullToken = ''
const app = await fullCustomerEachTest((t) => (fullToken = t))

const NEW_MOBILE = '13900000001'
type Sent = Awaited<ReturnType<typeof smsCode>>

const preValidate = (mobile: string, eventCode: string, sent: Sent) =>
  call(app, api('/ds-account/user/preValidation'), {
    eventCode,
    mobileNo: mobile,
    smsCaptchaCode: sent.code,
    smsCaptchaId: sent.smsCaptchaId,
  })

async function verified(mobile: string, eventCode: string, token?: string): Promise<Sent> {
  const sent = await smsCode(app, mobile, eventCode, token)
  expect((await preValidate(mobile, eventCode, sent)).json.code).toBe(0)
  return sent
}

const login = (mobile: string, password = DEMO_LOGIN_PASSWORD) =>
  call(app, api('/ds-account/user/account/login'), {
    accountName: mobile,
    logType: 'mobilePassword',
    password,
    sourceChannel: 'ZEROR',
  })
const signsIn = async (mobile: string, password?: string) => (await login(mobile, password)).json.code === 0

const changeBySms = (token: string, oldMobile: string, idNo: string, old: Sent, newMobile = NEW_MOBILE) =>
  call(
    app,
    api('/ds-account/userMobileNo/changeMobileNo'),
    {
      captchaCode: old.code,
      captchaId: old.smsCaptchaId,
      idNo,
      mobileNo: oldMobile,
      newMobileNo: newMobile,
      checkUser: true,
    },
    { token },
  )

describe('the phone-number change', () => {
  it.each([
    ['by both numbers’ codes', DEMO_MOBILES.full, '110101199003071233'],
    ['by both codes, no ID number on file', DEMO_MOBILES.noIdNumber, ''],
    ['by trade password', DEMO_MOBILES.full, null],
  ])('%s: the new number signs in, the old one does not', async (_road, mobile, idNo) => {
    const token = await signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
    if (idNo === null) {
      const sent = await verified(NEW_MOBILE, 'RESET_MOBILE_NO', token)
      const body = { newMobile: NEW_MOBILE, password: rsaEncrypt(DEMO_TRADE_PASSWORD), smsCaptchaId: sent.smsCaptchaId }
      expect((await call(app, api('/ds-account/editCust/effectTradePassword'), body, { token })).json.code).toBe(0)
    } else {
      const old = await verified(mobile, 'RESET_MOBILE_NO')
      await verified(NEW_MOBILE, 'RESET_MOBILE_NO')
      expect((await changeBySms(token, mobile, idNo, old)).json).toMatchObject({ code: 0, success: true })
    }
    expect([await signsIn(NEW_MOBILE), await signsIn(mobile)]).toEqual([true, false])
  })

  it('refuses what the screens must not get through', async () => {
    const noId = await signInByPassword(app, DEMO_MOBILES.noIdNumber, DEMO_LOGIN_PASSWORD)
    const oldFull = () => verified(DEMO_MOBILES.full, 'RESET_MOBILE_NO')
    // The new number's code sent but never verified.
    await smsCode(app, NEW_MOBILE, 'RESET_MOBILE_NO')
    expect((await changeBySms(fullToken, DEMO_MOBILES.full, '110101199003071233', await oldFull())).json.code).toBe(
      'USR9001',
    )
    await verified(NEW_MOBILE, 'RESET_MOBILE_NO')
    // The new number's code in place of the old one's.
    const newAsOld = await verified(NEW_MOBILE, 'RESET_MOBILE_NO')
    expect((await changeBySms(fullToken, DEMO_MOBILES.full, '110101199003071233', newAsOld)).json.code).toBe('USR9001')
    expect((await changeBySms(fullToken, DEMO_MOBILES.full, '', await oldFull())).json.code).toBe('USR1003')
    const oldNoId = await verified(DEMO_MOBILES.noIdNumber, 'RESET_MOBILE_NO')
    expect((await changeBySms(noId, DEMO_MOBILES.noIdNumber, '110101199003071233', oldNoId)).json.code).toBe('USR1003')
    await verified(DEMO_MOBILES.otherRealName, 'RESET_MOBILE_NO')
    const taken = await changeBySms(
      fullToken,
      DEMO_MOBILES.full,
      '110101199003071233',
      await oldFull(),
      DEMO_MOBILES.otherRealName,
    )
    expect(taken.json).toMatchObject({ code: '1', success: false })
    expect(await signsIn(DEMO_MOBILES.full)).toBe(true)
  })
})

describe('the login password', () => {
  it('changes by the old one', async () => {
    const update = (oldPassword: string) =>
      call(app, api('/ds-account/user/updatePassword'), { oldPassword, newPassword: 'New12345' }, { token: fullToken })
    expect((await update('wrong')).json.code).toBe('1002020')
    expect((await update(DEMO_LOGIN_PASSWORD)).json.code).toBe(0)
    expect([await signsIn(DEMO_MOBILES.full, 'New12345'), await signsIn(DEMO_MOBILES.full)]).toEqual([true, false])
  })

  it.each([
    ['after the ID check', DEMO_MOBILES.full, '110101199003071233'],
    ['without the ID check', DEMO_MOBILES.noIdNumber, null],
  ])('resets by SMS, signed out, %s', async (_check, mobile, identityNo) => {
    if (identityNo !== null) {
      const cert = await call(app, api('/ds-account/cust/cert/validate'), { identityNo, mobile })
      expect(cert.json.code).toBe(0)
      expect((await call(app, api('/ds-account/cust/cert/validate'), { identityNo: '', mobile })).json.code).toBe(
        'USR1003',
      )
    }
    const sent = await smsCode(app, mobile, 'RESET_PASSWORD')
    const body = { captchaCode: sent.code, captchaId: sent.smsCaptchaId, mobileNo: mobile, newPassword: 'Reset123' }
    expect((await call(app, api('/ds-account/user/changePassword'), body)).json.code).toBe(0)
    expect(await signsIn(mobile, 'Reset123')).toBe(true)
  })

  it('resets by a passed face check only', async () => {
    const face = await call(app, api('/ds-account/editCust/getFaceId'), {
      custName: '林晓峰',
      idNo: '110101199003071233',
    })
    const { orderNo } = face.json.result as { orderNo: string }
    const set = () => call(app, api('/ds-account/editCust/changePassword'), { orderNo, password: 'Face1234' })
    expect((await set()).json.code).toBe('CUS0005')
    expect((await call(app, '/__stub/face-pass', { orderNo })).status).toBe(200)
    expect((await set()).json.code).toBe(0)
    expect(await signsIn(DEMO_MOBILES.full, 'Face1234')).toBe(true)
    // The order is spent, and a name alone never opens one.
    expect((await set()).json.code).toBe('CUS0005')
    expect((await call(app, api('/ds-account/editCust/getFaceId'), { custName: '钱文博', idNo: '' })).json.code).toBe(
      'USR1003',
    )
  })
})

describe('SMS codes', () => {
  // Each operation would go through with a code of its own purpose; one of another purpose is refused.
  const uses: Record<string, (sent: Sent) => Promise<{ json: Record<string, unknown> }>> = {
    RESET_PASSWORD: (sent) =>
      call(app, api('/ds-account/user/changePassword'), {
        captchaCode: sent.code,
        captchaId: sent.smsCaptchaId,
        mobileNo: DEMO_MOBILES.closureClean,
        newPassword: 'Other123',
      }),
    RESET_MOBILE_NO: async (sent) => {
      await verified(NEW_MOBILE, 'RESET_MOBILE_NO')
      const token = await signInByPassword(app, DEMO_MOBILES.closureClean, DEMO_LOGIN_PASSWORD)
      return changeBySms(token, DEMO_MOBILES.closureClean, '110108198006065672', sent)
    },
    CLOSE_ACCOUNT: async () => {
      const token = await signInByPassword(app, DEMO_MOBILES.closureClean, DEMO_LOGIN_PASSWORD)
      return call(app, api('/ds-account/userinfo/canceluser'), undefined, { token })
    },
  }

  it.each([
    ['SMS_LOGIN', 'RESET_PASSWORD'],
    ['RESET_PASSWORD', 'RESET_MOBILE_NO'],
    ['RESET_MOBILE_NO', 'CLOSE_ACCOUNT'],
    ['CLOSE_ACCOUNT', 'CLOSE_ACCOUNT'],
  ])('a code sent for %s, used for %s', async (sentFor, usedFor) => {
    const sent = await verified(DEMO_MOBILES.closureClean, sentFor)
    expect((await preValidate(DEMO_MOBILES.closureClean, usedFor, sent)).json.code).toBe(
      sentFor === usedFor ? 0 : 'USR9001',
    )
    expect((await uses[usedFor]?.(sent))?.json.code).toBe(sentFor === usedFor ? 0 : 'USR9001')
  })
})
