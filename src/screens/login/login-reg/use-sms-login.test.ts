/*
 * Mounts the real sign-in page with its API, sign-in steps, native calls, navigation and cache
 * mocked, then drives it through fields and buttons as a customer would. The hoisted mock objects
 * are shared by the tests: a case sets the cached record before the page opens and the answers
 * before the tap, then reads the recorded calls. Fake timers run throughout, so time passes only
 * when a test advances it. The cases cover the order of the checks, what the number field accepts,
 * the request sent, the way on to the set-password page and refusals.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { registerDirectives } from '@/shell/directives'

/**
 * Mock factories are moved above the imports and may run while a static import loads, when an
 * ordinary const would still be uninitialised. Objects they use are therefore made in vi.hoisted.
 */
const api = vi.hoisted(() => ({ smsLogin: vi.fn() }))
const steps = vi.hoisted(() => ({
  completeSignIn: vi.fn(),
  writeLoginRecord: vi.fn(),
  // A plain function, so the query is worked out from the mocked user: false gives 'false' and
  // undefined gives ''.
  realNameQueryValue: (user: { hasRealName?: boolean }) =>
    user.hasRealName === undefined ? '' : String(user.hasRealName),
}))
const finish = vi.hoisted(() => ({ finishSignIn: vi.fn() }))
const consent = vi.hoisted(() => ({
  askSignInConsent: vi.fn(() => Promise.resolve(true)),
}))
const native = vi.hoisted(() => ({
  showToast: vi.fn(),
  GENERIC_FAILURE_TEXT: '系统开小差，请您稍后再试',
}))
const nav = vi.hoisted(() => ({
  appRouterPush: vi.fn(),
  routerPush: vi.fn(() => Promise.resolve()),
}))
/**
 * The mocked getAppCache reads this property at call time, so a test may change it up to the
 * moment it opens the page.
 */
const cache: { loginRecord: unknown } = vi.hoisted(() => ({
  loginRecord: undefined,
}))

// The real isOk stays in place, so the mocked answers are judged by the production rule.
vi.mock('@/api', async () => ({
  ...api,
  isOk: (await vi.importActual<typeof import('@/api/answer')>('@/api/answer')).isOk,
}))
vi.mock('../shared/finish-sign-in', () => finish)
vi.mock('@/flows/sign-in', () => ({
  ...steps,
  probeBiometricType: () => Promise.resolve({ label: '指纹', usable: true }),
}))
vi.mock('../shared/one-click-login', () => ({
  preOauthLogin: vi.fn(),
  oauthLogin: vi.fn(),
}))
// Text toasts go to the test kit and not to native.showToast, so warnings() does not list them.
vi.mock('@/services/native', async () => {
  const kitToast = (await import('@/testing/fake-kit')).showToast
  return {
    ...native,
    showTextToast: (message: string) => void kitToast({ type: 'text', message }),
  }
})
vi.mock('@/shell/navigation/app-navigation', () => nav)
vi.mock('@/composables/rich-text', () => ({ useDocumentLinks: vi.fn() }))
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: { loginRecord: 'loginRecord' },
  getAppCache: () => Promise.resolve(cache.loginRecord),
}))
vi.mock('@/components/sms-code-button', () => ({
  ...consent,
  // Hands a code record over on a tap, as the real button does after sending.
  SmsCodeButton: defineComponent({
    emits: ['getSmsInfo', 'checkDialog'],
    setup:
      (_props, { emit }) =>
      () =>
        h(
          'span',
          {
            class: 'sms',
            onClick: () => emit('getSmsInfo', { smsCaptchaId: 'cap-1' }),
          },
          '获取验证码',
        ),
  }),
}))
vi.mock('vant/es/toast', async () => ({
  ...(await vi.importActual<object>('vant/es/toast')),
  ...(await import('@/testing/fake-kit')),
}))
vi.mock('vant/es/dialog/function-call', async () => ({
  ...(await vi.importActual<object>('vant/es/dialog/function-call')),
  ...(await import('@/testing/fake-kit')),
}))
const LoginRegPage = (await import('../LoginRegPage.vue')).default

let wrapper: VueWrapper | undefined
/**
 * Takes the message out of the second argument, because showToast is called with a kind first and
 * its options after.
 */
const warnings = () =>
  native.showToast.mock.calls.map((c) => (c as unknown as [string, { message: string }])[1].message)

async function open() {
  wrapper = mount(LoginRegPage, {
    global: { plugins: [{ install: registerDirectives }] },
  })
  // Lets the page's mount hook finish reading the cache, so the number field is already filled
  // when the test goes on.
  await flushPromises()
  return wrapper
}
/**
 * Matches the exact label on each call. While a request runs the label differs, so nothing is
 * found and tap() silently does nothing.
 */
const button = (text: string) => wrapper?.findAll('button').find((b) => b.text() === text)
async function tap(text: string) {
  await button(text)?.trigger('click')
  await flushPromises()
}
const fill = async (placeholder: string, value: string) => {
  await wrapper?.find(`input[placeholder="${placeholder}"]`).setValue(value)
}
const tick = () => wrapper?.find('.van-checkbox').trigger('click')

