/*
 * Drives useAddBankCard through a bare host component, from the first requests to the finished
 * bind, over a fake server, fake native side and fake navigation. beforeEach sets a successful
 * answer for the usual operations, and a test overrides the one it is about. openPage supplies the
 * user info and mounts; filledPage goes on to a form that passes its checks. Tests about delays
 * install fake timers before filling the page, so the composable's timeouts run on the clock they
 * advance.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { freshContainer, native as nativeSide, navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useAddBankCard } from './use-add-bank-card'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
// A bare mock returns undefined, so beforeEach gives it the result 'RSA' that the bind record is
// expected to carry.
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn() }))
const rsa = await import('@/services/rsa')
/**
 * The same mock function the composable calls; vi.mocked merely adds the mock's types.
 */
const encrypt = vi.mocked(rsa.rsaEncrypt)

const ok = (result: unknown = null) => ({ code: 0, success: true, result, msg: '成功' })
const ICBC = {
  bankName: '工商银行',
  bankSerial: '002',
  bankType: '1',
  capitalMode: 'DN',
  simpleTotal: 5,
  dailyTotal: 9,
}
/**
 * Differs from the first bank in every field, so a mix-up of the two cannot go unnoticed.
 */
const ABC = { bankName: '农业银行', bankSerial: '003', bankType: '2', capitalMode: 'A', simpleTotal: 1, dailyTotal: 2 }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useAddBankCard>

const Host = defineComponent({ setup: () => ((page = useAddBankCard()), () => null) })

/**
 * The flag decides where the bind goes: bindNewCard when true, openAcc otherwise.
 */
async function openPage(hasRegistFundAccount = true) {
  server.answer('userInfoQuery', ok({ hasRegistFundAccount }))
  wrapper = mount(Host)
  await flushPromises()
  return page
}

/**
 * Loading and success toasts pass through the same showToast, so they are filtered out; what
 * remains are the warning texts in the order shown.
 */
const warnings = () =>
  native.showToast.mock.calls.filter(([type]) => type === 'warning').map(([, options]) => options?.message)

/** Card, code (requested), mobile, bank and the ticked box. */
async function filledPage(hasRegistFundAccount = true) {
  const p = await openPage(hasRegistFundAccount)
  p.form.cardNo.value = '6222 0212 3456 7890 123'
  p.form.mobileNo.value = '138 0000 0003'
  p.form.chooseBank(ICBC)
  // Needs the bank and the mobile set above; its answer leaves the serial SER1 in the form,
  // without which the next step refuses a typed code.
  await p.form.sendBindSmsCode()
  p.form.smsCode.value = '123456'
  p.form.agreed.value = true
  // Forgets the toasts of loading and sending, so a test sees those of its own step.
  native.showToast.mockClear()
  return p
}

beforeEach(() => {
  nativeSide.reset()
  freshContainer()
  server.answer('realNameQuery', ok({ name: '林晓峰' }))
  server.answer('bankList', ok({ hotBankInfos: [ICBC], regionBankInfos: [ABC] }))
  server.answer('selectDirectBankList', ok([ICBC]))
  server.answer('bankSmsCodeSend', ok({ accoreqSerial: 'SER1' }))
  server.answer('checkNeedFacialRecognition', ok({ needFacialRecognition: false }))
  server.answer('bankSmsCodeValid', ok({ yinlianCdCard: 'YL1' }))
  server.answer('bindNewCard', ok())
  server.answer('openAcc', ok())
  encrypt.mockResolvedValue('RSA')
})
afterEach(() => {
  // Unmounting comes before the real timers return, so the page cancels its timeouts on the same
  // clock that made them.
  wrapper?.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('opening', () => {
  it('asks the four records at once and shows nothing until the user info has arrived', async () => {
    let answer: (value: unknown) => void = () => undefined
    // Keeps the user info waiting while the other three records arrive, to show that they do not
    // depend on it.
    server.answer('userInfoQuery', () => new Promise((resolve) => (answer = resolve)))
    wrapper = mount(Host)
    await flushPromises()
    expect(server.sent.map((s) => s.name).sort()).toEqual(
      ['bankList', 'realNameQuery', 'selectDirectBankList', 'userInfoQuery'].sort(),
    )
    expect([page.userInfo.value, page.userLoading.value]).toEqual([undefined, true])
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '加载中', duration: 4000 })
    expect(page.customer.value?.name).toBe('林晓峰')
    expect(page.recommended.value).toEqual([ICBC])
    // The local banks come from regionBankInfos of the bank list, the recommended ones from their
    // own request.
    expect(page.form.localBanks.value).toEqual([ABC])
    answer(ok({ hasRegistFundAccount: true }))
    await flushPromises()
    expect([page.userInfo.value, page.userLoading.value]).toEqual([{ hasRegistFundAccount: true }, false])
  })

  it('the title-bar button opens the questions page; the reader’s event ticks the face box', async () => {
    await openPage()
    const markRead = vi.fn()
    page.faceCheck.value = { markRead }
    // The handler the page registered on mounting, called by hand in place of a native event.
    const listen = native.listenEvent.mock.calls[0]![0]
    listen({ payload: { id: 'other' } })
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    listen({ payload: { id: 'bankQuestion5' } })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/bankCard/answerView' })
    // A payload without an id must still reach the face box, since the two checks in the handler
    // are independent.
    listen({ payload: { isRead: true } })
    expect(markRead).toHaveBeenCalledTimes(1)
  })
})

