/*
 * Drives the mounted button against a fake server, fake native calls and a fake dialog kit, and
 * checks the requests, the label and the emitted events. `button` stores the wrapper that `label`,
 * `exposed`, `tap` and the clean-up read, so a case calls it before those helpers. The clock is
 * fake, so the countdown moves when a case advances it. Both send operations answer `SENT` by
 * default; a case that needs another answer queues it with `answerOnce`.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import SmsCodeButton from './SmsCodeButton.vue'

// The factories import their fakes lazily because `vi.mock` runs before the static imports, whose
// bindings are not ready at that point.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
// Wrapping the text instead of encrypting it lets a case see both which number went in and that it
// passed through `rsaEncrypt`.
vi.mock('@/services/rsa', () => ({
  rsaEncrypt: vi.fn((text: string) => Promise.resolve(`rsa(${text})`)),
}))
vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
/**
 * This is the module the toast and dialog mocks resolve to, so `kit.showConfirmDialog` is the very
 * spy that those imports yield.
 */
const kit = await import('@/testing/fake-kit')

const MOBILE = '13800000000'
const SENT = {
  code: 0,
  success: true,
  msg: 'ok',
  result: { smsCaptchaId: 'cap-1' },
}

type Exposed = { getCode(): Promise<void>; resetSms(): void }
let wrapper: VueWrapper | undefined

