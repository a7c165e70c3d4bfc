import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { type CancelKeyboard, CLOSE_AFTER_CANCEL_MS, useRecordDetail } from './use-record-detail'

const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/rsa', () => rsa)
vi.mock('@/services/config', async (original) => ({
  ...(await original<typeof import('@/services/config')>()),
  readSetting: (name: string) => (name === 'VITE_COIN_PURSE_FUND_CODE' ? '000100' : ''),
}))

const CANCELLABLE = {
  applyNo: 'A1',
  fundCode: '000102',
  callingCode: '022',
  confirmFlag: '9',
  kkState: '0',
  originalApplyNo: 'O1',
  tradeAcct: '000031',
  applyDate: '20261231',
  businType: '022',
}

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useRecordDetail>
const keyboard = ref<CancelKeyboard>()

async function open(query: Record<string, string>, detail: unknown = { code: 0, result: CANCELLABLE }) {
  server.answer('tradeNormalDetail', detail)
  navigation.setQuery(query)
  keyboard.value = { isPwdErr: false, errText: '' }
  wrapper = mount(defineComponent({ setup: () => ((page = useRecordDetail(keyboard)), () => null) }))
  await flushPromises()
}
const tapCancelButton = () => {
  const [[listener]] = native.listenEvent.mock.calls as [[(event: unknown) => void]]
  listener({ payload: { id: 'toCancelOrder' } })
}
const cancelButtonSet = () => navigation.setAppViewTitle.mock.calls.length > 0

beforeEach(() => rsa.rsaEncrypt.mockResolvedValue('SEALED'))
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the "撤单" button', () => {
  it.each([
    { case: 'offered and cancellable', query: { isCancelOrder: '1' }, record: {}, shown: true },
    { case: 'not offered', query: { isCancelOrder: '0' }, record: {}, shown: false },
    { case: 'payment failed', query: { isCancelOrder: '1' }, record: { kkState: '1' }, shown: false },
    { case: 'processed meanwhile', query: { isCancelOrder: '1' }, record: { confirmFlag: '1' }, shown: false },
    {
      case: 'a coin-purse recharge',
      query: { isCancelOrder: '1' },
      record: { fundCode: '000100', callingCode: '022' },
      shown: false,
    },
  ])('$case: $shown', async ({ query, record, shown }) => {
    await open({ applyNo: 'A1', ...query }, { code: 0, result: { ...CANCELLABLE, ...record } })
    expect([cancelButtonSet(), page.cancellable.value]).toEqual([shown, shown])
    tapCancelButton()
    expect(page.keyboardShown.value).toBe(shown)
  })

  it('not before the record has arrived', async () => {
    await open({ applyNo: 'A1', isCancelOrder: '1' }, new Promise(() => {}))
    expect(cancelButtonSet()).toBe(false)
    tapCancelButton()
    expect(page.keyboardShown.value).toBe(false)
  })

  it.each([
    { case: 'a refusal', answer: { code: 'TRA0001', msg: '未登录' } },
    { case: 'no answer', answer: null },
  ])('$case of the record: the empty state, no button', async ({ answer }) => {
    await open({ applyNo: 'X', isCancelOrder: '1' }, answer)
    expect([page.missing.value, page.detail.value, cancelButtonSet()]).toEqual([true, undefined, false])
  })
})

describe('cancelTradeOrder', () => {
  beforeEach(() => open({ applyNo: 'A1', isCancelOrder: '1' }))

  it('sends the loaded record with the sealed digits, hands "已撤单" back and closes after 1500 ms', async () => {
    server.answer('tradeCancel', { code: 0, msg: '成功' })
    vi.useFakeTimers()
    await page.cancelTradeOrder('135790')
    expect(rsa.rsaEncrypt).toHaveBeenCalledWith('135790')
    expect(server.bodiesOf('tradeCancel')).toEqual([
      {
        applyNo: 'A1',
        fundCode: '000102',
        origApplyNo: 'O1',
        pwd: 'SEALED',
        tradeAcct: '000031',
        applyDate: '20261231',
        businType: '022',
      },
    ])
    expect(native.showToast.mock.calls).toEqual([
      ['loading', { message: '正在撤单' }],
      ['success', { message: '撤单成功' }],
    ])
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_CANCEL_MS - 1)
    expect(native.navigationBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it('a failed encryption stops with the generic message and sends nothing', async () => {
    rsa.rsaEncrypt.mockResolvedValueOnce(false)
    await page.cancelTradeOrder('135790')
    expect(server.bodiesOf('tradeCancel')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
    expect(native.showToast).not.toHaveBeenCalled()
  })

  it.each([
    { code: 'TRA0006', msg: '交易密码错误', pwdErr: true, toast: [] },
    { code: 'TRA0011', msg: '该笔交易不可撤单', pwdErr: false, toast: ['该笔交易不可撤单'] },
  ])('"$code" keeps the page open', async ({ code, msg, pwdErr, toast }) => {
    server.answer('tradeCancel', { code, msg })
    await page.cancelTradeOrder('111111')
    expect(keyboard.value).toEqual({ isPwdErr: pwdErr, errText: pwdErr ? msg : '' })
    expect(native.showTextToast.mock.calls.map(([text]) => text)).toEqual(toast)
    expect(native.clearToast).toHaveBeenCalled()
    expect(native.navigationBack).not.toHaveBeenCalled()
  })
})
