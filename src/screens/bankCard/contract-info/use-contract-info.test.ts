/*
 * Runs the signing composable inside an empty mounted component, so that its mount and unmount
 * hooks fire, against a fake server, fake native wrappers and fake navigation. `open` queues the
 * handed-over card, mounts and lets the first load settle; the tests then drive the returned state
 * and functions as a page would and compare the recorded request bodies, toasts and navigation
 * calls. Fake timers control the closing delay and the resend count. The after-hook resets the
 * shared fakes, so one test's answers and calls don't reach the next.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { limitLine, signChannels } from './channel-list'
import { useContractInfo } from './use-contract-info'

// The request module is replaced here and `@/api` is not, so the bodies compared below are built
// by the real api functions.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the mock has to be created
 * through `vi.hoisted` to exist in time. It wraps its input, `135790` becoming `rsa(135790)`,
 * which lets a test tell the encrypted text from the plain digits.
 */
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn((text: string) => Promise.resolve<string | false>(`rsa(${text})`)) }))
vi.mock('@/services/rsa', () => rsa)

const CARD = {
  bankName: '工商银行',
  bankAccount: '6222020034000000011',
  bankNo: '002',
  capitalMode: 'DN',
  mobile: '13800000034',
  idNo: 'ID34',
  tradeAccountList: [{ idNo: 'ID34' }],
}
/**
 * `sign` appears both as a number and as a string. Without the "P" record the page shows DU and M,
 * unsigned, and DN, signed. No record has a mobile or a bank number, so those in the signing
 * requests come from the card underneath.
 */
const CHANNELS = [
  { capitalMode: 'P', sign: 1, singleLimit: 20000, dayLimit: 50000 },
  { capitalMode: 'DU', sign: 0, singleLimit: '', dayLimit: '' },
  { capitalMode: 'M', sign: '0', singleLimit: 50000, dayLimit: 20000 },
  { capitalMode: 'DN', sign: '1', tradeSource: 'RUVU00000091' },
]
const ok = (result: unknown = null) => ({ code: 0, msg: '', result })

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useContractInfo>

/**
 * The hand-over must be queued before mounting, because the mount hook takes it at once. `null`
 * queues `undefined`, as when the page is opened by address. Advancing by 0 ms settles the
 * promises of the hand-over and the channel request without moving the clock.
 */
async function open(record: object | null = CARD) {
  native.takeHandOver.mockResolvedValueOnce(record ? JSON.stringify(record) : undefined)
  // The comma expression keeps the composable's result in `page` and gives Vue a render function
  // that draws nothing.
  wrapper = mount(defineComponent({ setup: () => ((page = useContractInfo()), () => null) }))
  await vi.advanceTimersByTimeAsync(0)
}

/**
 * Throws instead of returning undefined, so a channel that isn't listed fails the test here, with
 * its mode, and not later inside `openSigning`.
 */
const channel = (mode: string) => {
  const found = page.channels.value.find((shown) => shown.record.capitalMode === mode)
  if (!found) throw new Error(`no channel ${mode}`)
  return found
}

/**
 * Keeps the order the flow needs: the channel is chosen first because the send reads its mode and
 * fields, and the send precedes the check because the check passes on the serial it returned. With
 * the default answers, DU stops at the keyboard, while M and DN go on to the update.
 */
async function codeChecked(mode: string) {
  page.openSigning(channel(mode))
  await page.sms.sendSignSms()
  page.code.value = '123456'
  await page.verifyChannelSignSms()
}

// The defaults accept each request of the flow; a test replaces one with `answer`, or for a single
// call with `answerOnce`.
beforeEach(() => {
  vi.useFakeTimers()
  server.answer('queryBankAccountInfo', ok({ bankAccountInfoVoList: CHANNELS }))
  server.answer('bankSmsCodeSend', ok({ accoreqSerial: 'SER1' }))
  server.answer('bankSmsCodeValid', ok({ yinlianCdCard: 'YL1' }))
  server.answer('updateBankFundCard', ok())
  server.answer('tradePwdValid', ok())
  server.answer('bindNewCard', ok())
})

