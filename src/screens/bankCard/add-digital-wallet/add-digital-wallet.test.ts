/*
 * Mounts the add-wallet composable in a bare host component, with server, native side, navigation
 * and RSA encryption replaced by fakes, and checks the toasts, the request bodies and the delayed
 * close. Many cases go through fill, which opens the page, types the fields and may request a
 * code; the case then calls one of the page's methods and reads what the fakes recorded. The
 * wrapper, the page and the fakes are shared by the whole module, so the hooks set the default
 * answers before a test and unmount and reset after it.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { freshContainer, native as nativeSide, navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useAddDigitalWallet } from './use-add-digital-wallet'

// Vitest hoists these mocks above the imports, so the composable gets the fakes as soon as its
// module loads; the factories import their kits themselves because nothing imported at the top is
// ready by then.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn() }))
const rsa = await import('@/services/rsa')
const encrypt = vi.mocked(rsa.rsaEncrypt)

const ok = (result: unknown = null) => ({ code: 0, success: true, result, msg: '成功' })
/**
 * The serial equals OPERATOR_SERIAL. The list below puts ICBC first, so the operator test would
 * fail if the lookup took the first bank instead of comparing serials.
 */
const CCB = { bankName: '建设银行', bankSerial: '005', capitalMode: 'M' }
const ICBC = { bankName: '工商银行', bankSerial: '002', capitalMode: 'DN' }
/**
 * The default wallet of fill, "0052 0000 9900 0001", without its blanks: the form the requests
 * must carry.
 */
const WALLET = '0052000099000001'

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useAddDigitalWallet>
/**
 * The composable registers onMounted and onUnmounted, which need a component's setup to attach to;
 * the render function draws nothing.
 */
const Host = defineComponent({ setup: () => ((page = useAddDigitalWallet()), () => null) })

/**
 * The flush lets the bank list requested on mount arrive, so the operator is settled when the page
 * is returned.
 */
async function openPage() {
  wrapper = mount(Host)
  await flushPromises()
  return page
}

/**
 * Filters by toast type, so the loading toast of the check and the success toasts never count as
 * warnings.
 */
const warnings = () =>
  native.showToast.mock.calls.filter(([type]) => type === 'warning').map(([, options]) => options?.message)

interface Filled {
  agreed?: boolean
  wallet?: string
  mobile?: string
  requested?: boolean
  code?: string
}

/** The form as the customer leaves it; by default complete, with a code requested. */
async function fill({
  agreed = true,
  wallet = '0052 0000 9900 0001',
  mobile = '138 0000 0035',
  requested = true,
  code = '123456',
}: Filled = {}) {
  const p = await openPage()
  p.form.walletNo.value = wallet
  p.form.mobileNo.value = mobile
  // Has to follow the wallet and mobile numbers: with either one missing the send would only warn,
  // and signAnswer would stay unset.
  if (requested) await p.form.sendWalletSmsCode()
  p.form.smsCode.value = code
  p.form.agreed.value = agreed
  // Drops the toast of the code just sent, so a case sees only the toasts it causes itself.
  native.showToast.mockClear()
  return p
}

// The encryption result is set anew each time because clearAllMocks forgets calls but need not
// undo an implementation, and one case makes encryption give false.
beforeEach(() => {
  nativeSide.reset()
  freshContainer()
  server.answer('bankList', ok({ hotBankInfos: [ICBC, CCB], regionBankInfos: [] }))
  server.answer('digitalYuanSign', ok({ allotNo: 'AL1' }))
  server.answer('digitalYuanValid', ok({ longCdCard: 'LC1' }))
  server.answer('addNewWallet', ok())
  server.answer('realNameQuery', ok({ name: '郑浩然' }))
  encrypt.mockResolvedValue('RSA')
})
afterEach(() => {
  // Comes before the real timers return: unmounting clears the composable's pending timers, and
  // that must happen on the same clock that created them.
  wrapper?.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the operator', () => {
  it('is the hot bank "005"; without the list there is none', async () => {
    expect((await openPage()).form.operator.value?.bankName).toBe('建设银行')
    // The next openPage overwrites the wrapper, and afterEach unmounts just the last one, so the
    // first page has to go here.
    wrapper?.unmount()
    server.answer('bankList', { code: 'SYS0001', msg: '繁忙' })
    expect((await openPage()).form.operator.value).toBeUndefined()
  })
})

describe('the SMS button', () => {
  it.each([
    ['no wallet number', '', '138 0000 0035', '请输入钱包编号'],
    ['a short phone', WALLET, '138 0000', '请输入手机号'],
  ])('%s: "%s" and nothing sent', async (_, wallet, mobile, message) => {
    const p = await fill({ wallet, mobile, requested: false })
    await p.form.sendWalletSmsCode()
    expect(warnings()).toEqual([message])
    expect(server.bodiesOf('digitalYuanSign')).toEqual([])
  })

  it('sends the digits and keeps the answer; a refusal makes the button ready with "重新获取"', async () => {
    const p = await fill({ requested: false })
    await p.form.sendWalletSmsCode()
    expect(server.bodiesOf('digitalYuanSign')).toEqual([{ bankAccount: WALLET, mobileTel: '13800000035' }])
    expect(p.form.signAnswer.value).toEqual({ allotNo: 'AL1' })
    expect(p.form.countdown.busy.value).toBe(true)

    wrapper?.unmount()
    server.answer('digitalYuanSign', { code: 'BAK0001', msg: '钱包编号有误' })
    const q = await fill({ requested: false })
    // The code was not requested in fill, so this is the one refused send. The form is a new one,
    // and its signAnswer must still be undefined, or "下一步" would accept a code that was never
    // sent.
    await q.form.sendWalletSmsCode()
    expect([q.form.countdown.busy.value, q.form.countdown.label.value, q.form.signAnswer.value]).toEqual([
      false,
      '重新获取',
      undefined,
    ])
    expect(warnings()).toEqual(['钱包编号有误'])
  })
})