beforeEach(() => {
  vi.useFakeTimers()
  // A reset also drops answers set by the previous test, so the default for completeSignIn has to
  // be set after this loop. The consent mock is merely cleared, which keeps its resolved true.
  for (const fn of [
    api.smsLogin,
    steps.completeSignIn,
    steps.writeLoginRecord,
    finish.finishSignIn,
    native.showToast,
    nav.appRouterPush,
  ])
    fn.mockReset()
  consent.askSignInConsent.mockClear()
  cache.loginRecord = undefined
  steps.completeSignIn.mockResolvedValue({ existPassword: true })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('SMS-code page', () => {
  // Each step mends just what the last warning named, so the next tap gets one check further:
  // empty number, no code record, no code, and at last the missing consent. That last tap asks for
  // consent and sends nothing.
  it('checks the number, the code record, the code, then consent, in that order', async () => {
    await open()
    await tap('登录/注册')
    await fill('请输入手机号码', '13800000003')
    await vi.advanceTimersByTimeAsync(1000)
    await tap('登录/注册')
    await wrapper?.find('.sms').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    await tap('登录/注册')
    expect(warnings()).toEqual(['手机号码格式不正确', '请先获取验证码', '请输入验证码'])
    await fill('输入验证码', '123456')
    await vi.advanceTimersByTimeAsync(1000)
    await tap('登录/注册')
    expect(consent.askSignInConsent).toHaveBeenCalledTimes(1)
    expect(api.smsLogin).not.toHaveBeenCalled()
  })

  // The second row has 13 digits and loses its leading 86, not its end; the third has 12 and loses
  // the last one. Both end at 11.
  it.each([
    ['139 1234 0001', '13912340001'],
    ['+86 13912340001', '13912340001'],
    ['139-1234-0001-9', '13912340001'],
  ])('the number field keeps the digits of a pasted %j: %j', async (pasted, kept) => {
    await open()
    await fill('请输入手机号码', pasted)
    expect((wrapper?.find('input[placeholder="请输入手机号码"]').element as HTMLInputElement).value).toBe(kept)
  })

  // The ID number has 18 characters, more than MOBILE_MAX, so the mount hook leaves the field
  // empty.
  it('an ID number from the last sign-in is not put in the number field', async () => {
    cache.loginRecord = { type: 'idCardPassword', value: '110101199003071233' }
    await open()
    expect((wrapper?.find('input[placeholder="请输入手机号码"]').element as HTMLInputElement).value).toBe('')
  })

  it('a number in the field can be cleared without focusing it first', async () => {
    cache.loginRecord = { type: 'mobile', value: '13800000001' }
    await open()
    const input = () => wrapper?.find('input[placeholder="请输入手机号码"]').element as HTMLInputElement
    expect(input().value).toBe('13800000001')
    // Vant clears a field on touchstart, so a click here would not empty it.
    await wrapper?.find('.van-field__clear').trigger('touchstart')
    expect(input().value).toBe('')
    expect(wrapper?.find('.van-field__clear').exists()).toBe(false)
  })

  // Brings the form to the point where the next tap sends: number from the cache, code record,
  // code and consent. The API answer must be set before that tap.
  async function readyToSend() {
    cache.loginRecord = { type: 'mobile', value: '13800000001' }
    await open()
    await wrapper?.find('.sms').trigger('click')
    await fill('输入验证码', '123456')
    await tick()
  }

  // With existPassword false the flow saves the number and leaves for the set-password page before
  // finishSignIn, which is where the offer and the toast come from. The query carries the text
  // 'false', not a boolean.
  it('a customer without a password goes on to set one; no offer, no "登录成功"', async () => {
    api.smsLogin.mockResolvedValue({
      code: 0,
      msg: '',
      result: { accessToken: 'T', userId: 'U1' },
    })
    steps.completeSignIn.mockResolvedValue({
      existPassword: false,
      hasRealName: false,
    })
    await readyToSend()
    await tap('登录/注册')
    expect(api.smsLogin).toHaveBeenCalledWith({
      mobileNo: '13800000001',
      captchaCode: '123456',
      captchaId: 'cap-1',
    })
    expect(steps.writeLoginRecord).toHaveBeenCalledWith('mobile', '13800000001')
    expect(nav.appRouterPush).toHaveBeenCalledWith({
      path: '/login/setPassword',
      query: { hasRealName: 'false' },
    })
    expect(finish.finishSignIn).not.toHaveBeenCalled()
  })

  it('a tap while the request runs sends nothing more, and the button shows "登录中"', async () => {
    // Keeps the resolver, so the request stays open until the test answers it.
    let answer: (value: unknown) => void = () => undefined
    api.smsLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await readyToSend()
    await tap('登录/注册')
    expect(wrapper?.text()).toContain('登录中')
    await vi.advanceTimersByTimeAsync(1500)
    // Found by class, since the label now reads "登录中" and tap() would find no button to press.
    await wrapper?.find('button.login-page__submit').trigger('click')
    expect(api.smsLogin).toHaveBeenCalledTimes(1)
    // An undefined answer ends the attempt without a message, and the button must work again: the
    // next tap makes the second call.
    answer(undefined)
    await flushPromises()
    expect(wrapper?.text()).toContain('登录/注册')
    await vi.advanceTimersByTimeAsync(1000)
    await tap('登录/注册')
    expect(api.smsLogin).toHaveBeenCalledTimes(2)
  })

  // The first row has code 0 but no result, so the empty result alone makes it a refusal. The
  // second has no message, so the general text is shown.
  it.each([
    [{ code: 0, msg: '登录失败', result: null }, '登录失败'],
    [{ code: 'USR9001', msg: '', result: null }, '系统开小差，请您稍后再试'],
  ])('a refusal %j shows %j', async (answer, shown) => {
    api.smsLogin.mockResolvedValue(answer)
    await readyToSend()
    await tap('登录/注册')
    expect(warnings()).toEqual([shown])
    expect(steps.completeSignIn).not.toHaveBeenCalled()
  })
})
