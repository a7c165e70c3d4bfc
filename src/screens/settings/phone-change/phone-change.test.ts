/*
 * Tests the phone-number change from page to page: proving the old number by SMS, entering the new
 * one, confirming by trade password and checking the ID number. Each composable is mounted alone,
 * with the API, native layer, navigation, user store, encryption and settings replaced. What one
 * page hands to the next is made with `handOverText` and read with `readHandOver`, so the pages
 * are tested against the same record format. Server answers, mock calls and navigation are reset
 * before each test; a test sets its own answers before the step that needs them.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { INVALID_MOBILE_TEXT, NO_RECORD_TEXT, NO_USER_TEXT } from './phone-texts'
import { handOverText, readHandOver, type VerifiedSms } from './sms-record'
import { CLOSE_DELAY_MS, useChangeNewPhone } from './use-change-new-phone'
import { useCollectNewPhone } from './use-collect-new-phone'
import { usePhoneChangeBySms } from './use-phone-change-by-sms'
import { usePhoneIdCard } from './use-phone-id-card'
import { useWriteNewPhone } from './use-write-new-phone'

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the objects they return are
 * created with `vi.hoisted` to exist in time.
 */
const store = vi.hoisted(() => ({ queryCusInfo: vi.fn(), queryUserInfo: vi.fn() }))
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))
vi.mock('@/services/rsa', () => rsa)
// Every setting reads as this hotline number. The hyphens matter: the refusal text further down
// expects it as 4000001234.
vi.mock('@/services/config', () => ({ readSetting: () => '400-000-1234' }))

const ok = { code: 0, success: true, msg: '成功', result: null }
const refused = (code: string, msg: string) => ({ code, success: false, msg, result: null })
/**
 * The old number's SMS has its own id and code, unlike the 'ID-NEW' used for the new number, so a
 * mix-up of the two would show in the request bodies.
 */
const OLD: VerifiedSms = { smsCaptchaId: 'ID-OLD', smsCode: '111111', mobile: '13800000003' }
const USER = { idNo: '110101199003071233', mobileNo: '13800000003' }

let wrapper: VueWrapper | undefined
/**
 * Calls the composable within a component's setup, so its mount hooks run, then lets their
 * promises settle. `made` is assigned during `mount`, before it is returned.
 */
async function mounted<T>(use: () => T): Promise<T> {
  let made!: T
  wrapper = mount(defineComponent({ setup: () => ((made = use()), () => null) }))
  await flushPromises()
  return made
}
/**
 * The latest text toast, or undefined when none was shown, which is how a quiet outcome is
 * checked.
 */
const lastToast = () => native.showTextToast.mock.calls.at(-1)?.[0]

// Clearing the mock calls keeps `lastToast` and the call counts to the current test. The default
// store answers are set afresh, so a test can override one without affecting the next.
beforeEach(() => {
  server.reset()
  navigation.reset()
  vi.clearAllMocks()
  store.queryCusInfo.mockResolvedValue({ mobile: '13800000003', identityNo: '110101199003071233' })
  store.queryUserInfo.mockResolvedValue(USER)
  rsa.rsaEncrypt.mockResolvedValue('ENC')
})
afterEach(() => {
  wrapper?.unmount()
  // Done after every test, so the one that switches to fake timers cannot leave them on, even when
  // it fails.
  vi.useRealTimers()
})

describe('the verified-SMS record', () => {
  // Missing text, broken JSON, an unknown key and an incomplete record are all expected to read as
  // undefined, not to throw.
  it.each([
    ['smsObj', handOverText('smsObj', OLD), { key: 'smsObj', record: OLD }],
    ['smsInfo', handOverText('smsInfo', OLD), { key: 'smsInfo', record: OLD }],
    ['nothing', undefined, undefined],
    ['not JSON', '{', undefined],
    ['another key', JSON.stringify({ other: JSON.stringify(OLD) }), undefined],
    ['no code', handOverText('smsObj', { mobile: '1' } as VerifiedSms), undefined],
  ])('%s', (_, text, expected) => {
    expect(readHandOver(text)).toEqual(expected)
  })
})

