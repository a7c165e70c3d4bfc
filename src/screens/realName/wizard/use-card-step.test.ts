/*
 * Tests the card step's composable without its page, inside a bare component that gives it a setup
 * context and a mount. The fake server supplies the answers and records the request bodies, so a
 * test can show both what was sent and that nothing was. readyStep runs the successful send first,
 * because verification depends on the serial that send stores. Server, mocks and localStorage are
 * reset before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { type SmsCountdown, useSmsCountdown } from '@/composables/sms-countdown'
import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useCardStep } from './use-card-step'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

const ICBC = {
  bankName: '工商银行',
  bankSerial: '002',
  capitalMode: 'DN',
  simpleTotal: 1,
  dailyTotal: 2,
}
/**
 * The shape of a successful answer; the result defaults to null for calls whose outcome alone
 * matters.
 */
const ok = (result: unknown = null) => ({
  code: 0,
  result,
  msg: '成功',
  success: true,
})

function setUp() {
  let countdown!: SmsCountdown
  let step!: ReturnType<typeof useCardStep>
  mount(
    defineComponent({
      // The comma expression creates the countdown before the step that needs it, hands both out
      // through the outer variables and returns a render function that draws nothing.
      setup: () => ((countdown = useSmsCountdown('发送验证码')), (step = useCardStep({ countdown })), () => null),
    }),
  )
  return { step, countdown }
}

const toasts = () => native.showToast.mock.calls.map(([, options]) => options?.message)

beforeEach(() => {
  server.reset()
  vi.resetAllMocks()
  // The step asks for the bank lists on mounting, so this answer has to be ready before any setUp.
  server.answer('bankList', ok({ hotBankInfos: [ICBC], regionBankInfos: [] }))
  localStorage.clear()
})
afterEach(() => vi.useRealTimers())

/** A card, a mobile, the agreement and a sent code of six digits. */
async function readyStep() {
  const s = setUp()
  s.step.bankCardNo.value = '6222 0212 3456 7890 123'
  s.step.mobileNo.value = '139 0000 0021'
  s.step.bankInfo.value = ICBC
  server.answer('bankSmsCodeSend', ok({ accoreqSerial: 'SER1' }))
  // Stores SER1 in the composable. Without this send isRead would stop every later check at the
  // missing code.
  await s.step.sendWizardCardSms()
  s.step.smsCode.value = '123456'
  s.step.agreed.value = true
  // Drops the toast of the successful send, so a test sees only the messages it causes itself.
  native.showToast.mockReset()
  return s
}

describe('sending the bank code', () => {
  it.each([
    ['no bank record', { bank: null, mobile: '13900000021' }, '银行卡信息有误'],
    ['a ten-digit mobile', { bank: ICBC, mobile: '1390000002' }, '请输入正确的手机号'],
  ])('%s: a message and nothing sent', async (_name, { bank, mobile }, message) => {
    const { step, countdown } = setUp()
    step.bankInfo.value = bank
    step.mobileNo.value = mobile
    await step.sendWizardCardSms()
    expect(toasts()).toEqual([message])
    expect(server.bodiesOf('bankSmsCodeSend')).toEqual([])
    // Both refusals come before countdown.send, so the button never becomes busy and keeps its
    // first label.
    expect(countdown.busy.value).toBe(false)
    expect(countdown.label.value).toBe('发送验证码')
  })

  it('a refused send looks the bank up again and makes the button ready at once', async () => {
    const { step, countdown } = setUp()
    step.bankCardNo.value = '6222 0212 3456'
    step.mobileNo.value = '139 0000 0021'
    step.bankInfo.value = ICBC
    server.answer('bankSmsCodeSend', {
      code: 'BAK0008',
      msg: '请输入正确的银行预留手机号',
      result: null,
    })
    server.answer('bankInfoV3', ok(ICBC))
    await step.sendWizardCardSms()
    // The blanks of the grouped display are gone from the request: '6222 0212 3456' is sent as
    // 622202123456. bankNo comes from the bank's bankSerial.
    expect(server.bodiesOf('bankSmsCodeSend')).toContainEqual({
      bankAccount: '622202123456',
      bankNo: '002',
      capitalMode: 'DN',
      mobile: '13900000021',
    })
    expect(countdown.busy.value).toBe(false)
    expect(countdown.label.value).toBe('重新获取')
    expect(toasts()).toEqual(['请输入正确的银行预留手机号'])
    // The lookup is not waited for: let it reach the server.
    await flushPromises()
    expect(server.bodiesOf('bankInfoV3')).toContainEqual({
      bankAccount: '622202123456',
    })
  })
})

