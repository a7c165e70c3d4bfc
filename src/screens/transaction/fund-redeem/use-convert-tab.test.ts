/*
 * Runs the convert tab's composable on a real redeem frame, with the API, native bridge,
 * navigation, user store, encryption and dialog replaced by fakes. Tests normally mount both,
 * choose a target through an app-cache change as the picker would, and then read the tab's refs or
 * the request bodies the fake server kept. Defaults are set again before each test, so a test
 * states only the answers that differ. The first group covers replacing a target and late answers;
 * the second follows an order from the checks through the password and consent to the transfer.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { native as bridge, navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useConvertTab } from './use-convert-tab'
import { useRedeemFrame } from './use-redeem-frame'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories hand out are made
 * with vi.hoisted; a plain const would not be initialised yet when a factory needs it.
 */
const store = vi.hoisted(() => ({
  queryUserInfo: () => Promise.resolve({ custName: '林晓峰', riskUpdateTime: '20260102' }),
  queryCusInfo: () => Promise.resolve({ identityNo: '110101199003071233' }),
  checkUserLogin: () => Promise.resolve(),
  cheackUserRiskMatchByode: vi.fn(() => Promise.resolve({ riskCtrlFlag: '0', riskAbilityStr: '平衡型' })),
}))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store, isNotSignedIn: () => false }))
/**
 * Resolves to the sealed text, or to false when encryption fails; the tab treats false as a stop.
 */
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/services/rsa', () => rsa)
// A resolved promise stands for the user confirming the dialog.
vi.mock('@/services/dialog', () => ({ showConfirmDialog: vi.fn(() => Promise.resolve()) }))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })
/**
 * The held share, which reaches the frame as hand-over JSON. Its sign "1" skips the signing
 * dialog, and 3500.00 available shares leave room for the "10" the order tests enter.
 */
const SHARE = {
  fundCode: '000101',
  fundName: 'Qelvora稳健增利混合A',
  shareType: 'A',
  tradeAccount: '000033',
  bankAccount: '6222600034000000033',
  bankNo: '003',
  bankName: '交通银行',
  capitalWay: 'M',
  capitalWayName: '银联通',
  tradeSource: 'RUVU00000081',
  availableDueShare: '3500.00',
  currShare: '3600.00',
  sign: '1',
}
const ROWS = ['000102', '000104', '000108'].map((fundCode) => ({ fundCode, fundName: `F${fundCode}` }))
const QUESTION = { title: '适当性', question: '了解吗？', answerA: 'A', answerB: 'B' }

/**
 * Composables with lifecycle hooks need a component instance, so this calls one inside the setup
 * of an empty component. Setup runs synchronously within mount, which is why `made` is filled by
 * the time it is returned.
 */
function inSetup<T>(use: () => T): T {
  let made!: T
  mount(
    defineComponent({
      setup() {
        made = use()
        return () => h('div')
      },
    }),
  )
  return made
}

/**
 * The frame is flushed first so that the share and the recommendations are in place before the tab
 * is made. The tab can still add its cache handler afterwards, because the frame walks its handler
 * list anew on each change.
 */
async function mountTab() {
  const frame = inSetup(useRedeemFrame)
  await flushPromises()
  const tab = inSetup(() => useConvertTab(frame))
  await flushPromises()
  return { frame, tab }
}

/**
 * Imitates the picker's hand-back: the cache change reaches setTarget through the frame's
 * listener, and the flush lets every load that is not held back finish.
 */
const pick = async (fundCode: string) => {
  bridge.changeCache('convertFund', JSON.stringify({ fundCode, fundName: `F${fundCode}` }))
  await flushPromises()
}

/** Every answer of the operation waits until the test lets it go, by fund code. */
function held(operation: 'getConfirmDate' | 'queryPublishInfo' | 'regularHint') {
  // A resolver appears here only once the request for that fund has been sent, so a missing key
  // means the request is still to come.
  const waiting: Record<string, (value: unknown) => void> = {}
  server.answer(operation, (body: { fundCode: string }) => new Promise((resolve) => (waiting[body.fundCode] = resolve)))
  return waiting
}

beforeEach(() => {
  server.reset()
  bridge.reset()
  navigation.reset()
  // Clears recorded calls but is not relied on to restore answers; the hand-over and the
  // encryption result are set again below because some tests replace them.
  vi.clearAllMocks()
  navigation.setQuery({ fundCode: '000101' })
  native.takeHandOver.mockResolvedValue(JSON.stringify(SHARE))
  server.answer('fundDetailQuery', (body: { fundCode: string }) => ok({ fundCode: body.fundCode, riskLevel: '5' }))
  // The fund code is built into the date and the profile URL, so an assertion can tell whose
  // answer ended up in the state.
  server.answer('getConfirmDate', (body: { fundCode: string }) => ok({ currWorkDay: `d${body.fundCode}` }))
  server.answer('recommendFundList', ok(ROWS))
  server.answer('queryPublishInfo', (body: { fundCode: string }) => ok({ fileUrl: `u${body.fundCode}` }))
  server.answer('fundProfileCheck', ok(false))
  server.answer('regularHint', ok(QUESTION))
  server.answer('agreementSign', ok(null))
  server.answer('transferTrade', ok({ profitDate: 'p', confirmDate: 'c' }))
  rsa.rsaEncrypt.mockResolvedValue('SEALED')
})

