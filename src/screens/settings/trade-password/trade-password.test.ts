import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { LOGIN_PASSWORD_PATHS } from '../login-password/texts'
import { TRADE_PASSWORD_PATHS } from './texts'
import { useTradeIdCard } from './use-trade-id-card'
import { newTradePasswordProblem, useTradeNewPassword } from './use-trade-new-password'
import { useTradeOldPassword } from './use-trade-old-password'
import { useTradeVerifySms } from './use-trade-verify-sms'

const store = vi.hoisted(() => ({ queryCusInfo: vi.fn() }))
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn((text: string) => Promise.resolve<string | false>(`RSA(${text})`)) }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/rsa', () => rsa)
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

const OK = { code: 0, success: true, msg: '', result: null }
const REFUSED = { code: 'TRA0009', success: false, msg: '交易密码错误，请重新输入', result: null }
const RECORD = { name: '林晓峰', mobile: '13800000003', identityNo: '110101199003071233' }

let wrapper: VueWrapper | undefined
async function mountUsing<T>(use: () => T): Promise<T> {
  let made!: T
  wrapper = mount(defineComponent({ setup: () => ((made = use()), () => null) }))
  await flushPromises()
  return made
}
const toasts = () => native.showTextToast.mock.calls.map(([text]) => text)
const pushed = () => navigation.appRouterPush.mock.calls.map(([request, handOver]) => [request.path, handOver])

beforeEach(() => store.queryCusInfo.mockResolvedValue(RECORD))
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the new trade-password rules', () => {
  it.each([
    ['both empty', '', '', '请输入正确的交易密码'],
    ['one empty, not a mismatch', '135790', '', '请输入正确的交易密码'],
    ['different', '135790', '135791', '两次密码不一致'],
    ['equal but short', '1357', '1357', '请输入合法的交易密码'],
    ['six equal digits', '246810', '246810', undefined],
  ])('%s', (_case, password, repeated, problem) => {
    expect(newTradePasswordProblem(password, repeated)).toBe(problem)
  })
})

