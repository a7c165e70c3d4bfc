/*
 * Mounts the real password page over faked requests, navigation, storage and sign-in steps, and
 * drives it by tapping buttons and filling inputs. The tests follow one path from consent through
 * the password check to the finished sign-in, and one where the server refuses. Each test starts
 * from reset fakes, no stored login record and a fake clock, which the tests move by hand between
 * taps.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { registerDirectives } from '@/shell/directives'

import { accountKind } from './use-password-login'

/**
 * Mock factories are lifted above the imports, so the fakes they use are created with vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({ accountLogin: vi.fn() }))
const steps = vi.hoisted(() => ({
  completeSignIn: vi.fn(),
  writeLoginRecord: vi.fn(),
}))
const finish = vi.hoisted(() => ({ finishSignIn: vi.fn() }))
/**
 * Resolves to true, so a request for consent is answered with yes unless a test changes it.
 */
const consent = vi.hoisted(() => ({
  askSignInConsent: vi.fn(() => Promise.resolve(true)),
}))
const nav = vi.hoisted(() => ({
  appRouterPush: vi.fn(),
  routerPush: vi.fn(() => Promise.resolve()),
}))
/**
 * An object, so that a test can change the record after the cache mock has captured it.
 */
const cache: { loginRecord: unknown } = vi.hoisted(() => ({
  loginRecord: undefined,
}))

// isOk stays the real one, so code 0 and code USR0007 are judged by the app's own rule.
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
vi.mock('@/services/native', async () => {
  // Text toasts are passed on to the kit's showToast, so one spy sees them with their type and
  // message.
  const kitToast = (await import('@/testing/fake-kit')).showToast
  return {
    GENERIC_FAILURE_TEXT: '系统开小差，请您稍后再试',
    showTextToast: (message: string) => void kitToast({ type: 'text', message }),
  }
})
vi.mock('@/shell/navigation/app-navigation', () => nav)
vi.mock('@/composables/rich-text', () => ({ useDocumentLinks: vi.fn() }))
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: { loginRecord: 'loginRecord' },
  getAppCache: () => Promise.resolve(cache.loginRecord),
}))
vi.mock('@/components/sms-code-button', () => consent)
vi.mock('vant/es/toast', async () => ({
  ...(await vi.importActual<object>('vant/es/toast')),
  ...(await import('@/testing/fake-kit')),
}))
vi.mock('vant/es/dialog/function-call', async () => ({
  ...(await vi.importActual<object>('vant/es/dialog/function-call')),
  ...(await import('@/testing/fake-kit')),
}))
/**
 * The same module instance that the mock factories import, so its showToast is the spy the page
 * ends up calling.
 */
const kit = await import('@/testing/fake-kit')
const LoginPassPage = (await import('../LoginPassPage.vue')).default

let wrapper: VueWrapper | undefined

async function open() {
  wrapper = mount(LoginPassPage, {
    global: { plugins: [{ install: registerDirectives }] },
  })
  // Lets the mount hook finish reading the login record, so the account field is filled before a
  // test looks at it.
  await flushPromises()
  return wrapper
}
/**
 * Matches the trimmed text exactly, including the space inside 登 录. An unknown text gives
 * undefined, and the tap then does nothing.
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
  for (const fn of [
    api.accountLogin,
    steps.completeSignIn,
    steps.writeLoginRecord,
    finish.finishSignIn,
    nav.appRouterPush,
  ])
    fn.mockReset()
  // Cleared and not reset, because a reset could take away the built-in yes along with the
  // recorded calls.
  consent.askSignInConsent.mockClear()
  kit.showToast.mockClear()
  cache.loginRecord = undefined
  // Comes after the resets above, which would otherwise wipe this result and leave the sign-in
  // without a user.
  steps.completeSignIn.mockResolvedValue({ existPassword: true })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('accountKind', () => {
  // Only the length counts: 1380000000x has 11 characters and passes as a mobile number despite
  // its letter, while an empty account falls to the ID-number side.
  it.each([
    ['13800000003', 'mobilePassword'],
    ['1380000000x', 'mobilePassword'],
    ['110101199003071233', 'idCardPassword'],
    ['', 'idCardPassword'],
  ])('account %j signs in as %s', (account, kind) => {
    expect(accountKind(account)).toBe(kind)
  })
})

describe('password page', () => {
  // Three taps reach three stages in turn: the first asks for consent, the second stops at the
  // missing password, the third sends the request. The second gets that far only because the yes
  // to the first was kept.
  it('consent first, then the password; an ID-number sign-in is remembered as such', async () => {
    cache.loginRecord = { type: 'idCardPassword', value: '110101199003071233' }
    api.accountLogin.mockResolvedValue({
      code: 0,
      msg: '',
      result: { accessToken: 'T', userId: 'U3' },
    })
    await open()
    expect((wrapper?.find('input[placeholder="请输入身份证/手机号码"]').element as HTMLInputElement).value).toBe(
      '110101199003071233',
    )
    await tap('登 录')
    expect(consent.askSignInConsent).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(500)
    await tap('登 录')
    expect(kit.showToast).toHaveBeenCalledWith({
      type: 'text',
      message: '请输入密码',
    })
    await fill('请输入登录密码', 'Qv123456')
    await vi.advanceTimersByTimeAsync(500)
    await tap('登 录')
    // The 18-character account from the record is what makes logType idCardPassword.
    expect(api.accountLogin).toHaveBeenCalledWith({
      accountName: '110101199003071233',
      logType: 'idCardPassword',
      password: 'Qv123456',
      sourceChannel: 'ZEROR',
    })
    expect(steps.writeLoginRecord).toHaveBeenCalledWith('idCardPassword', '110101199003071233')
    expect(finish.finishSignIn).toHaveBeenCalledWith('U3', {
      label: '指纹',
      usable: true,
    })
  })

  // An empty message falls back to the generic text, so a refusal is never silent.
  it.each([
    ['账号或密码错误', '账号或密码错误'],
    ['', '系统开小差，请您稍后再试'],
  ])('a refused sign-in with the message %j shows %j at once and the button works again', async (msg, shown) => {
    api.accountLogin.mockResolvedValue({
      code: 'USR0007',
      msg,
      result: null,
    })
    await open()
    // Ticking the box gives consent up front, so the first tap goes straight to the request.
    await tick()
    await fill('请输入登录密码', 'wrong')
    await tap('登 录')
    expect(kit.showToast).toHaveBeenCalledWith({
      type: 'text',
      message: shown,
    })
    await vi.advanceTimersByTimeAsync(500)
    await tap('登 录')
    // A second request can only go out if the first refusal released the submitting guard.
    expect(api.accountLogin).toHaveBeenCalledTimes(2)
  })
})