describe('the target', () => {
  it('"换一换" shows rows 2, 3, 1; "选择TA" sets the shown one and hides the box', async () => {
    const { tab } = await mountTab()
    const shown = [tab.shownRow.value?.fundCode]
    for (let i = 0; i < 3; i++) {
      tab.nextRow()
      shown.push(tab.shownRow.value?.fundCode)
    }
    // Three rows and three presses move the index 0, 1, 2 and back to 0. The next press shows row
    // 1, "000104", which is the one picked.
    expect(shown).toEqual(['000102', '000104', '000108', '000102'])
    tab.nextRow()
    tab.pickRow()
    await flushPromises()
    expect([tab.target.value?.fundCode, tab.boxShown.value]).toEqual(['000104', false])
    // The first request is the frame's, for the held fund, and the second belongs to the picked
    // target. Rows that were merely shown ask for nothing.
    expect(server.bodiesOf('getConfirmDate')).toEqual([{ fundCode: '000101' }, { fundCode: '000104' }])
  })

  it('another fund clears the tick, the profile, the dates and the chosen answer before its loads', async () => {
    const { tab } = await mountTab()
    await pick('000102')
    tab.gate.tapBox()
    tab.state.chosen = 'A'
    expect([tab.gate.ticked.value, tab.dates.value?.currWorkDay, tab.state.question]).toEqual([
      true,
      'd000102',
      QUESTION,
    ])
    // From here the answers stay pending, so the empty values below can only come from the reset
    // and not from a quick reload.
    held('getConfirmDate')
    held('queryPublishInfo')
    held('regularHint')
    await pick('000104')
    expect(tab.gate.ticked.value).toBe(false)
    expect([tab.gate.read.value, tab.gate.profileUrl.value, tab.dates.value, tab.state.question]).toEqual([
      false,
      '',
      undefined,
      undefined,
    ])
    expect(tab.state.chosen).toBe('')
  })

  // The current target's dates and question are answered before the older ones, so a late answer
  // that was not dropped would overwrite them.
  it('drops the answers that come late for an earlier target', async () => {
    const dates = held('getConfirmDate')
    const publish = held('queryPublishInfo')
    const questions = held('regularHint')
    const { tab } = await mountTab()
    await pick('000102')
    await pick('000104')
    dates['000104']?.(ok({ currWorkDay: 'new' }))
    questions['000104']?.({ code: 'TRA1001', success: false, msg: '该基金暂无适当性问题' })
    await flushPromises()
    dates['000102']?.(ok({ currWorkDay: 'old' }))
    questions['000102']?.(ok(QUESTION))
    // Profile loads run one after another, so the request for "000104" goes out only after this
    // older one is answered. The flush in between lets it start, and its resolver exists from then
    // on.
    publish['000102']?.(ok({ fileUrl: 'old-url' }))
    await flushPromises()
    publish['000104']?.(ok({ fileUrl: 'new-url' }))
    await flushPromises()
    expect([tab.dates.value?.currWorkDay, tab.state.question, tab.gate.profileUrl.value]).toEqual([
      'new',
      undefined,
      'new-url',
    ])
    // The one toast is the refusal of the current target's question; the late question for
    // "000102" is dropped silently.
    expect(native.showTextToast.mock.calls).toEqual([['该基金暂无适当性问题']])
  })

  it('hears its own write of the current target without a change, and no record under another key', async () => {
    const { tab } = await mountTab()
    await pick('000104')
    tab.gate.tapBox()
    // The request count is taken before the picker opens; an unchanged count at the end proves
    // that the repeated fund triggered no reload.
    const asked = server.sent.length
    tab.openPicker()
    await flushPromises()
    expect(bridge.cache.get('convertFund')).toBe(JSON.stringify({ fundCode: '000104', fundName: 'F000104' }))
    bridge.changeCache('convertFund', bridge.cache.get('convertFund')!)
    // Carries a different fund under a key that is not the picker's, so acting on it would show up
    // as a changed target.
    bridge.changeCache('riskStatus', JSON.stringify({ fundCode: '000102' }))
    await flushPromises()
    expect([tab.target.value?.fundCode, tab.gate.ticked.value, server.sent.length]).toEqual(['000104', true, asked])
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/fundList/fundConvert',
      query: { fundCode: '000101' },
    })
  })
})

