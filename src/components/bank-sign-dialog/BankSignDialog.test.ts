/*
 * Drives the signing dialog through its real fields and buttons, with the bank, customer, native
 * and encryption modules replaced by mocks. A case usually sends a code, types it, confirms, and
 * then looks at which requests went out and with what values. Fake timers move the countdown by
 * hand. The mocks are shared by all cases, so they are reset and given their usual answers before
 * each one.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { pressKeys } from '@/testing/press-keys'

import BankSignDialog from './BankSignDialog.vue'

/**
 * One object serves as both API modules, so a single loop can reset every request mock.
 */
const api = vi.hoisted(() => ({
  bankSmsCodeSend: vi.fn(),
  bankSmsCodeValid: vi.fn(),
  updateBankFundCard: vi.fn(),
  tradePwdValid: vi.fn(),
  bindNewCard: vi.fn(),
  checkNeedFacialRecognition: vi.fn(),
  getFaceIdV2: vi.fn(),
}))
const native = vi.hoisted(() => ({
  cancel: vi.fn(),
  showToast: vi.fn(),
  showTextToast: vi.fn<(message: string) => void>(),
  clearToast: vi.fn(),
  putAppCache: vi.fn(),
}))
vi.mock('@/api/bank-card', () => api)
vi.mock('@/api/customer', () => api)
vi.mock('@/services/app-cache', () => ({ putAppCache: native.putAppCache }))
vi.mock('@/services/native', () => ({
  showToast: native.showToast,
  showTextToast: native.showTextToast,
  clearToast: native.clearToast,
  GENERIC_FAILURE_TEXT: '系统开小差，请您稍后再试',
  previewFile: vi.fn(),
  initFaceVerifySdk: vi.fn(),
  startFaceVerify: vi.fn(),
  // A plain function rather than a mock, so mockReset can't strip its return value; removals are
  // counted through native.cancel.
  listenEvent: () => ({ cancel: native.cancel }),
}))
// The marker keeps the digits readable, so a case can tell that the encrypted form was sent and
// not the bare password.
vi.mock('@/services/rsa', () => ({
  rsaEncrypt: (text: string) => Promise.resolve(`rsa(${text})`),
}))
vi.mock('@/shell/navigation/app-navigation', () => ({
  appRouterPush: vi.fn(),
}))

/**
 * Its own channel is 'BL', unlike the 'P' passed as firstCapitalMode, so an expected request shows
 * which of the two was used.
 */
const CARD = {
  bankAccount: '6225880010002345678',
  bankNo: '007',
  bankName: '招商银行',
  capitalMode: 'BL',
  bankObligateMobile: '13800000003',
  idNo: '110101199003071233',
}
const OK = { code: 0, msg: '成功', success: true, result: null }

let wrapper: VueWrapper | undefined
const text = () => document.body.textContent ?? ''
const codeButton = () => document.body.querySelector<HTMLElement>('.sign-dialog__code')
const confirmButton = () => document.body.querySelector<HTMLElement>('.van-dialog__confirm')

/**
 * Walks the path up to the password keyboard: send the code, type it, confirm. The keyboard opens
 * because the default answers ask for no face check and firstCapitalMode is 'P'; with an empty one
 * the signing would end right after the channel update.
 */