describe('the old number', () => {
  async function tap(code: string, sms: { smsCaptchaId: string } | null = { smsCaptchaId: 'ID-OLD' }) {
    const page = await mounted(usePhoneChangeBySms)
    page.onSmsInfo(sms)
    page.smsCode.value = code
    await page.verifyOldPhoneSms()
  }

  // Both checks come before any request, so `server.sent` stays empty.
  it.each([
    ['', { smsCaptchaId: 'X' }, '请输入验证码'],
    ['111111', null, '请先获取验证码'],
  ])('code %j, answer %j: %s and nothing sent', async (code, sms, message) => {
    await tap(code, sms)
    expect(lastToast()).toBe(message)
    expect(server.sent).toEqual([])
  })

  // The customer record's ID number decides the key: `smsObj` with one, `smsInfo` without. The
  // page opened is the same either way.
  it.each([
    ['110101199003071233', 'smsObj'],
    ['', 'smsInfo'],
  ])('ID number %j hands the record on as %s', async (identityNo, key) => {
    // Set before `tap`, because `tap` mounts the page.
    store.queryCusInfo.mockResolvedValue({ mobile: '13800000003', identityNo })
    server.answer('preValidation', ok)
    await tap('111111')
    // `tap` enters no phone number, so the one expected here comes from the customer record.
    expect(server.bodiesOf('preValidation')).toEqual([
      { eventCode: 'RESET_MOBILE_NO', mobileNo: '13800000003', smsCaptchaCode: '111111', smsCaptchaId: 'ID-OLD' },
    ])
    const [request, handOver] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request).toEqual({ path: '/settings/changePhoneNumber/writeNewPhone' })
    expect(readHandOver(handOver)).toEqual({ key, record: OLD })
  })

  it('a refused code shows the server text and opens nothing', async () => {
    server.answer('preValidation', refused('USR0003', '验证码错误'))
    await tap('111111')
    expect(lastToast()).toBe('验证码错误')
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })
})

describe('the new number and the change', () => {
  // A missing hand-over or user is passed as null, since undefined would bring in the default
  // value. The hand-over is then turned into undefined for the mock.
  async function open(handOver: string | null = handOverText('smsObj', OLD), user: object | null = USER) {
    native.takeHandOver.mockResolvedValueOnce(handOver ?? undefined)
    server.answer('userInfoQuery', user ? { ...ok, result: user } : refused('SYS0005', 'x'))
    return mounted(useWriteNewPhone)
  }
  // Fills the new number, its SMS answer and the code, then taps. The old number's SMS comes only
  // from the hand-over given to `open`.
  async function submit(page: Awaited<ReturnType<typeof open>>, phone = '13900000009', code = '222222') {
    page.newPhone.value = phone
    page.onSmsInfo({ smsCaptchaId: 'ID-NEW' })
    page.smsCode.value = code
    await page.submitNewPhone()
  }

  // Each row spoils one input: ten digits instead of eleven, a number beginning 119, or an empty
  // code. None may reach the server.
  it.each([
    ['1390000000', '222222', INVALID_MOBILE_TEXT],
    ['11900000009', '222222', INVALID_MOBILE_TEXT],
    ['13900000009', '', '请填写验证码'],
  ])('%j with code %j: %s', async (phone, code, message) => {
    await submit(await open(), phone, code)
    expect(lastToast()).toBe(message)
    expect(server.bodiesOf('preValidation')).toEqual([])
  })

  it('no SMS answer for the new number: "请先获取验证码"', async () => {
    // Filled in by hand, because `submit` would supply an SMS answer.
    const page = await open()
    page.newPhone.value = '13900000009'
    page.smsCode.value = '222222'
    await page.submitNewPhone()
    expect(lastToast()).toBe('请先获取验证码')
  })

  it.each([
    ['without a record', null, USER, NO_RECORD_TEXT],
    ['whose user record failed', handOverText('smsObj', OLD), null, NO_USER_TEXT],
  ])('opened %s: says so and sends nothing', async (_, handOver, user, message) => {
    await submit(await open(handOver, user))
    expect(lastToast()).toBe(message)
    // Opening the page itself sends `userInfoQuery`, so that request is left out of the check.
    expect(server.sent.filter((s) => s.name !== 'userInfoQuery')).toEqual([])
  })

  // The ID number sent is the user record's where it has one. With '' there, the number confirmed
  // on the identity page is used, and without that too the change goes out with ''.
  it.each([
    ['smsObj', OLD, USER, USER.idNo],
    ['smsInfo without an ID number on file', OLD, { ...USER, idNo: '' }, ''],
    [
      'smsInfo from the identity page',
      { ...OLD, identityNo: '110101199003071233' },
      { ...USER, idNo: '' },
      '110101199003071233',
    ],
  ])('%s: the change goes with idNo %j, then the dialog and fresh records', async (_, record, user, idNo) => {
    server.answer('preValidation', ok)
    server.answer('changeMobileNo', ok)
    const page = await open(handOverText('smsInfo', record), user)
    await submit(page)
    expect(server.bodiesOf('preValidation')).toEqual([
      { eventCode: 'RESET_MOBILE_NO', mobileNo: '13900000009', smsCaptchaCode: '222222', smsCaptchaId: 'ID-NEW' },
    ])
    // The change carries the old number's SMS id and code as well as both numbers; the new
    // number's code was used up in the pre-validation above.
    expect(server.bodiesOf('changeMobileNo')).toEqual([
      {
        captchaCode: '111111',
        captchaId: 'ID-OLD',
        idNo,
        mobileNo: '13800000003',
        newMobileNo: '13900000009',
        checkUser: true,
      },
    ])
    expect(page.dialogShown.value).toBe(true)
    // The page got its user through `userInfoQuery`, so one call to each store query is the
    // refresh after the change.
    expect([store.queryUserInfo.mock.calls.length, store.queryCusInfo.mock.calls.length]).toEqual([1, 1])
    page.confirmChanged()
    expect(navigation.switchAppTab).toHaveBeenCalledWith(2)
  })

  // Code '1' gets a local text with the hotline instead of the server's short message; the other
  // refusal shows the server's text as it is.
  it.each([
    [refused('1', '已实名'), '该手机号已实名， 不支持变更。如有疑问，请联系客服热线4000001234。'],
    [refused('USR0005', '该手机号已被其他账户使用'), '该手机号已被其他账户使用'],
  ])('a refused change %j shows %s and no dialog', async (answer, message) => {
    server.answer('preValidation', ok)
    server.answer('changeMobileNo', answer)
    const page = await open()
    await submit(page)
    expect(lastToast()).toBe(message)
    expect(page.dialogShown.value).toBe(false)
    expect(page.submitting.value).toBe(false)
  })

  // Without an answer no toast appears at all, and in both cases `submitting` goes back to false
  // so the user can try again.
  it.each([
    ['a refused code shows its text', refused('USR0003', '验证码错误'), '验证码错误'],
    ['no answer stays quiet', undefined, undefined],
  ])('%s, sends no change and frees the button', async (_, answer, message) => {
    server.answer('preValidation', answer)
    const page = await open()
    await submit(page)
    expect(lastToast()).toBe(message)
    expect(server.bodiesOf('changeMobileNo')).toEqual([])
    expect(page.submitting.value).toBe(false)
  })

  it('a second tap while the requests run sends nothing more', async () => {
    let answer!: (value: unknown) => void
    // Holds the request open until the test settles it. `answer` is assigned only once the request
    // is made, so the promises must be flushed before it is called.
    server.answer('preValidation', () => new Promise((resolve) => (answer = resolve)))
    const page = await open()
    // Not awaited, as it cannot finish before `answer` is called below.
    void submit(page)
    await flushPromises()
    expect(page.submitting.value).toBe(true)
    await page.submitNewPhone()
    // A refusal ends the first tap without a change request, so the single `preValidation` is the
    // whole result.
    answer(refused('USR0003', '验证码错误'))
    await flushPromises()
    expect(server.bodiesOf('preValidation')).toHaveLength(1)
  })
})