describe('orginPassWord', () => {
  it.each([
    ['empty', '', ['请输入交易密码']],
    ['five digits', '13579', ['请输入合法的交易密码']],
  ])('%s asks nothing', async (_case, typed, shown) => {
    const screen = await mountUsing(useTradeOldPassword)
    screen.password.value = typed
    await screen.verifyTradeOldPassword()
    expect(toasts()).toEqual(shown)
    expect(server.sent).toEqual([])
  })

  it('a record that did not load says so and sends nothing', async () => {
    store.queryCusInfo.mockResolvedValue(undefined)
    const screen = await mountUsing(useTradeOldPassword)
    expect(screen.recordMissing.value).toBe(true)
    screen.password.value = '135790'
    await screen.verifyTradeOldPassword()
    expect(toasts()).toEqual(['未能获取您的客户信息，请稍后重试'])
    expect(server.sent).toEqual([])
  })

  it('a failed encryption sends nothing', async () => {
    rsa.rsaEncrypt.mockResolvedValueOnce(false)
    const screen = await mountUsing(useTradeOldPassword)
    screen.password.value = '135790'
    await screen.verifyTradeOldPassword()
    expect(toasts()).toEqual(['交易密码加密失败，请重试'])
    expect(server.sent).toEqual([])
  })

  it("a wrong password is the server's text, and the screen stays", async () => {
    server.answer('tradePwdValid', REFUSED)
    const screen = await mountUsing(useTradeOldPassword)
    screen.password.value = '135791'
    await screen.verifyTradeOldPassword()
    expect(toasts()).toEqual(['交易密码错误，请重新输入'])
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it('an accepted password is checked once for two taps and handed on', async () => {
    server.answer('tradePwdValid', OK)
    const screen = await mountUsing(useTradeOldPassword)
    screen.password.value = '135790'
    await Promise.all([screen.verifyTradeOldPassword(), screen.verifyTradeOldPassword()])
    expect(server.bodiesOf('tradePwdValid')).toEqual([
      { clientType: 1, idNo: '110101199003071233', password: 'RSA(135790)', trustWay: 2, idtype: 0 },
    ])
    expect(pushed()).toEqual([[TRADE_PASSWORD_PATHS.newPassword, '{"oldTradeWord":"135790"}']])
  })
})

describe('writeIdCardInfo', () => {
  async function filled(entries: Partial<Record<'name' | 'mobile' | 'identityNo' | 'code', string>>, sms = true) {
    const screen = await mountUsing(useTradeIdCard)
    screen.name.value = entries.name ?? ''
    screen.mobile.value = entries.mobile ?? ''
    screen.identityNo.value = entries.identityNo ?? ''
    await nextTick()
    if (sms) screen.onSmsInfo({ smsCaptchaId: 'CAP2' })
    screen.code.value = entries.code ?? ''
    return screen
  }
  const ALL = { name: '林晓峰', mobile: '13800000003', identityNo: '110101199003071233', code: '112233' }

  it.each([
    ['no name', { ...ALL, name: '' }, true, '请输入姓名'],
    ['no mobile', { ...ALL, mobile: '' }, true, '请输入手机号'],
    ['no ID number', { ...ALL, identityNo: '' }, true, '请输入证件号码'],
    ['no code asked for', ALL, false, '请先获取验证码'],
    ['no code typed', { ...ALL, code: '' }, true, '请输入验证码'],
    ['a name with a trailing space, after the others', { ...ALL, name: '林晓峰 ' }, true, '请输入正确的姓名'],
  ])('%s', async (_case, entries, sms, text) => {
    const screen = await filled(entries, sms)
    await screen.checkTradeIdentity()
    expect(toasts()).toEqual([text])
    expect(server.sent).toEqual([])
  })

  it('another mobile of 11 digits drops the code asked for', async () => {
    const screen = await filled(ALL)
    screen.mobile.value = '13800000004'
    await nextTick()
    await screen.checkTradeIdentity()
    expect(toasts()).toEqual(['请先获取验证码'])
  })

  it("the server's refusal of the number shows its text", async () => {
    server.answer('custCertValidate', { code: 'USR1003', success: false, msg: '证件号码与手机号不符', result: null })
    const screen = await filled(ALL)
    await screen.checkTradeIdentity()
    expect(toasts()).toEqual(['证件号码与手机号不符'])
  })

  it('passes the typed number and mobile once, and hands on the code unchecked', async () => {
    server.answer('custCertValidate', OK)
    const screen = await filled(ALL)
    await Promise.all([screen.checkTradeIdentity(), screen.checkTradeIdentity()])
    expect(server.sent).toEqual([
      { name: 'custCertValidate', body: { identityNo: '110101199003071233', mobile: '13800000003' } },
    ])
    expect(pushed()).toEqual([
      [
        TRADE_PASSWORD_PATHS.newPassword,
        JSON.stringify({ smsInfo: { smsCaptchaId: 'CAP2', captchaCode: '112233', mobile: '13800000003' } }),
      ],
    ])
  })
})

describe('writeNewPassWord', () => {
  async function typed(handOver: string | undefined) {
    native.takeHandOver.mockResolvedValue(handOver)
    const screen = await mountUsing(useTradeNewPassword)
    screen.password.value = '246810'
    screen.repeated.value = '246810'
    return screen
  }

  it.each([
    ['the old password', '{"oldTradeWord":"135790"}', 'tradePwdModify', { newPwd: 'RSA(246810)', pwd: 'RSA(135790)' }],
    [
      'the code',
      JSON.stringify({ smsInfo: { smsCaptchaId: 'CAP2', captchaCode: '112233', mobile: '13800000003' } }),
      'tradePwdRetrieve',
      { captchaCode: '112233', captchaId: 'CAP2', mobile: '13800000003', newPwd: 'RSA(246810)' },
    ],
  ] as const)('with %s: one request for two taps, then the popup', async (_case, handOver, operation, body) => {
    server.answer(operation, OK)
    const screen = await typed(handOver)
    await Promise.all([screen.submitNewTradePassword(), screen.submitNewTradePassword()])
    expect(server.sent).toEqual([{ name: operation, body }])
    expect(screen.succeeded.value).toBe(true)
  })

  it('a refusal shows its text; without a record the screen says so and sends nothing', async () => {
    server.answer('tradePwdModify', { ...REFUSED, msg: '新密码不能与原密码相同' })
    const screen = await typed('{"oldTradeWord":"135790"}')
    await screen.submitNewTradePassword()
    expect(toasts()).toEqual(['新密码不能与原密码相同'])
    expect(screen.succeeded.value).toBe(false)
    const bare = await typed(undefined)
    expect(bare.missing.value).toBe(true)
    await bare.submitNewTradePassword()
    expect(server.sent).toHaveLength(1)
  })
})

describe('verifySmsCode of the trade password', () => {
  it.each([
    ['an ID number on file: the login ID check', RECORD, LOGIN_PASSWORD_PATHS.idCard],
    ['none: the login new password', { ...RECORD, identityNo: '' }, LOGIN_PASSWORD_PATHS.newPassword],
  ])('%s, with the code unchecked', async (_case, record, path) => {
    store.queryCusInfo.mockResolvedValue(record)
    const screen = await mountUsing(useTradeVerifySms)
    expect(screen.masked.value).toBe('138****0003')
    screen.goOn()
    screen.code.value = '445566'
    screen.goOn()
    expect(toasts()).toEqual(['请输入验证码', '请先获取验证码'])
    screen.onSmsInfo({ smsCaptchaId: 'CAP3' })
    screen.goOn()
    expect(server.sent).toEqual([])
    expect(pushed()).toEqual([
      [path, JSON.stringify({ smsObj: { smsCaptchaId: 'CAP3', smsCode: '445566', mobile: '13800000003' } })],
    ])
  })
})