describe('the bank', () => {
  it('five digits ask nothing, six do; a pick replaces a looked-up bank and a later lookup the pick', async () => {
    await openPage()
    server.answer('bankInfoV3', ok(ICBC))
    // The space does not count: this is five digits, one short of a lookup.
    page.form.cardNo.value = '6222 0'
    await page.form.lookUpCardBank()
    expect(server.bodiesOf('bankInfoV3')).toEqual([])
    page.form.cardNo.value = '6222 02'
    await page.form.lookUpCardBank()
    expect(server.bodiesOf('bankInfoV3')).toEqual([{ bankAccount: '622202' }])
    expect(page.form.bank.value).toEqual(ICBC)
    page.form.chooseBank(ABC)
    expect(page.form.bank.value).toEqual(ABC)
    // The number has not changed since the first lookup, yet asking again overrides the customer's
    // pick.
    await page.form.lookUpCardBank()
    expect(page.form.bank.value).toEqual(ICBC)
  })

  it('a refused lookup warns and keeps the bank; clearing the number keeps it too', async () => {
    await openPage()
    page.form.chooseBank(ABC)
    server.answer('bankInfoV3', { code: 'BAK0000', msg: '不支持该银行卡', result: null })
    page.form.cardNo.value = '6221 2600'
    await page.form.lookUpCardBank()
    page.form.cardNo.value = ''
    // An empty number is below six digits, so nothing is asked and the single warning comes from
    // the refused lookup before it.
    await page.form.lookUpCardBank()
    expect(warnings()).toEqual(['不支持该银行卡'])
    expect(page.form.bank.value).toEqual(ABC)
  })
})

describe('the SMS button', () => {
  // A missing bank is reported as a wrong card number even though the field holds twelve digits.
  it.each([
    ['no bank, whatever the card field holds', null, '138 0000 0003', '请输入正确的银行卡号'],
    ['a ten-digit mobile', ICBC, '138 0000 000', '请输入正确的手机号'],
  ])('%s: a warning and nothing sent', async (_, bank, mobile, message) => {
    await openPage()
    page.form.cardNo.value = '6222 0212 3456'
    if (bank) page.form.chooseBank(bank)
    page.form.mobileNo.value = mobile
    await page.form.sendBindSmsCode()
    expect(warnings()).toEqual([message])
    expect(server.bodiesOf('bankSmsCodeSend')).toEqual([])
  })

  it('sends the card, the bank and the mobile, keeps the serial and counts; a refusal frees the button', async () => {
    await openPage()
    page.form.cardNo.value = '6222 0212 3456'
    page.form.mobileNo.value = '138 0000 0003'
    page.form.chooseBank(ICBC)
    // Applies to the first request; the second gets the successful answer from beforeEach.
    server.answerOnce('bankSmsCodeSend', { code: 'BAK9', msg: '银行繁忙', result: null })
    await page.form.sendBindSmsCode()
    expect([page.form.countdown.label.value, page.form.countdown.busy.value]).toEqual(['重新获取', false])
    expect(warnings()).toEqual(['银行繁忙'])
    await page.form.sendBindSmsCode()
    // Index 1 is the request after the refusal. Card and mobile go out without their spaces.
    expect(server.bodiesOf('bankSmsCodeSend')[1]).toEqual({
      bankAccount: '622202123456',
      bankNo: '002',
      capitalMode: 'DN',
      mobile: '13800000003',
    })
    expect(page.form.accoreqSerial.value).toBe('SER1')
    expect(page.form.countdown.busy.value).toBe(true)
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '已发送' })
    // The countdown is still running, so this third tap sends nothing and the count stays at two.
    await page.form.sendBindSmsCode()
    expect(server.bodiesOf('bankSmsCodeSend')).toHaveLength(2)
  })
})

