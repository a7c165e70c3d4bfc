import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'

import { readRechargeRecord, stateOf, useRechargeResult } from './use-recharge-result'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
const address = vi.hoisted(() => ({ rechangeInfo: '' }))
vi.mock('@/services/utils', async (original) => ({
  ...(await original<typeof import('@/services/utils')>()),
  getUrlParam: (name: string) => (name === 'rechangeInfo' ? address.rechangeInfo : ''),
}))

const RECORD = {
  applyNo: 'A1',
  fundCode: '000100',
  fundSimpleName: '现金宝 A&B #1+2',
  balance: '1000',
  bankName: '建设银行',
  lastNums: '4567',
  confirmDate: '2027-01-04',
  profitDate: '2027-01-05',
}
// As the address holds it after `getUrlParam`'s own decoding: encoded once by the page.
const travelled = (record: unknown) => encodeURIComponent(JSON.stringify(record))

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useRechargeResult>
function open(raw: string) {
  address.rechangeInfo = raw
  wrapper = mount(defineComponent({ setup: () => ((page = useRechargeResult()), () => null) }))
}

beforeEach(() => {
  vi.useFakeTimers()
  server.answer('tradeNormalDetail', { code: 0, result: { kkState: '2' } })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  server.reset()
  navigation.reset()
})

describe('the result page', () => {
  it('asks for the state once, five seconds after opening', async () => {
    open(travelled(RECORD))
    expect(page.rows.map((row) => row.value)).toEqual([
      '现金宝 A&B #1+2[000100]',
      '1000元',
      '建设银行 (尾号4567)',
      '2027-01-04',
      '2027-01-05',
    ])
    await vi.advanceTimersByTimeAsync(4999)
    expect(page.state.value).toBe('waiting')
    expect(server.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(page.state.value).toBe('success')
    await vi.advanceTimersByTimeAsync(20000)
    expect(server.bodiesOf('tradeNormalDetail')).toEqual([{ applyNo: 'A1', callingCode: 1 }])
  })

  it.each(['', '%7Bbroken', travelled('text'), travelled([1])])('an unreadable record %j asks nothing', async (raw) => {
    expect(readRechargeRecord(raw)).toBeUndefined()
    open(raw)
    await vi.advanceTimersByTimeAsync(10000)
    expect(page.record).toBeUndefined()
    expect(server.sent).toEqual([])
  })

  it.each([
    ['0', 'waiting'],
    ['3', 'waiting'],
    ['1', 'failed'],
    ['2', 'success'],
    ['9', undefined],
    ['', undefined],
  ])('kkState %j shows %s', (kkState, state) => {
    expect(stateOf(kkState)).toBe(state)
  })
})
