/*
 * Mounts the real set-password page with the API, toasts and navigation mocked, and submits
 * passwords through its two fields. The address query is set before mounting, because the page
 * reads it once during setup. The cases cover the label and destination for each real-name state,
 * the checks made before sending, and a refusal by the server.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { registerDirectives } from '@/shell/directives'

const api = vi.hoisted(() => ({ addPassword: vi.fn() }))
const native = vi.hoisted(() => ({ showToast: vi.fn() }))
const nav = vi.hoisted(() => ({
  query: Object.fromEntries<string>([]),
  appParams: vi.fn(() => nav.query),
  routerPush: vi.fn(() => Promise.resolve()),
  switchAppTab: vi.fn(),
}))
vi.mock('@/api', async () => ({
  ...api,
  isOk: (await vi.importActual<typeof import('@/api/answer')>('@/api/answer')).isOk,
}))
vi.mock('@/services/native', () => native)
vi.mock('@/shell/navigation/app-navigation', () => nav)
const SetPasswordPage = (await import('../SetPasswordPage.vue')).default

let wrapper: VueWrapper | undefined
const mountPage = () =>
  (wrapper = mount(SetPasswordPage, {
    global: { plugins: [{ install: registerDirectives }] },
  }))
const input = (placeholder: string) => wrapper?.find(`input[placeholder="${placeholder}"]`)
const warnings = () =>
  native.showToast.mock.calls.map((c) => (c as unknown as [string, { message: string }])[1].message)

beforeEach(() => {
  vi.useFakeTimers()
  // appParams is left out so that it keeps returning nav.query. The default answers follow the
  // reset, which would otherwise wipe them.
  for (const fn of [api.addPassword, native.showToast, nav.routerPush, nav.switchAppTab]) fn.mockReset()
  nav.routerPush.mockResolvedValue(undefined)
  api.addPassword.mockResolvedValue({
    code: 0,
    success: true,
    msg: '',
    result: null,
  })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

/**
 * Fills both fields with the same text unless a second one is given, then lets the request settle
 * and moves the clock on 3000 ms before a further submit.
 */
async function submit(password: string, repeated = password) {
  await input('请输入登录密码')?.setValue(password)
  await input('请重复登录密码')?.setValue(repeated)
  await wrapper?.find('button').trigger('click')
  await flushPromises()
  await vi.advanceTimersByTimeAsync(3000)
}

describe('set-password page', () => {
  // A missing hasRealName counts as not verified, just like 'false', and leads to the result page.
  // With 'true' the customer goes straight to tab 0.
  it.each([
    [{}, '下一步', () => expect(nav.routerPush).toHaveBeenCalledWith('/login/registerResult')],
    [{ hasRealName: 'false' }, '下一步', () => expect(nav.routerPush).toHaveBeenCalledWith('/login/registerResult')],
    [{ hasRealName: 'true' }, '去首页', () => expect(nav.switchAppTab).toHaveBeenCalledWith(0)],
  ])('with the query %j the button reads %s', async (query, label, check) => {
    nav.query = query
    mountPage()
    expect(wrapper?.find('button').text()).toBe(label)
    await submit('123456')
    expect(api.addPassword).toHaveBeenCalledWith({ newPassword: '123456' })
    check()
  })

  it('spaces vanish as typed; short or different passwords are refused before sending', async () => {
    nav.query = {}
    mountPage()
    await input('请输入登录密码')?.setValue('ab c d')
    // The watcher writes the stripped text back after the input event, so the field shows it only
    // once the pending updates have run.
    await flushPromises()
    expect((input('请输入登录密码')?.element as HTMLInputElement).value).toBe('abcd')
    // Two equal entries of five characters fail on length; the next pair passes the length check
    // and fails on the comparison.
    await submit('12345')
    await submit('123456', '1234567')
    expect(warnings()).toEqual(['密码长度在6-20个字符之间', '两次密码不一致'])
    expect(api.addPassword).not.toHaveBeenCalled()
  })

  // A refusal shows the server's own text and leaves the customer on the page.
  it('a refusal shows the server message', async () => {
    nav.query = {}
    api.addPassword.mockResolvedValue({
      code: 'USR0009',
      success: false,
      msg: '登录密码已设置',
      result: null,
    })
    mountPage()
    await submit('Qv123456')
    expect(warnings()).toEqual(['登录密码已设置'])
    expect(nav.routerPush).not.toHaveBeenCalled()
  })
})