describe('the step check', () => {
  it('asks for a code before anything is sent when none was requested', async () => {
    const { step } = setUp()
    step.bankInfo.value = ICBC
    step.mobileNo.value = '139 0000 0021'
    step.agreed.value = true
    step.smsCode.value = '123456'
    // Everything except the send is in place, so the empty serial alone causes the refusal, even
    // though six digits were typed.
    expect(await step.isNextStep3()).toBe(false)
    expect(toasts()).toEqual(['请先获取短信验证码'])
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([])
  })

  // '12a456' has the right length, which shows that digits are required and not just six
  // characters.
  it.each([[''], ['12345'], ['12a456']])('refuses the code %j before asking the bank', async (code) => {
    const { step } = await readyStep()
    step.smsCode.value = code
    expect(await step.isNextStep3()).toBe(false)
    expect(toasts()).toEqual(['请输入6位短信验证码'])
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([])
  })

  it('the agreement comes before the code', async () => {
    const { step } = await readyStep()
    step.agreed.value = false
    // The code is requested and complete here, so the unticked agreement is the one reason left to
    // refuse.
    expect(step.isRead()).toBe(false)
    expect(toasts()).toEqual(['请先勾选快捷支付协议'])
  })
})

describe('signing the card', () => {
  it('a verified code records the temporary card and keeps it for step 4', async () => {
    const { step } = await readyStep()
    // YL9 is followed through the whole chain: from the verification answer into the temporary
    // card request, then into the record in localStorage.
    server.answer('bankSmsCodeValid', ok({ yinlianCdCard: 'YL9' }))
    server.answer('addBankCardTemp', ok())
    expect(await step.isNextStep3()).toBe(true)
    const record = {
      bankAccount: '6222021234567890123',
      bankName: '工商银行',
      bankNo: '002',
      capitalMode: 'DN',
      mobile: '13900000021',
      yinlianCdCard: 'YL9',
    }
    expect(server.bodiesOf('bankSmsCodeValid')).toContainEqual({
      accoreqSerial: 'SER1',
      bankAccount: record.bankAccount,
      bankNo: '002',
      mobile: record.mobile,
      mobileCode: '123456',
    })
    expect(server.bodiesOf('addBankCardTemp')).toContainEqual(record)
    expect(JSON.parse(localStorage.getItem('bankInfo') ?? '{}')).toEqual(record)
  })

  it("a refused code shows the bank's message and records nothing", async () => {
    const { step } = await readyStep()
    server.answer('bankSmsCodeValid', {
      code: 'BAK0005',
      msg: '验证码错误',
      result: null,
    })
    expect(await step.isNextStep3()).toBe(false)
    // The loading toast comes first because the code passed the local check and the bank was
    // really asked.
    expect(toasts()).toEqual(['短信签约中,请稍候', '验证码错误'])
    expect(native.clearToast).toHaveBeenCalled()
    // A refused code must leave no trace on the server or in localStorage, or step 4 could find a
    // card that was not signed.
    expect(server.bodiesOf('addBankCardTemp')).toEqual([])
    expect(localStorage.getItem('bankInfo')).toBeNull()
  })
})
