/*
 * Tests the change of a card's reserved mobile from the hand-over to the closing of the pages,
 * with the server, the native wrappers and navigation faked. A test opens the page, types a
 * mobile, requests a code and submits; the submit checks the code and then updates the card with
 * the token from that check. The fake clock holds back the closing timer until a test moves it.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useModifyCellPhone } from './use-modify-cell-phone'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const CARD = {
  bankName: '工商银行',
  lastNums: '0011',
  bankAccount: '6222020034000000011',
  bankNo: '002',
  capitalMode: 'DN',
  mobile: '13800000034',
  sensitiveNo: '138****0034',
}
/**
 * Differs from the card's mobile, so the request bodies show which of the two was sent.
 */
const NEW_MOBILE = '13912345678'
const ok = (result: unknown = null) => ({ code: 0, msg: '', result })

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useModifyCellPhone>

/**
 * `null` opens the page without a hand-over. The 0 ms step settles the promises started by the
 * mount hook.
 */
async function open(record: object | null = CARD) {
  native.takeHandOver.mockResolvedValueOnce(record ? JSON.stringify(record) : undefined)
  wrapper = mount(defineComponent({ setup: () => ((page = useModifyCellPhone()), () => null) }))
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  vi.useFakeTimers()
  server.answer('bankSmsCodeSend', ok({ accoreqSerial: 'SER9' }))
  server.answer('bankSmsCodeValid', ok({ yinlianCdCard: 'YL9' }))
  server.answer('updateBankFundCard', ok())
})

afterEach(() => {
  // Done before the real timers return, so that cleanup on unmount still meets the fake clock.
  wrapper?.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('"下一步" checks the form before it sends', () => {
  // Each row breaks one condition of the form and leaves the others met, so the message shown
  // belongs to that condition alone.
  it.each([
    ['ten digits', '1391234567', true, '123456', '手机号格式错误'],
    ['no code requested', NEW_MOBILE, false, '123456', '请先获取验证码'],
    ['no code typed', NEW_MOBILE, true, '', '请输入验证码'],
  ])('%s: "%s"', async (_case, mobile, requested, code, message) => {
    await open()
    page.mobile.value = NEW_MOBILE
    // The code is requested for the valid number and the row's mobile is set afterwards. The send
    // refuses ten digits itself, so with the other order the first row would also lack a requested
    // code.
    if (requested) await page.sms.sendSignSms()
    page.mobile.value = mobile
    page.code.value = code
    await page.submitReservedPhone()
    expect(native.showTextToast).toHaveBeenCalledWith(message)
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([])
  })
})

describe('the SMS button', () => {
  it('refuses a ten-digit number before any request', async () => {
    await open()
    page.mobile.value = '1391234567'
    await page.sms.sendSignSms()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '手机号格式错误' })
    expect(server.sent).toEqual([])
  })

  it("sends one request for taps while one is on its way, to the new number on the card's channel", async () => {
    // Will hold the resolver of the pending answer, so the test decides when the first send ends.
    // It is a no-op until the request reaches the fake server and the real resolver is assigned.
    let answer: (value: unknown) => void = () => undefined
    server.answerOnce('bankSmsCodeSend', () => new Promise((resolve) => (answer = resolve)))
    await open()
    page.mobile.value = NEW_MOBILE
    const first = page.sms.sendSignSms()
    await page.sms.sendSignSms()
    // Lets the first request reach the fake server; before that, calling `answer` would resolve
    // nothing and `first` would never settle.
    await vi.advanceTimersByTimeAsync(0)
    answer(ok({ accoreqSerial: 'SER9' }))
    await first
    expect(server.bodiesOf('bankSmsCodeSend')).toEqual([
      { bankAccount: CARD.bankAccount, bankNo: '002', capitalMode: 'DN', mobile: NEW_MOBILE },
    ])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '已发送' })
  })
})

describe('the change', () => {
  // Leads through the form up to the submit. A refusal queued with `answerOnce` beforehand turns
  // the same steps into a failing run.
  async function submitted() {
    await open()
    page.mobile.value = NEW_MOBILE
    await page.sms.sendSignSms()
    page.code.value = '123456'
    await page.submitReservedPhone()
  }

  it("checks the code for the new number, changes it on the card's channel and closes three pages", async () => {
    await submitted()
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([
      { accoreqSerial: 'SER9', bankAccount: CARD.bankAccount, bankNo: '002', mobileCode: '123456', mobile: NEW_MOBILE },
    ])
    // The new number is sent as `mobileNo`, whereas signing a channel sends `mobile`. `fundCrad`
    // carries the token YL9 that the code check returned.
    expect(server.bodiesOf('updateBankFundCard')).toEqual([
      { bankNo: '002', bankCardNo: CARD.bankAccount, capitalMode: 'DN', fundCrad: 'YL9', mobileNo: NEW_MOBILE },
    ])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '修改成功' })
    await vi.advanceTimersByTimeAsync(1000)
    // One page more than after a signing, because this page is opened from the signing page.
    expect(native.navigationBack).toHaveBeenCalledWith({ popCount: 3 })
  })

  // `changes` counts the update requests: a refused code check must prevent the update, so 0,
  // while a refused update has itself been sent, so 1.
  it.each([
    ['the code check', 'bankSmsCodeValid', 0],
    ['the change', 'updateBankFundCard', 1],
  ] as const)("a refusal of %s shows the server's message and keeps the form", async (_case, operation, changes) => {
    server.answerOnce(operation, { code: 'BAK0007', msg: '预留手机号与签约手机号不一致', result: null })
    await submitted()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '预留手机号与签约手机号不一致' })
    expect(server.bodiesOf('updateBankFundCard')).toHaveLength(changes)
    expect([page.mobile.value, page.code.value]).toEqual([NEW_MOBILE, '123456'])
    // Moves the clock by the delay after which a success closes the pages, to prove that a refusal
    // scheduled no close.
    await vi.advanceTimersByTimeAsync(1000)
    expect(native.navigationBack).not.toHaveBeenCalled()
  })

  it('opened by address without a card, shows the message', async () => {
    await open(null)
    expect(page.handOverMissing.value).toBe(true)
  })
})