describe('下一步', () => {
  it.each([
    ['everything empty: the card first', {}, '请输入正确的银行卡号'],
    ['no code', { smsCode: '' }, '请输入正确验证码'],
    ['a short mobile', { mobileNo: '138 0000' }, '请输入正确的手机号'],
    ['the box unticked', { agreed: false }, '请先阅读相关协议'],
    ['no bank chosen', { bank: null }, '请输入正确的银行卡号'],
    ['a typed code without a request', { accoreqSerial: '' }, '请先获取验证码'],
  ])('%s: %s', async (name, change, message) => {
    // The first row needs the untouched form; the others start from a valid one and spoil a single
    // field.
    const p = name.startsWith('everything') ? await openPage() : await filledPage()
    // The cast lets a table row name the field to overwrite, including ones the page does not set
    // directly.
    const form = p.form as unknown as Record<string, { value: unknown }>
    for (const [key, value] of Object.entries(change)) form[key]!.value = value
    await p.checkBindForm()
    // Exactly one warning: the checks stop at the first refusal. With everything empty that is the
    // card.
    expect(warnings()).toEqual([message])
    expect(server.bodiesOf('checkNeedFacialRecognition')).toEqual([])
  })

  it('asks once for a double tap and opens the keyboard when no face check is needed', async () => {
    await filledPage()
    // Both calls start before an answer can arrive; the second finds `checking` set and returns.
    await Promise.all([page.checkBindForm(), page.checkBindForm()])
    expect(server.bodiesOf('checkNeedFacialRecognition')).toEqual([{ bankCardMobileNo: '13800000003' }])
    expect(page.keyboardShown.value).toBe(true)
  })

  it('opens the face panel a second later and ignores taps until then', async () => {
    vi.useFakeTimers()
    await filledPage()
    server.answer('checkNeedFacialRecognition', ok({ needFacialRecognition: true }))
    await page.checkBindForm()
    // The first answer is already in, but the button stays locked until the panel is up, so this
    // tap is dropped.
    await page.checkBindForm()
    expect(page.faceShown.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect([page.faceShown.value, page.keyboardShown.value]).toEqual([true, false])
    expect(server.bodiesOf('checkNeedFacialRecognition')).toHaveLength(1)
  })
})

describe('the face check', () => {
  it('drops a second 立即验证 while the first runs, and opens the keyboard a second after a pass', async () => {
    vi.useFakeTimers()
    await filledPage()
    server.answer('getFaceIdV2', ok({ tencentCloudApi: { orderNo: 'F1' } }))
    void page.face.params()
    // This promise never settles, so awaiting it would hang the test.
    void page.face.params()
    await flushPromises()
    expect(server.bodiesOf('getFaceIdV2')).toHaveLength(1)
    page.face.keepOrder('F1')
    page.face.passed()
    // One millisecond short of KEYBOARD_AFTER_FACE_MS, which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(page.keyboardShown.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.keyboardShown.value).toBe(true)
    // The pass released the lock, so a new check may ask for its parameters again.
    void page.face.params()
    await flushPromises()
    expect(server.bodiesOf('getFaceIdV2')).toHaveLength(2)
  })
})

describe('the bind', () => {
  // The key order matters here as well as the values: the body's keys are compared with these in
  // sequence.
  const RECORD = {
    bankAccount: '6222021234567890123',
    bankName: '工商银行',
    bankNo: '002',
    bankType: '1',
    capitalMode: 'DN',
    mobile: '13800000003',
    pwd: 'RSA',
    yinlianCdCard: 'YL1',
    facialRecognitionVerifyStr: 'F9',
  }

  it.each([
    ['with a fund account', 'bindNewCard', true, 'openAcc'],
    ['without one', 'openAcc', false, 'bindNewCard'],
  ] as const)('%s the record goes to %s, in its order', async (_, used, hasAccount, unused) => {
    vi.useFakeTimers()
    await filledPage(hasAccount)
    // Stands for a completed face check; the number must turn up as facialRecognitionVerifyStr.
    page.face.keepOrder('F9')
    nativeSide.cache.set('token', 'T1')
    server.answer('realNameQuery', ok({ name: '林晓峰', custId: 'C1' }))
    await page.submitBindCard('135790')
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([
      {
        accoreqSerial: 'SER1',
        bankAccount: '6222021234567890123',
        bankNo: '002',
        mobileCode: '123456',
        mobile: '13800000003',
      },
    ])
    const [body] = server.bodiesOf(used) as Record<string, unknown>[]
    // Checked separately because toEqual accepts the same keys in any order.
    expect(Object.keys(body!)).toEqual(Object.keys(RECORD))
    expect(body).toEqual(RECORD)
    expect(server.bodiesOf(unused)).toEqual([])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '绑定成功' })
    await flushPromises()
    expect(nativeSide.cache.get('keepPay')).toBe('1')
    // The customer record refreshed after the bind.
    expect(server.sent.map((s) => s.name).slice(-2)).toEqual([used, 'realNameQuery'])
    // The page closes a full second after the success toast, not a millisecond earlier.
    await vi.advanceTimersByTimeAsync(999)
    expect(native.navigationBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it('a wrong password goes to the keyboard’s dialog, and the retry checks the code and binds again', async () => {
    await filledPage()
    // Stands in for the keyboard component the page would hold; without it the wrong-password
    // message has nowhere to go.
    page.keyboard.value = { isPwdErr: false, errText: '' }
    // Refuses the first bind, and the retry falls back to the successful answer.
    server.answerOnce('bindNewCard', { code: 'TRA0006', msg: '交易密码错误，请重新输入', result: null })
    await page.submitBindCard('111111')
    expect(page.keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误，请重新输入' })
    await page.submitBindCard('135790')
    // A retry runs the whole sequence again, so the SMS code is checked twice as well.
    expect(server.bodiesOf('bankSmsCodeValid')).toHaveLength(2)
    expect(server.bodiesOf('bindNewCard')).toHaveLength(2)
  })

  // The last column counts bind requests: a refused code check stops before the bind, a refused
  // bind has already sent one.
  it.each([
    ['a refused code check', 'bankSmsCodeValid', 0],
    ['a refused bind', 'bindNewCard', 1],
  ] as const)('%s: its message 200 ms later', async (_, operation, binds) => {
    vi.useFakeTimers()
    await filledPage()
    server.answer(operation, { code: 'X1', msg: '失败了', result: null })
    await page.submitBindCard('135790')
    // Nothing yet: the message is waiting on its 200 ms timer.
    expect(native.showTextToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(native.showTextToast).toHaveBeenCalledWith('失败了')
    expect(server.bodiesOf('bindNewCard')).toHaveLength(binds)
  })

  it('a password that cannot be encrypted sends nothing', async () => {
    await filledPage()
    // The encryption reports failure by returning false, not by throwing.
    encrypt.mockResolvedValueOnce(false)
    await page.submitBindCard('135790')
    // Not even the code check goes out, since encryption comes first.
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
  })

  it('ignores a second password while the first bind runs', async () => {
    await filledPage()
    await Promise.all([page.submitBindCard('135790'), page.submitBindCard('135790')])
    expect(server.bodiesOf('bindNewCard')).toHaveLength(1)
  })
})