describe('the new number alone', () => {
  // Ten digits are not ready and `next` opens nothing, whereas eleven zeros pass: this page asks
  // for the length, not for a valid prefix. `sourcePage` 'loginPwd' changes the label, the target
  // path and the query key, `mobile` instead of `phone`.
  it.each([
    [{}, '新手机号', '1390000000', false, undefined],
    [
      {},
      '新手机号',
      '13900000009',
      true,
      { path: '/settings/changePhoneNumber/changeNewPhone', query: { phone: '13900000009' } },
    ],
    [
      {},
      '新手机号',
      '00000000000',
      true,
      { path: '/settings/changePhoneNumber/changeNewPhone', query: { phone: '00000000000' } },
    ],
    [
      { sourcePage: 'loginPwd' },
      '手机号',
      '13800000003',
      true,
      { path: '/settings/changeLoginPassWord/verifySmsCode', query: { mobile: '13800000003' } },
    ],
  ])('%j: %s, %j ready %s', async (query, label, phone, ready, request) => {
    // Must precede the mount, since the label is a plain value and not a ref that could follow a
    // later query.
    navigation.setQuery(query)
    const page = await mounted(useCollectNewPhone)
    expect(page.label).toBe(label)
    page.phone.value = phone
    expect(page.ready.value).toBe(ready)
    page.next()
    expect(navigation.appRouterPush.mock.calls[0]?.[0]).toEqual(request)
  })

  it('titles the page "修改密码" for the login password only', async () => {
    navigation.setQuery({ sourcePage: 'loginPwd' })
    await mounted(useCollectNewPhone)
    expect(navigation.setAppViewTitle).toHaveBeenCalledWith({ title: '修改密码' })
  })
})

