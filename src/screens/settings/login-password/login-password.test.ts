import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { LOGIN_PASSWORD_PATHS } from './texts'
import { useIdCard } from './use-id-card'
import { newPasswordProblem, useNewPassword } from './use-new-password'
import { useOldPassword } from './use-old-password'
import { useVerifySms } from './use-verify-sms'

const store = vi.hoisted(() => ({ queryCusInfo: vi.fn(), resetState: vi.fn() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

const REFUSED = { code: 'X1', success: false, msg: '服务暂不可用', result: null }
const OK = { code: 0, success: true, msg: '', result: null }
const SMS = { smsCaptchaId: 'CAP1', smsCode: '246810', mobile: '13800000003' }

let wrapper: VueWrapper | undefined
async function mountUsing<T>(use: () => T): Promise<T> {
  let made!: T
  wrapper = mount(defineComponent({ setup: () => ((made = use()), () => null) }))
  await flushPromises()
  return made
}
const toasts = () => native.showTextToast.mock.calls.map(([text]) => text)
const pushed = () => navigation.appRouterPush.mock.calls.map(([request, handOver]) => [request.path, handOver])

beforeEach(() => {
  store.queryCusInfo.mockResolvedValue({ mobile: '13800000003', identityNo: '110101199003071233' })
  store.resetState.mockResolvedValue(true)
})
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the new-password rules', () => {
  it.each([
    ['two empty fields are equal, and too short', '', '', '请输入6-20位的登陆密码'],
    ['different fields, whatever their length', 'abc', 'abcdefg', '两次密码不一致'],
    ['five characters', 'abcde', 'abcde', '请输入6-20位的登陆密码'],
    ['six equal characters pass', 'abcdef', 'abcdef', undefined],
  ])('%s', (_case, password, repeated, problem) => {
    expect(newPasswordProblem(password, repeated)).toBe(problem)
  })
})

describe('orginPassWord', () => {
  it.each([
    ['an empty field asks nothing', '', undefined, ['请输入登录密码']],
    ['a wrong password', 'Qv1', { code: '1002020', success: false, msg: '原密码不对' }, ['用户密码错误']],
    ['another refusal shows its text', 'Qv1', REFUSED, ['服务暂不可用']],
    ['no answer adds nothing', 'Qv1', undefined, []],
  ])('%s', async (_case, typed, answer, shown) => {
    if (answer) server.answer('validPassword', answer)
    const screen = await mountUsing(useOldPassword)
    screen.password.value = typed
    await screen.verifyLoginOldPassword()
    expect(toasts()).toEqual(shown)
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it('an accepted password goes on beside the address; a second tap meanwhile sends nothing', async () => {
    server.answer('validPassword', OK)
    const screen = await mountUsing(useOldPassword)
    screen.password.value = 'Qv123456'
    await Promise.all([screen.verifyLoginOldPassword(), screen.verifyLoginOldPassword()])
    expect(server.bodiesOf('validPassword')).toEqual([{ password: 'Qv123456' }])
    expect(pushed()).toEqual([[LOGIN_PASSWORD_PATHS.newPassword, '{"oldPassword":"Qv123456"}']])
    expect(navigation.appRouterPush.mock.calls[0]?.[0].query).toBeUndefined()
  })
})

describe('verifySmsCode', () => {
  it.each([
    ['no code', '', { smsCaptchaId: 'CAP1' }, ['请输入验证码']],
    ['no code sent yet', '246810', null, ['请先获取验证码']],
  ])('%s stops before the server', async (_case, code, info, shown) => {
    const screen = await mountUsing(useVerifySms)
    screen.code.value = code
    screen.onSmsInfo(info)
    await screen.verifyResetSms()
    expect(toasts()).toEqual(shown)
    expect(server.sent).toEqual([])
  })

  it.each([
    ['a refusal shows its text', REFUSED, ['服务暂不可用']],
    ['no answer shows nothing more', undefined, []],
  ])('%s and stays', async (_case, answer, shown) => {
    if (answer) server.answer('preValidation', answer)
    const screen = await mountUsing(useVerifySms)
    screen.code.value = '246810'
    screen.onSmsInfo({ smsCaptchaId: 'CAP1' })
    await screen.verifyResetSms()
    expect(toasts()).toEqual(shown)
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it.each([
    ['signed in with an ID number: the ID check next', {}, LOGIN_PASSWORD_PATHS.idCard, '13800000003'],
    [
      'signed out: the number of the address, never the ID check',
      { mobile: '13800000040' },
      LOGIN_PASSWORD_PATHS.newPassword,
      '13800000040',
    ],
  ])('%s', async (_case, query, path, mobile) => {
    navigation.setQuery(query)
    server.answer('preValidation', OK)
    const screen = await mountUsing(useVerifySms)
    screen.code.value = '246810'
    screen.onSmsInfo({ smsCaptchaId: 'CAP1', extra: 'kept' })
    await screen.verifyResetSms()
    expect(store.queryCusInfo).toHaveBeenCalledTimes('mobile' in query ? 0 : 1)
    expect(server.bodiesOf('preValidation')).toEqual([
      { eventCode: 'RESET_PASSWORD', mobileNo: mobile, smsCaptchaCode: '246810', smsCaptchaId: 'CAP1' },
    ])
    expect(pushed()).toEqual([
      [path, JSON.stringify({ smsObj: { smsCaptchaId: 'CAP1', extra: 'kept', smsCode: '246810', mobile } })],
    ])
  })

  it('a signed-in customer without an ID number goes straight to the new password', async () => {
    store.queryCusInfo.mockResolvedValue({ mobile: '13800000040', identityNo: '' })
    server.answer('preValidation', OK)
    const screen = await mountUsing(useVerifySms)
    screen.code.value = '246810'
    screen.onSmsInfo({ smsCaptchaId: 'CAP1' })
    await screen.verifyResetSms()
    expect(pushed()[0]?.[0]).toBe(LOGIN_PASSWORD_PATHS.newPassword)
  })
})

describe('writeIdCardInfo', () => {
  it.each([
    ['nothing handed over', undefined],
    ['an old password instead of a code', '{"oldPassword":"Qv123456"}'],
    ['a record without its code', JSON.stringify({ smsObj: { ...SMS, smsCode: '' } })],
    ['no JSON', 'smsObj'],
  ])('%s: the message and a way back', async (_case, handOver) => {
    native.takeHandOver.mockResolvedValue(handOver)
    const screen = await mountUsing(useIdCard)
    expect(screen.missing.value).toBe(true)
    await screen.checkLoginIdCard()
    expect(server.sent).toEqual([])
  })

  it('checks the typed number against the verified mobile and hands the record on with it', async () => {
    native.takeHandOver.mockResolvedValue(JSON.stringify({ smsObj: SMS }))
    server.answer('custCertValidate', OK)
    const screen = await mountUsing(useIdCard)
    await screen.checkLoginIdCard()
    expect(toasts()).toEqual(['请输入正确的身份证号'])
    screen.identityNo.value = '110101199003071233'
    await screen.checkLoginIdCard()
    expect(server.bodiesOf('custCertValidate')).toEqual([{ identityNo: '110101199003071233', mobile: '13800000003' }])
    expect(pushed()).toEqual([
      [LOGIN_PASSWORD_PATHS.newPassword, JSON.stringify({ smsObj: { ...SMS, identityNo: '110101199003071233' } })],
    ])
  })
})

describe('writeNewPassWord', () => {
  async function typed(handOver: string | undefined, password = 'New 12345', repeated = 'New1234 5') {
    native.takeHandOver.mockResolvedValue(handOver)
    const screen = await mountUsing(useNewPassword)
    screen.password.value = password
    screen.repeated.value = repeated
    await flushPromises()
    return screen
  }

  it('spaces go as typed, so passwords with spaces in different places match', async () => {
    const screen = await typed('{"oldPassword":"Qv123456"}')
    expect([screen.password.value, screen.repeated.value]).toEqual(['New12345', 'New12345'])
  })

  it.each([
    [
      'the old password',
      '{"oldPassword":"Qv123456"}',
      'updatePassword',
      { newPassword: 'New12345', oldPassword: 'Qv123456' },
    ],
    [
      'the verified code',
      JSON.stringify({ smsObj: SMS }),
      'changeLoginPassword',
      { captchaCode: '246810', captchaId: 'CAP1', mobileNo: '13800000003', newPassword: 'New12345' },
    ],
  ] as const)(
    'with %s: one request for two taps, the sign-out awaited, then the popup',
    async (_case, handOver, operation, body) => {
      let signedOut!: () => void
      store.resetState.mockReturnValue(new Promise<true>((done) => (signedOut = () => done(true))))
      server.answer(operation, OK)
      const screen = await typed(handOver)
      const first = screen.submitNewLoginPassword()
      await screen.submitNewLoginPassword()
      await flushPromises()
      expect(server.sent).toEqual([{ name: operation, body }])
      expect(screen.succeeded.value).toBe(false)
      signedOut()
      await first
      expect(screen.succeeded.value).toBe(true)
    },
  )

  it('a refusal shows its text and signs nobody out', async () => {
    server.answer('updatePassword', REFUSED)
    const screen = await typed('{"oldPassword":"Qv123456"}')
    await screen.submitNewLoginPassword()
    expect(toasts()).toEqual(['服务暂不可用'])
    expect(store.resetState).not.toHaveBeenCalled()
    expect(screen.succeeded.value).toBe(false)
  })

  it('opened without a record: the message, and "下一步" sends nothing', async () => {
    const screen = await typed(undefined)
    expect(screen.missing.value).toBe(true)
    await screen.submitNewLoginPassword()
    expect(server.sent).toEqual([])
  })

  it('the length is checked after the comparison, as a shared warning', async () => {
    const screen = await typed('{"oldPassword":"Qv123456"}', 'abc', 'abc')
    await screen.submitNewLoginPassword()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '请输入6-20位的登陆密码' })
    expect(server.sent).toEqual([])
  })
})
