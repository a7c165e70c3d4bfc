/*
 * Mounts the card detail composable in a bare host with a handed-over record and checks the tile,
 * the default-card switch and the title bar button. Each case calls open, which queues the record
 * for takeHandOver, mounts and waits for the loading to finish; the case then calls the composable
 * and reads the recorded requests, toasts and navigation. The wrapper and detail are module
 * variables that open replaces, and afterEach unmounts and resets the fakes.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useBankCardDetail } from './use-bank-card-detail'

/**
 * Created through vi.hoisted because the mock factory below is lifted above ordinary declarations
 * and could not reach a plain constant.
 */
const dialog = vi.hoisted(() => ({ showConfirmDialog: vi.fn() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/dialog', () => dialog)
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * The empty province and city and the nested tradeAccountList are there for the hand-over test,
 * which expects the record back exactly as it was.
 */
const RECORD = {
  bankName: '工商银行',
  bankAccount: '6222020034000000011',
  capitalMode: 'DN',
  lastNums: '0011',
  bankCardListSingleLimit: 50000,
  bankCardListDayLimit: 9999,
  defaultPay: '1',
  province: '',
  city: '',
  tradeAccountList: [{ idNo: 'ID' }],
  idNo: 'ID',
}

let wrapper: VueWrapper | undefined
let detail!: ReturnType<typeof useBankCardDetail>

/**
 * Passing null stands for a page opened by its address, with nothing handed over. The answer is
 * queued once, before the mount that consumes it.
 */
async function open(record: object | null = RECORD) {
  native.takeHandOver.mockResolvedValueOnce(record ? JSON.stringify(record) : undefined)
  wrapper = mount(defineComponent({ setup: () => ((detail = useBankCardDetail()), () => null) }))
  await flushPromises()
}

// The dialog confirms by default; a case that cancels queues a single rejection over this.
beforeEach(() => dialog.showConfirmDialog.mockResolvedValue('confirm'))

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the handed-over card', () => {
  it('shows the tile from the record and passes the record on unchanged to the signing screen', async () => {
    await open()
    // The limits show both units: 50000 reads as 5.00万, while 9999, just below 10000, stays in 元.
    expect(detail.tile.value).toEqual({
      bankName: '工商银行',
      channel: '工易付',
      lastNums: '0011',
      singleLimit: '5.00万',
      dayLimit: '9999元',
    })
    expect(detail.defaultOn.value).toBe(true)
    detail.openContractInfo()
    // Falls back to an empty list when nothing was pushed, so a missing call fails in the
    // assertions and not in the destructuring.
    const [request, handOver] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request).toEqual({ path: '/bankCard/contractInfo' })
    expect(JSON.parse(String(handOver))).toEqual(RECORD)
  })

  it('takes the route type from the address, as the remittance screen sends it', async () => {
    // Must be set before the mount. RECORD has no routeType, so the value can only come from the
    // query.
    navigation.setQuery({ routeType: 'isPerfect' })
    await open()
    expect(detail.card.value?.routeType).toBe('isPerfect')
  })

  it('opened by address, shows the message and asks nothing', async () => {
    await open(null)
    expect([detail.handOverMissing.value, detail.card.value]).toEqual([true, undefined])
    expect(server.sent).toEqual([])
  })
})

describe('toggleDefaultCard', () => {
  // The columns after the name are the dialog's choice, the server's answer, the final switch
  // state, the statuses sent and the toast. RECORD starts as the default card, so a confirmed
  // change sends false; only a refusal puts the switch back to true.
  it.each([
    ['a cancel leaves it', 'cancel', undefined, true, [], undefined],
    ['a change says so', 'confirm', { code: 0 }, false, [false], ['success', '取消设置']],
    [
      'a refusal moves it back',
      'confirm',
      { code: 'BAK0099', msg: '设置失败' },
      true,
      [false],
      ['warning', '设置失败'],
    ],
    ['no answer keeps it moved', 'confirm', undefined, false, [false], undefined],
  ])('%s', async (_, choice, answer, on, sent, toast) => {
    // The dialog reports a cancel by rejecting, so the toggle has to survive a rejected promise
    // without sending anything.
    if (choice === 'cancel') dialog.showConfirmDialog.mockRejectedValueOnce(new Error('cancel'))
    server.answer('setDefaultPayCard', answer)
    await open()
    await detail.toggleDefaultCard()
    expect(detail.defaultOn.value).toBe(on)
    expect(server.bodiesOf('setDefaultPayCard').map((body) => (body as { status: boolean }).status)).toEqual(sent)
    // Without a toast the call is undefined and so is the compared value, which matches the rows
    // that expect none.
    const call = vi.mocked(native.showToast).mock.calls[0]
    expect(call && [call[0], call[1]?.message]).toEqual(toast)
  })

  it('turns a card into the default with "设置成功"', async () => {
    server.answer('setDefaultPayCard', { code: 0 })
    // Starts from "0", the opposite of RECORD, so the toggle must send true.
    await open({ ...RECORD, defaultPay: '0' })
    await detail.toggleDefaultCard()
    expect(server.bodiesOf('setDefaultPayCard')).toEqual([{ bankAccount: RECORD.bankAccount, status: true }])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '设置成功' })
  })
})

describe('the title bar', () => {
  it('opens the questions page on its own button', async () => {
    await open()
    // Takes the handler the composable registered with the native side and calls it directly, as a
    // tap in the title bar would.
    const onEvent = vi.mocked(native.listenEvent).mock.calls[0]?.[0]
    onEvent?.({ payload: { id: 'bankQuestion1' } })
    onEvent?.({ payload: { id: 'bankQuestion2' } })
    // Comparing the whole call list shows that the first id was ignored and the second opened the
    // page exactly once.
    expect(navigation.appRouterPush.mock.calls).toEqual([[{ path: '/bankCard/answerView' }]])
  })
})