function button(props: Record<string, unknown> = {}) {
  wrapper = mount(SmsCodeButton, { props: { mobileNo: MOBILE, ...props } })
  return wrapper
}
const label = () => wrapper?.text()
const exposed = () => wrapper?.vm as unknown as Exposed
async function tap() {
  await wrapper?.trigger('click')
  // `trigger` waits for Vue's update alone; the flush lets the encryption and the request behind
  // the tap settle too.
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  // With the time fixed, `Date.now()` in an expected request equals the timestamp that was sent.
  vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5))
  server.reset()
  server.answer('smsCodeEncrypt', SENT)
  server.answer('editCustSmsCodeEncrypt', SENT)
  native.showToast.mockClear()
  native.showTextToast.mockClear()
  kit.showConfirmDialog.mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('SmsCodeButton', () => {
  it('sends, hands the answer over and counts 已发送(59) down to 重新获取; taps between are refused', async () => {
    button({ smsCodeType: 'RESET_PASSWORD' })
    expect(label()).toBe('获取验证码')
    await tap()
    expect(server.bodiesOf('smsCodeEncrypt')).toContainEqual({
      eventCode: 'RESET_PASSWORD',
      mobileNo: `rsa(${MOBILE})`,
      timestamp: Date.now(),
    })
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '已发送',
    })
    expect(wrapper?.emitted('getSmsInfo')).toEqual([[{ smsCaptchaId: 'cap-1' }]])
    // Nothing has counted yet: the first figure, 59, appears one second after the send.
    expect(label()).toBe('获取验证码')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('已发送(59)')
    expect(wrapper?.classes()).toContain('is-counting')
    // A tap and the exposed method are both tried while counting; the single request found below
    // shows that neither got through.
    await tap()
    await exposed().getCode()
    // 59 less 58 seconds leaves 1, and the sixtieth second ends the countdown.
    await vi.advanceTimersByTimeAsync(58000)
    expect(label()).toBe('已发送(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('重新获取')
    expect(server.bodiesOf('smsCodeEncrypt')).toHaveLength(1)
    await tap()
    expect(server.bodiesOf('smsCodeEncrypt')).toHaveLength(2)
  })

  it('isEncrypt sends through the customer-data operation', async () => {
    button({ isEncrypt: true, smsCodeType: 'RESET_MOBILE_NO' })
    await tap()
    expect(server.bodiesOf('editCustSmsCodeEncrypt')).toHaveLength(1)
    expect(server.bodiesOf('smsCodeEncrypt')).toEqual([])
  })

  it('a new 11-digit number resets at once; a shorter one does not', async () => {
    button()
    await tap()
    await vi.advanceTimersByTimeAsync(3000)
    await wrapper?.setProps({ mobileNo: '1390000000' })
    // Ten digits leave the countdown running: 60 less the 3 seconds gone is 57.
    expect(label()).toBe('已发送(57)')
    await wrapper?.setProps({ mobileNo: '13900000000' })
    // The null withdraws the captcha id that was handed over for the old number.
    expect(wrapper?.emitted('getSmsInfo')?.at(-1)).toEqual([null])
    expect(label()).toBe('获取验证码')
    // A timer that outlived the reset would have changed the label within these five seconds.
    await vi.advanceTimersByTimeAsync(5000)
    expect(label()).toBe('获取验证码')
  })

  it('an answer that arrives after a reset starts no countdown and is not handed over', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The promise stays open and its resolver is kept, so the case itself decides that the answer
    // comes after the reset.
    server.answerOnce('smsCodeEncrypt', () => new Promise((resolve) => (answer = resolve)))
    button()
    await tap()
    exposed().resetSms()
    answer(SENT)
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect(label()).toBe('获取验证码')
    // The one null comes from `resetSms`; the late answer adds nothing because its send is no
    // longer current.
    expect(wrapper?.emitted('getSmsInfo')).toEqual([[null]])
    expect(native.showToast).not.toHaveBeenCalled()
    // The reset must also free the button, so this tap sends a second request.
    await tap()
    expect(server.bodiesOf('smsCodeEncrypt')).toHaveLength(2)
  })

  it('a second tap while the first request is on its way sends nothing', async () => {
    // This promise never settles, which keeps the first send under way for the whole case.
    server.answerOnce('smsCodeEncrypt', () => new Promise(() => undefined))
    button()
    await tap()
    await tap()
    expect(server.bodiesOf('smsCodeEncrypt')).toHaveLength(1)
  })

  // One number is a digit short, one has eleven digits that are still rejected, and one is empty,
  // so a check of the length alone would not do.
  it.each([['1380000000'], ['11800000000'], ['']])('the number "%s" is refused without a request', async (mobileNo) => {
    button({ mobileNo })
    await tap()
    expect(native.showTextToast).toHaveBeenCalledWith('请输入正确的手机号')
    expect(server.bodiesOf('smsCodeEncrypt')).toEqual([])
  })

  it('a refused send shows the server message and stays ready', async () => {
    server.answerOnce('smsCodeEncrypt', {
      code: 'USR0001',
      success: false,
      msg: '发送过于频繁',
      result: null,
    })
    button()
    await tap()
    expect(native.showTextToast).toHaveBeenCalledWith('发送过于频繁')
    expect(label()).toBe('获取验证码')
    expect(wrapper?.emitted('getSmsInfo')).toBeUndefined()
    // A refusal starts no countdown, so the very next tap may send again.
    await tap()
    expect(server.bodiesOf('smsCodeEncrypt')).toHaveLength(2)
  })

  it('no answer from the request layer changes nothing', async () => {
    // Without an answer the hook returns before it reads `success`, so it has no message to show.
    server.answerOnce('smsCodeEncrypt', undefined)
    button()
    await tap()
    expect(native.showTextToast).not.toHaveBeenCalled()
    expect(label()).toBe('获取验证码')
  })

  // The last column is the expected `checkDialog` record: one event without payload after consent,
  // and undefined, meaning no event at all, after a refusal.
  it.each([
    ['同意', () => Promise.resolve('confirm'), [[]]],
    ['不同意', () => Promise.reject(new Error('cancel')), undefined],
  ])('without consent "%s" sends no code', async (_button, answer, checkDialog) => {
    kit.showConfirmDialog.mockImplementationOnce(answer)
    button({ isAgree: false })
    await tap()
    expect(kit.showConfirmDialog).toHaveBeenCalledTimes(1)
    const options = (kit.showConfirmDialog.mock.calls[0] as unknown as [{ message: string; allowHtml: boolean }])[0]
    expect(options).toMatchObject({
      allowHtml: true,
      confirmButtonText: '同意',
      cancelButtonText: '不同意',
    })
    expect(options.message).toContain('data-document="个人信息使用授权书"')
    expect(wrapper?.emitted('checkDialog')).toEqual(checkDialog)
    expect(server.bodiesOf('smsCodeEncrypt')).toEqual([])
  })

  it('a consent link opens its document through previewFile', () => {
    vi.stubEnv('VITE_PERSONAL_INFO_AUTH_URL', '/docs/auth.pdf')
    button()
    // No dialog is opened here. The link is placed in the body by hand, so its click must be
    // handled without one.
    document.body.innerHTML = '<a class="qvra-rich-link" data-document="个人信息使用授权书">《个人信息使用授权书》</a>'
    document.body.querySelector('a')?.click()
    expect(native.previewFile).toHaveBeenCalledWith({
      title: '个人信息使用授权书',
      url: '/docs/auth.pdf',
    })
    vi.unstubAllEnvs()
  })
})