describe('"下一步"', () => {
  // The first row fails every check and the second lacks both a wallet number and a requested
  // code, yet each gives a single text; this pins the order of the checks, agreement first, then
  // wallet, then code.
  it.each([
    ['nothing done', '请先阅读相关协议', { agreed: false, wallet: '', mobile: '', requested: false, code: '' }],
    ['no wallet number', '请输入正确卡号', { wallet: '', requested: false }],
    ['no code requested', '请先获取验证码', { requested: false }],
    ['no code typed', '请输入正确验证码', { code: '' }],
  ] satisfies [string, string, Filled][])('%s: "%s"', async (_, message, form) => {
    const p = await fill(form)
    p.checkWalletForm()
    expect(warnings()).toEqual([message])
    expect(p.keyboardShown.value).toBe(false)
  })

  it('a phone changed after the code was sent: "请输入正确的手机号"; a complete form opens the keyboard', async () => {
    const p = await fill()
    // The code was sent to the full number and signAnswer stays set, so the earlier checks pass
    // and the mobile check at the end is the one that refuses.
    p.form.mobileNo.value = '138 0000'
    p.checkWalletForm()
    expect(warnings()).toEqual(['请输入正确的手机号'])
    p.form.mobileNo.value = '138 0000 0035'
    p.checkWalletForm()
    expect(p.keyboardShown.value).toBe(true)
  })
})

describe('the password', () => {
  it('checks the code with an empty channel, then adds with the answer’s certificate, and closes 1500 ms later', async () => {
    // Faking setTimeout alone holds back the composable's delays until the clock is advanced,
    // while promises go on resolving.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const p = await fill()
    nativeSide.cache.set('token', 'T1')
    await p.verifyWalletSms('135790')
    // The check starts the add without awaiting it, so verifyWalletSms can resolve before the add
    // has finished; the flush waits for the rest.
    await flushPromises()
    expect(server.bodiesOf('digitalYuanValid')).toEqual([
      { bankAccount: WALLET, capitalMode: '', captcha: '123456', mobileTel: '13800000035', allotNo: 'AL1' },
    ])
    // The check's longCdCard "LC1" comes back as yinlianCdCard, and the typed password appears
    // only in its encrypted form.
    expect(server.bodiesOf('addNewWallet')).toEqual([
      { bankAccount: WALLET, mobile: '13800000035', pwd: 'RSA', yinlianCdCard: 'LC1' },
    ])
    // No request of the page names the operator.
    expect(JSON.stringify(server.sent)).not.toMatch(/005"|建设银行|bankNo|bankName/)
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '添加数字人民币钱包成功' })
    expect(server.bodiesOf('realNameQuery')).toHaveLength(1)
    expect(nativeSide.cache.get('keepPay')).toBe('1')
    // One millisecond short of CLOSE_DELAY_MS nothing may happen; the next one brings the total to
    // 1500 and closes the page.
    vi.advanceTimersByTime(1499)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it('"TRA0006" opens the keyboard’s dialog with the server’s text; the retry checks the code again and adds', async () => {
    // Refuses one add only; the retry falls back to the successful answer from beforeEach.
    server.answerOnce('addNewWallet', { code: 'TRA0006', msg: '交易密码错误，请重新输入' })
    const p = await fill()
    // No keyboard component is mounted here, so a plain object takes its place to receive the
    // wrong-password mark.
    page.keyboard.value = { isPwdErr: false, errText: '' }
    await p.verifyWalletSms('111111')
    await flushPromises()
    expect(p.keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误，请重新输入' })
    expect(native.navigationBack).not.toHaveBeenCalled()
    // Goes through because the refused run released its busy flags and never set the added flag,
    // which would block any further password.
    await p.verifyWalletSms('135790')
    await flushPromises()
    expect(server.bodiesOf('digitalYuanValid')).toHaveLength(2)
    expect(server.bodiesOf('addNewWallet')).toHaveLength(2)
    expect(nativeSide.cache.get('keepPay')).toBe('1')
  })

  // The last column is the number of add requests: a refused check stops before the add, so 0,
  // while a refused add has been sent once.
  it.each([
    ['a refused check', 'digitalYuanValid', 0],
    ['a refused add', 'addNewWallet', 1],
  ] as const)('%s shows the server’s text 200 ms later and keeps the form', async (_, operation, adds) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    server.answer(operation, { code: 'BAK0099', msg: '稍后再试' })
    const p = await fill()
    await p.verifyWalletSms('135790')
    await flushPromises()
    expect(server.bodiesOf('addNewWallet')).toHaveLength(adds)
    // The warning is held back because the check clears the current toast right after scheduling
    // it; shown at once, it would be wiped.
    expect(warnings()).toEqual([])
    vi.advanceTimersByTime(200)
    expect(warnings()).toEqual(['稍后再试'])
    expect(p.form.walletNo.value).toBe('0052 0000 9900 0001')
    expect(nativeSide.cache.get('keepPay')).toBeUndefined()
  })

  it('a password that cannot be encrypted sends nothing', async () => {
    encrypt.mockResolvedValue(false)
    const p = await fill()
    await p.verifyWalletSms('135790')
    // Encryption runs before the first request, so a false result ends the run with the generic
    // text and the SMS code is not used.
    expect(server.bodiesOf('digitalYuanValid')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
  })
})