// Unmounting comes while the fake timers are still installed, so the composable clears its closing
// timer on the same clock that created it.
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the channels', () => {
  it('drops "P" and keeps the server order', () => {
    expect(signChannels([{ capitalMode: 'P' }, { capitalMode: 'DU' }, { capitalMode: 'M' }])).toEqual([
      { capitalMode: 'DU' },
      { capitalMode: 'M' },
    ])
  })

  it.each([
    [{ singleLimit: 50000, dayLimit: 20000 }, '单笔5.00万 单日2.00万'],
    [{ singleLimit: 9000, dayLimit: 20000 }, '单笔9000元 单日2.00万'],
    [{ singleLimit: '', dayLimit: 20000 }, undefined],
    [{ singleLimit: 0, dayLimit: 20000 }, undefined],
    [{ singleLimit: '0', dayLimit: 20000 }, undefined],
    [{}, undefined],
  ])('limit line of %o', (limits, line) => {
    expect(limitLine(limits)).toBe(line)
  })

  it('masks the reserved mobile, loads the channels of the card and hands the card on to the phone change', async () => {
    await open()
    expect(page.sensitiveNo.value).toBe('138****0034')
    expect(server.bodiesOf('queryBankAccountInfo')).toEqual([{ bankAccount: CARD.bankAccount }])
    expect(page.channels.value.map((shown) => shown.record.capitalMode)).toEqual(['DU', 'M', 'DN'])
    page.openModifyCellPhone()
    const [request, handOver] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request).toEqual({ path: '/bankCard/modifyCellPhone' })
    // The card travels as JSON text, so it is parsed before comparing; the key order then doesn't
    // matter.
    expect(JSON.parse(String(handOver))).toEqual({ ...CARD, sensitiveNo: '138****0034' })
  })

  it.each([
    ['a refusal', { code: 'BAK0002', msg: '无此卡', result: null }],
    ['an empty list', ok({ bankAccountInfoVoList: [] })],
  ])('%s leaves the list empty without a message', async (_case, answer) => {
    // Set before `open`, since the channels are requested during mounting.
    server.answer('queryBankAccountInfo', answer)
    await open()
    expect(page.channels.value).toEqual([])
    expect(native.showToast).not.toHaveBeenCalled()
  })

  it('opened by address without a card, shows the message and asks nothing', async () => {
    await open(null)
    expect(page.handOverMissing.value).toBe(true)
    expect(server.sent).toEqual([])
  })
})

