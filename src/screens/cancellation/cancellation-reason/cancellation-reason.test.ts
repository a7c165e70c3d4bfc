/*
 * Covers the reasons page and the SMS confirmation that closes the login account. Each composable
 * runs inside a bare mounted component with api, native, navigation and the user store faked, so
 * the tests set refs directly and read toasts, sent bodies and tab switches. The confirmation
 * expects the SMS info and a code to be in place before it is confirmed; the code check is
 * answered first, then the cancellation.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useCancellationReason } from './use-cancellation-reason'
import { TAB_SWITCH_DELAY_MS, useCloseAccount } from './use-close-account'

const store = vi.hoisted(() => ({ queryUserInfo: vi.fn(), resetState: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

const ok = (result: unknown = null) => ({ code: 0, success: true, msg: '成功', result })
const refused = (msg: string) => ({ code: 'USR0003', success: false, msg, result: null })

let wrapper: VueWrapper | undefined
/**
 * Setup runs during mount, so the result is assigned before it is returned; the flush lets work
 * started at mounting settle.
 */
async function mounted<T>(use: () => T): Promise<T> {
  let made!: T
  wrapper = mount(defineComponent({ setup: () => ((made = use()), () => null) }))
  await flushPromises()
  return made
}
const lastToast = () => native.showTextToast.mock.calls.at(-1)?.[0]

beforeEach(() => {
  server.reset()
  navigation.reset()
  vi.clearAllMocks()
  // The number the popup is expected to show, set again for each test.
  store.queryUserInfo.mockResolvedValue({ mobileNo: '13800000045' })
})
// Real timers come back here even when the test that faked them fails.
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('the reasons', () => {
  // The rows show the order of the checks. No reason is reported even with a card bound, a missing
  // text for '6' comes before the card message, and the card is named only when the reasons are
  // complete.
  it.each([
    [[], '', [], '请选择原因'],
    [[], '', [{}], '请选择原因'],
    [['6'], '', [], '请输入原因'],
    [['1', '6'], '', [{}], '请输入原因'],
    [['2'], '', [{}], '请先解绑银行卡再注销登录账号'],
  ])('%j, other %j, cards %j: %s', async (chosen, other, cards, message) => {
    server.answer('bankCardQuery', ok(cards))
    const page = await mounted(useCancellationReason)
    page.chosen.value = chosen
    page.otherReason.value = other
    await page.submitCancelReasons()
    expect(lastToast()).toBe(message)
    expect(page.popupShown.value).toBe(false)
  })

  it('"6" with its text and no card opens the popup with the fresh number; the reasons go nowhere', async () => {
    server.answer('bankCardQuery', ok([]))
    const page = await mounted(useCancellationReason)
    page.chosen.value = ['6']
    page.otherReason.value = '不再使用'
    await page.submitCancelReasons()
    expect([page.popupShown.value, page.phoneNumber.value]).toEqual([true, '13800000045'])
    // Searches the whole log of sent calls, so the text would be found in whichever request
    // carried it.
    expect(JSON.stringify(server.sent)).not.toContain('不再使用')
  })
})

describe('the SMS confirmation', () => {
  // The number goes in as a getter and close as a spy, which is returned beside the composable's
  // own members.
  async function popup() {
    const close = vi.fn()
    const made = await mounted(() => useCloseAccount(() => '13800000045', close))
    return { ...made, close }
  }

  // A missing SMS answer and a code of five digits both stop before a request, so the log must
  // stay empty.
  it.each([
    [null, '123456', '请先获取验证码'],
    [{ smsCaptchaId: 'S1' }, '12345', '请输入正确的验证码'],
  ])('answer %j, code %j: %s', async (sms, code, message) => {
    const page = await popup()
    page.onSmsInfo(sms)
    page.smsCode.value = code
    await page.confirmCloseAccount()
    expect(lastToast()).toBe(message)
    expect(server.sent).toEqual([])
  })

  // Both refusals show the server's own message and leave the account open. Only the success shows
  // no toast, raises the closed dialog and calls close.
  it.each([
    ['a refused code', refused('验证码错误'), undefined, '验证码错误', false],
    ['a refused cancellation', ok(), refused('请先解绑银行卡再注销登录账号'), '请先解绑银行卡再注销登录账号', false],
    ['a success', ok(), ok(), undefined, true],
  ])('%s', async (_, checked, cancelled, message, closed) => {
    server.answer('preValidation', checked)
    server.answer('cancelUser', cancelled)
    const page = await popup()
    page.onSmsInfo({ smsCaptchaId: 'S1' })
    page.smsCode.value = '123456'
    await page.confirmCloseAccount()
    expect(server.bodiesOf('preValidation')).toEqual([
      { eventCode: 'CLOSE_ACCOUNT', mobileNo: '13800000045', smsCaptchaCode: '123456', smsCaptchaId: 'S1' },
    ])
    // Undefined for the success means no toast at all, which works because the recorded calls are
    // cleared before each test.
    expect(lastToast()).toBe(message)
    expect([page.closedShown.value, page.close.mock.calls.length > 0]).toEqual([closed, closed])
  })

  it('a second tap while the calls run sends nothing more', async () => {
    let answer!: (value: unknown) => void
    // Resolved by hand, so the code check stays pending while the second tap is made.
    server.answer('preValidation', () => new Promise((resolve) => (answer = resolve)))
    server.answer('cancelUser', ok())
    const page = await popup()
    page.onSmsInfo({ smsCaptchaId: 'S1' })
    page.smsCode.value = '123456'
    // Not awaited: it cannot finish until the answer is released below.
    void page.confirmCloseAccount()
    await flushPromises()
    await page.confirmCloseAccount()
    answer(ok())
    await flushPromises()
    expect([server.bodiesOf('preValidation').length, server.bodiesOf('cancelUser').length]).toEqual([1, 1])
  })

  it('the dialog button signs out, then switches to tab 2 1000 ms after', async () => {
    const page = await popup()
    // Faked only after the popup has mounted, so just the switch delay runs on the fake clock.
    vi.useFakeTimers()
    await page.leaveClosedAccount()
    expect(store.resetState).toHaveBeenCalled()
    // One millisecond short of the delay nothing may have switched; the next one completes it,
    // which fixes the exact moment.
    vi.advanceTimersByTime(TAB_SWITCH_DELAY_MS - 1)
    expect(navigation.switchAppTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigation.switchAppTab).toHaveBeenCalledWith(2)
  })
})