describe('the order', () => {
  // Leaves the tab one step short of submitting. The active tab must be 1, because the frame
  // chooses the order function by that index when a password arrives.
  async function readyToOrder() {
    const mounted = await mountTab()
    mounted.frame.activeTab.value = 1
    await pick('000104')
    mounted.tab.gate.tapBox()
    mounted.tab.input.value = '10'
    return mounted
  }

  it('records the trade consent, waits for it, then sends the order', async () => {
    let consented: (value: unknown) => void = () => undefined
    // Keeps the first consent open, which makes the wait visible: no transfer may be sent until
    // `consented` is called.
    server.answerOnce('agreementSign', () => new Promise((resolve) => (consented = resolve)))
    const { frame, tab } = await readyToOrder()
    await tab.submitConvert()
    expect(frame.keyboardShown.value).toBe(true)
    frame.onPassword('135790')
    await flushPromises()
    expect(server.bodiesOf('transferTrade')).toEqual([])
    consented(ok(null))
    await flushPromises()
    expect(server.bodiesOf('agreementSign')).toEqual([
      expect.objectContaining({ agreementType: 'TRADE_TIPS', fundCode: '000104', operateType: 'COVER' }),
    ])
    // The held fund is the source and the picked one the target, and the password travels as the
    // encrypted text rather than the digits typed.
    expect(server.bodiesOf('transferTrade')).toEqual([
      expect.objectContaining({ applySum: '10', fundCode: '000101', targetFundCode: '000104', pwd: 'SEALED' }),
    ])
    expect(navigation.routerPush).toHaveBeenCalledWith({
      path: '/transaction/redeemResult',
      query: expect.objectContaining({ type: 'convert', changeInto: 'F000104(000104)', applySum: '10份' }) as unknown,
    })
  })

  // Each row gives the fault, the number of consents expected and the toasts expected. Encryption
  // fails before the consent is asked for, hence 0; the other two fail at the consent, and a
  // missing answer adds no toast of the tab's own.
  it.each([
    [
      'the password cannot be encrypted',
      () => rsa.rsaEncrypt.mockResolvedValue(false),
      0,
      ['系统开小差，请您稍后再试'],
    ],
    ['the consent is refused', () => server.answer('agreementSign', { code: 'X1', msg: '签署失败' }), 1, ['签署失败']],
    ['the consent gets no answer', () => server.answer('agreementSign', undefined), 1, []],
  ])('sends no order when %s', async (_, fault, consents, toasts) => {
    fault()
    const { frame } = await readyToOrder()
    // Skips submitConvert on purpose: the order function is registered when the tab is made, so a
    // password alone reaches it.
    frame.onPassword('135790')
    await flushPromises()
    expect([server.bodiesOf('agreementSign').length, server.bodiesOf('transferTrade')]).toEqual([consents, []])
    expect(native.showTextToast.mock.calls.flat().filter((text) => text !== '该基金暂无适当性问题')).toEqual(toasts)
  })

  it('a wrong password shows on the keyboard, and the retry records the consent again', async () => {
    // Only the first transfer is refused; the retry falls back to the default success.
    server.answerOnce('transferTrade', { code: 'TRA0006', msg: '交易密码错误' })
    const { frame } = await readyToOrder()
    // No keyboard component is rendered here, and the frame drops a password error while this ref
    // is empty.
    frame.keyboard.value = { isPwdErr: false, errText: '' }
    frame.onPassword('000000')
    await flushPromises()
    expect(frame.keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误' })
    frame.onPassword('135790')
    await flushPromises()
    // The consent belongs to each attempt, so two passwords give two consents and two transfers.
    expect([server.bodiesOf('agreementSign').length, server.bodiesOf('transferTrade').length]).toEqual([2, 2])
  })

  it('an unsigned share signs first, then runs the checks instead of opening the keyboard', async () => {
    native.takeHandOver.mockResolvedValue(JSON.stringify({ ...SHARE, sign: '0' }))
    const { frame, tab } = await mountTab()
    await pick('000104')
    // Nothing is ticked, yet the signing dialog comes up first, which shows that signing goes
    // ahead of the other checks.
    tab.input.value = '12.345'
    await tab.submitConvert()
    expect(frame.signingShown.value).toBe(true)
    // This is how the dialog reports a finished signing. The frame then marks the share as signed
    // and calls submitConvert again, which now stops at the unread profile.
    bridge.changeCache('keepPay', '1')
    await flushPromises()
    expect([frame.signingShown.value, frame.keyboardShown.value]).toEqual([false, false])
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '请先阅读基金概要' })
  })
})