describe('signing a channel', () => {
  // A channel is open but `code` is still empty, so the flow stops before it asks the server to
  // check anything.
  it('"提交" without a code says so and sends nothing', async () => {
    await open()
    page.openSigning(channel('M'))
    await page.verifyChannelSignSms()
    expect(native.showTextToast).toHaveBeenCalledWith('请先获取验证码')
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([])
  })

  // The password is needed only for an unsigned channel in mode DU or DN. M fails the mode
  // condition and the signed DN fails the other, so both go straight to the update.
  it.each([
    ['an unsigned "DU"', 'DU', true],
    ['an unsigned "M"', 'M', false],
    ['a signed "DN"', 'DN', false],
  ])('%s: the code to the reserved mobile, then the keyboard %s', async (_case, mode, keyboard) => {
    await open()
    await codeChecked(mode)
    // The mode is that of the chosen channel, not the card's own DN, while the mobile is the
    // card's.
    expect(server.bodiesOf('bankSmsCodeSend')).toEqual([
      { bankAccount: CARD.bankAccount, bankNo: '002', capitalMode: mode, mobile: '13800000034' },
    ])
    expect(server.bodiesOf('bankSmsCodeValid')).toEqual([
      {
        accoreqSerial: 'SER1',
        bankAccount: CARD.bankAccount,
        bankNo: '002',
        mobileCode: '123456',
        mobile: '13800000034',
      },
    ])
    expect(page.keyboardShown.value).toBe(keyboard)
    // The `yinlianCdCard` of the code check goes out under the name `fundCrad`. When the keyboard
    // opens, no update may be sent, because binding the card takes its place.
    expect(server.bodiesOf('updateBankFundCard')).toEqual(
      keyboard
        ? []
        : [{ bankCardNo: CARD.bankAccount, capitalMode: mode, bankNo: '002', mobile: '13800000034', fundCrad: 'YL1' }],
    )
  })

  it('an update closes the popup and, a second later, the page and the card detail', async () => {
    await open()
    await codeChecked('M')
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '签约成功' })
    expect(page.popupShown.value).toBe(false)
    expect(native.navigationBack).not.toHaveBeenCalled()
    // Equal to the closing delay, so the timer fires exactly here; the check just above proves
    // that nothing closed earlier.
    await vi.advanceTimersByTimeAsync(1000)
    expect(native.navigationBack).toHaveBeenCalledWith({ popCount: 2 })
  })

  // The password is encrypted once: the same `rsa(135790)` goes to the check and then, as `pwd`,
  // to the binding.
  it('a first "DU" signing checks the password with the card\'s ID number and binds the card', async () => {
    await open()
    await codeChecked('DU')
    await page.onPassword('135790')
    expect(server.bodiesOf('tradePwdValid')).toEqual([
      { clientType: 1, idNo: 'ID34', password: 'rsa(135790)', trustWay: 2, idtype: 0 },
    ])
    expect(server.bodiesOf('bindNewCard')).toEqual([
      {
        bankAccount: CARD.bankAccount,
        bankName: '工商银行',
        bankNo: '002',
        capitalMode: 'DU',
        mobile: '13800000034',
        pwd: 'rsa(135790)',
        yinlianCdCard: 'YL1',
      },
    ])
    await vi.advanceTimersByTimeAsync(1000)
    expect(native.navigationBack).toHaveBeenCalledWith({ popCount: 2 })
  })

  it("a wrong password opens the keyboard's dialog; another refusal shows its message; a failed encryption sends nothing", async () => {
    await open()
    await codeChecked('DU')
    // The ref starts as null and the flow marks the keyboard only when one is set, so the test
    // supplies an object with the two fields.
    page.keyboard.value = { isPwdErr: false, errText: '' }
    server.answerOnce('tradePwdValid', { code: 'TRA0006', msg: '交易密码错误，请重新输入', result: null })
    await page.onPassword('111111')
    expect(page.keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误，请重新输入' })
    server.answerOnce('tradePwdValid', { code: 'USR1003', msg: '证件不符', result: null })
    await page.onPassword('111111')
    expect(native.showTextToast).toHaveBeenLastCalledWith('证件不符')
    // Of the three attempts only two reach the password check: `false` from the encryption ends
    // the third before its request.
    rsa.rsaEncrypt.mockResolvedValueOnce(false)
    await page.onPassword('111111')
    expect(server.bodiesOf('tradePwdValid')).toHaveLength(2)
    expect(server.bodiesOf('bindNewCard')).toEqual([])
  })

  it("refusals show the server's message and keep the popup and the code", async () => {
    await open()
    // The first submit is refused at the code check. The second passes it and meets the refused
    // update, which is possible only because `submitting` was released after the first.
    server.answerOnce('bankSmsCodeValid', { code: 'BAK0005', msg: '短信验证码错误，请重新输入', result: null })
    await codeChecked('M')
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '短信验证码错误，请重新输入' })
    server.answerOnce('updateBankFundCard', { code: 'BAK0006', msg: '签约信息已失效', result: null })
    await page.verifyChannelSignSms()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '签约信息已失效' })
    expect([page.popupShown.value, page.code.value]).toEqual([true, '123456'])
    expect(native.navigationBack).not.toHaveBeenCalled()
  })

  it('the code, the serial and the count stay when the popup closes and another channel opens', async () => {
    await open()
    page.openSigning(channel('DU'))
    await page.sms.sendSignSms()
    page.code.value = '654321'
    // After three seconds the label shows 57, which is 60 less 3. Closing the popup and opening
    // another channel must neither stop nor restart that count.
    await vi.advanceTimersByTimeAsync(3000)
    page.popupShown.value = false
    page.openSigning(channel('M'))
    expect([page.code.value, page.sms.label.value]).toEqual(['654321', '已发送(57)'])
    // The count is still running, so this tap makes no request and the serial of the first send
    // stays valid for the check below.
    await page.sms.sendSignSms()
    expect(server.bodiesOf('bankSmsCodeSend')).toHaveLength(1)
    await page.verifyChannelSignSms()
    expect(server.bodiesOf('bankSmsCodeValid')[0]).toMatchObject({ accoreqSerial: 'SER1', mobileCode: '654321' })
  })

  it('a refused send offers "重新获取" at once with the server\'s message', async () => {
    server.answer('bankSmsCodeSend', { code: 'BAK0008', msg: '请输入正确的银行预留手机号', result: null })
    await open()
    page.openSigning(channel('M'))
    await page.sms.sendSignSms()
    // A refused send starts no count: `busy` is false and the user can ask again without waiting.
    expect([page.sms.label.value, page.sms.busy.value]).toEqual(['重新获取', false])
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '请输入正确的银行预留手机号' })
  })

  it('the title-bar button opens the questions', async () => {
    await open()
    // The callback registered during mounting is called by hand, in place of a tap on the native
    // title bar.
    const callback = native.listenEvent.mock.calls[0]?.[0]
    callback?.({ payload: { id: 'bankQuestion3' } })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/bankCard/answerView' })
  })
})