async function signedUntilKeyboard() {
  wrapper = mount(BankSignDialog, {
    props: { modelValue: true, bankInfo: { ...CARD }, firstCapitalMode: 'P' },
    attachTo: document.body,
  })
  await flushPromises()
  codeButton()?.click()
  await flushPromises()
  const field = document.body.querySelector<HTMLInputElement>('input[placeholder="请输入短信验证码"]')
  if (!field) throw new Error('no code field')
  field.value = '123456'
  // Setting `value` from script fires no event, so the input event is sent by hand for the dialog
  // to notice the text.
  field.dispatchEvent(new Event('input'))
  confirmButton()?.click()
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  // mockReset drops answers as well as recorded calls, so the defaults have to be set after it.
  // tradePwdValid gets none here: a case that reaches the keyboard chooses its own answer.
  for (const fn of Object.values(api)) fn.mockReset()
  for (const fn of Object.values(native)) fn.mockReset()
  api.bankSmsCodeSend.mockResolvedValue({
    ...OK,
    result: { accoreqSerial: 'S1' },
  })
  api.bankSmsCodeValid.mockResolvedValue({
    ...OK,
    result: { yinlianCdCard: 'YL1' },
  })
  api.checkNeedFacialRecognition.mockResolvedValue({
    ...OK,
    result: { needFacialRecognition: false },
  })
  api.updateBankFundCard.mockResolvedValue(OK)
  api.bindNewCard.mockResolvedValue(OK)
})
// Unmounting comes first, so the dialog's own clean-up still meets the fake timers it was started
// with.
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('BankSignDialog', () => {
  it('a higher channel: update on it, then the keyboard; a passed check binds on it and writes "keepPay" "1"', async () => {
    api.tradePwdValid.mockResolvedValue(OK)
    await signedUntilKeyboard()
    // The code is requested for 'P', not for the card's own 'BL'.
    expect(api.bankSmsCodeSend).toHaveBeenCalledWith({
      bankAccount: CARD.bankAccount,
      bankNo: '007',
      capitalMode: 'P',
      mobile: CARD.bankObligateMobile,
    })
    // 'YL1' is the token from the code check's answer; the same token goes into the binding
    // request further down.
    expect(api.updateBankFundCard).toHaveBeenCalledWith({
      bankNo: '007',
      bankCardNo: CARD.bankAccount,
      capitalMode: 'P',
      fundCrad: 'YL1',
      tradeSource: '',
    })
    expect(text()).toContain('请输入交易密码')
    pressKeys('135790')
    await flushPromises()
    expect(api.bindNewCard).toHaveBeenCalledWith(
      expect.objectContaining({
        capitalMode: 'P',
        pwd: 'rsa(135790)',
        yinlianCdCard: 'YL1',
        facialRecognitionVerifyStr: '',
      }),
    )
    // The flag is written only once the binding has succeeded; the refused cases below expect no
    // write.
    expect(native.putAppCache).toHaveBeenCalledWith('keepPay', '1')
    expect(wrapper?.emitted('update:modelValue')).toEqual([[false]])
    expect(wrapper?.emitted('onsuccess')).toBeUndefined()
  })

  // TRA0006 puts its message into the keyboard, so the page text contains it. Any other refusal
  // goes to showTextToast, which is a mock here, and so leaves no text on the page.
  it.each([
    [{ code: 'TRA0006', msg: '交易密码错误，请重新输入' }, true],
    [{ code: 'USR9999', msg: '证件信息不符' }, false],
  ])('a password check answering %j binds nothing', async (answer, keyboardError) => {
    api.tradePwdValid.mockResolvedValue({
      ...answer,
      success: false,
      result: null,
    })
    await signedUntilKeyboard()
    pressKeys('135791')
    await flushPromises()
    expect(api.bindNewCard).not.toHaveBeenCalled()
    expect(native.putAppCache).not.toHaveBeenCalled()
    expect(text().includes('交易密码错误')).toBe(keyboardError)
  })

  it('closing stops the countdown and removes the listener; reopened, it offers a new code', async () => {
    wrapper = mount(BankSignDialog, {
      props: { modelValue: true, bankInfo: { ...CARD } },
      attachTo: document.body,
    })
    await flushPromises()
    codeButton()?.click()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    // The count starts at 60, so two seconds leave 58.
    expect(codeButton()?.textContent).toBe('已发送(58)')
    await wrapper.setProps({ modelValue: false })
    expect(native.cancel).toHaveBeenCalledTimes(1)
    // Three more seconds would show 55 if the countdown still ran; the plain label shows that it
    // was stopped and reset.
    await vi.advanceTimersByTimeAsync(3000)
    expect(codeButton()?.textContent).toBe('获取验证码')
    await wrapper.setProps({ modelValue: true })
    await flushPromises()
    codeButton()?.click()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    // A reopened dialog counts from 60 again, so one second gives 59 and nothing is carried over
    // from the 58 before.
    expect(codeButton()?.textContent).toBe('已发送(59)')
  })

  it('editing the mobile during a countdown stops it; the button takes a tap again, for the new number', async () => {
    wrapper = mount(BankSignDialog, {
      props: { modelValue: true, bankInfo: { ...CARD } },
      attachTo: document.body,
    })
    await flushPromises()
    codeButton()?.click()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect(codeButton()?.textContent).toBe('已发送(58)')
    // A tap during the countdown is ignored: the number of sends stays at one.
    codeButton()?.click()
    await flushPromises()
    expect(api.bankSmsCodeSend).toHaveBeenCalledTimes(1)

    const mobile = document.body.querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')
    if (!mobile) throw new Error('no mobile field')
    mobile.value = '13900000009'
    mobile.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(codeButton()?.textContent).toBe('获取验证码')
    // Time moves on to prove that the old countdown can't write its label back over the reset
    // button.
    await vi.advanceTimersByTimeAsync(3000)
    expect(codeButton()?.textContent).toBe('获取验证码')
    codeButton()?.click()
    await flushPromises()
    expect(api.bankSmsCodeSend).toHaveBeenCalledTimes(2)
    expect(api.bankSmsCodeSend).toHaveBeenLastCalledWith(expect.objectContaining({ mobile: '13900000009' }))
  })

  it('a second send after "重新获取" is checked with its own accoreqSerial', async () => {
    // The queued answers are used up in order before the default applies, so the two sends get
    // different serials.
    api.bankSmsCodeSend
      .mockResolvedValueOnce({ ...OK, result: { accoreqSerial: 'S1' } })
      .mockResolvedValueOnce({ ...OK, result: { accoreqSerial: 'S2' } })
    wrapper = mount(BankSignDialog, {
      props: { modelValue: true, bankInfo: { ...CARD } },
      attachTo: document.body,
    })
    await flushPromises()
    codeButton()?.click()
    await flushPromises()
    // One second past the full 60, so the countdown has ended and the button offers another send.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(codeButton()?.textContent).toBe('重新获取')
    codeButton()?.click()
    await flushPromises()
    const field = document.body.querySelector<HTMLInputElement>('input[placeholder="请输入短信验证码"]')
    if (!field) throw new Error('no code field')
    field.value = '654321'
    field.dispatchEvent(new Event('input'))
    confirmButton()?.click()
    await flushPromises()
    expect(api.bankSmsCodeSend).toHaveBeenCalledTimes(2)
    expect(api.bankSmsCodeValid).toHaveBeenCalledTimes(1)
    // With 'S1' the new code would be checked against the earlier send.
    expect(api.bankSmsCodeValid).toHaveBeenCalledWith(
      expect.objectContaining({ accoreqSerial: 'S2', mobileCode: '654321', mobile: CARD.bankObligateMobile }),
    )
  })

  it('confirm checks the code, then the send, then the agreement under "transaction"', async () => {
    wrapper = mount(BankSignDialog, {
      props: {
        modelValue: true,
        bankInfo: { ...CARD },
        sourceView: 'transaction',
      },
      attachTo: document.body,
    })
    await flushPromises()
    // The first confirm has neither code nor send and must complain about the code. The second has
    // the code but no send. After the send, the third gets as far as the agreement box, which is
    // still clear.
    confirmButton()?.click()
    const field = document.body.querySelector<HTMLInputElement>('input[placeholder="请输入短信验证码"]')
    if (field) {
      field.value = '123456'
      field.dispatchEvent(new Event('input'))
    }
    await flushPromises()
    confirmButton()?.click()
    codeButton()?.click()
    await flushPromises()
    confirmButton()?.click()
    await flushPromises()
    const messages = native.showTextToast.mock.calls.map(([message]) => message as unknown)
    // '发送成功' comes from the send itself, between the second and third refusal.
    expect(messages).toEqual(['请先输入验证码', '请先获取验证码', '发送成功', '请先阅读快捷支付协议'])
    // The three refusals come before any request, so the code is never checked.
    expect(api.bankSmsCodeValid).not.toHaveBeenCalled()
  })
})