describe('the change by trade password', () => {
  async function open() {
    // Here the number is put into the window's hash address, before the mount, instead of through
    // `navigation.setQuery`.
    window.history.replaceState(null, '', '/#/settings/changePhoneNumber/changeNewPhone?phone=13900000009')
    const page = await mounted(useChangeNewPhone)
    // No keyboard is rendered, so the test supplies the object whose error fields a refused
    // password changes.
    page.keyboard.value = { isPwdErr: false, errText: '' }
    page.onSmsInfo({ smsCaptchaId: 'ID-NEW' })
    return page
  }

  it('groups the number and opens the keyboard once the code passes', async () => {
    server.answer('preValidation', ok)
    const page = await open()
    expect(page.groupedPhone).toBe('139 0000 0009')
    // This first tap has no code and must send nothing, which is why the list below holds just one
    // request.
    await page.verifyNewPhoneSms()
    expect(lastToast()).toBe('请填写验证码')
    page.smsCode.value = '333333'
    await page.verifyNewPhoneSms()
    expect(server.bodiesOf('preValidation')).toEqual([
      { eventCode: 'RESET_MOBILE_NO', mobileNo: '13900000009', smsCaptchaCode: '333333', smsCaptchaId: 'ID-NEW' },
    ])
    expect(page.keyboardShown.value).toBe(true)
  })

  it('a success closes three pages 2000 ms later and reads the records again', async () => {
    vi.useFakeTimers()
    server.answer('effectTradePassword', ok)
    const page = await open()
    await page.confirmPhoneByTradePassword('135790')
    // The body holds the mock's 'ENC', showing that the typed digits go out only in encrypted
    // form.
    expect(server.bodiesOf('effectTradePassword')).toEqual([
      { newMobile: '13900000009', password: 'ENC', smsCaptchaId: 'ID-NEW' },
    ])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '修改成功' })
    expect(store.queryCusInfo).toHaveBeenCalled()
    // One millisecond before the delay ends nothing may close; the next one closes the three
    // pages.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false, popCount: 3 })
  })

  // TRA0006 is shown in the keyboard itself without a warning toast. Another code leaves the
  // keyboard unmarked and warns by toast. Neither closes a page.
  it.each([
    ['TRA0006', { isPwdErr: true, errText: '交易密码错误' }, false],
    ['SYS0005', { isPwdErr: false, errText: '' }, true],
  ])('%s: keyboard %j, warning %s', async (code, keyboard, warned) => {
    server.answer('effectTradePassword', refused(code, '交易密码错误'))
    const page = await open()
    await page.confirmPhoneByTradePassword('000000')
    expect(page.keyboard.value).toEqual(keyboard)
    expect(native.showToast.mock.calls.some(([type]) => type === 'warning')).toBe(warned)
    expect(native.navigationBack).not.toHaveBeenCalled()
  })

  it('a failed encryption sends nothing', async () => {
    // A result of false means the encryption failed, so the request must not go out and the
    // generic failure text is shown.
    rsa.rsaEncrypt.mockResolvedValue(false)
    const page = await open()
    await page.confirmPhoneByTradePassword('135790')
    expect(server.bodiesOf('effectTradePassword')).toEqual([])
    expect(lastToast()).toBe(native.GENERIC_FAILURE_TEXT)
  })
})

describe('the identity page', () => {
  async function tap(name: string, identityNo: string, handOver: string | null = handOverText('smsObj', OLD)) {
    native.takeHandOver.mockResolvedValueOnce(handOver ?? undefined)
    const page = await mounted(usePhoneIdCard)
    page.name.value = name
    page.identityNo.value = identityNo
    await page.next()
  }

  // Each row lacks one thing: the handed-over record, the name or the ID number.
  it.each([
    ['林晓峰', '110101199003071233', null, NO_RECORD_TEXT],
    ['', '110101199003071233', handOverText('smsObj', OLD), '请输入名称'],
    ['林晓峰', '', handOverText('smsObj', OLD), '请输入证件号'],
  ])('%j %j: %s and nothing sent', async (name, identityNo, handOver, message) => {
    await tap(name, identityNo, handOver)
    expect(lastToast()).toBe(message)
    expect(server.sent).toEqual([])
  })

  it('checks the number against the record and hands smsInfo on with it', async () => {
    server.answer('custCertValidate', ok)
    await tap('林晓峰', '110101199003071233')
    // The mobile comes from the handed-over record; the typed name is not part of the request.
    expect(server.bodiesOf('custCertValidate')).toEqual([{ identityNo: '110101199003071233', mobile: '13800000003' }])
    const [request, handOver] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request).toEqual({ path: '/settings/changePhoneNumber/writeNewPhone' })
    // The record arrives as `smsObj` and leaves as `smsInfo` with the confirmed ID number added,
    // the form in which the new-number page can fall back on it.
    expect(readHandOver(handOver)).toEqual({ key: 'smsInfo', record: { ...OLD, identityNo: '110101199003071233' } })
  })

  it('a refused check shows its text', async () => {
    server.answer('custCertValidate', refused('USR1003', '证件号码不一致'))
    await tap('林晓峰', '110101199003071234')
    expect(lastToast()).toBe('证件号码不一致')
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })
})
