import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { confirmQuestion, isCurrentMethod } from './bonus-rules'
import { CLOSE_DELAY_MS, useChangeBonus } from './use-change-bonus'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
const cache = vi.hoisted(() => ({ putAppCache: vi.fn() }))
vi.mock('@/services/app-cache', () => cache)
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/services/rsa', () => rsa)

const HOLDING = {
  fundCode: '000101',
  dividendWay: '1',
  cardShares: [
    { shareType: 'A', tradeAccount: 'T1' },
    { shareType: 'B', tradeAccount: 'T2' },
  ],
}

let wrapper: VueWrapper | undefined

function open(query: Record<string, string> = { fundCode: '000101', melonMethod: '1' }) {
  navigation.setQuery(query)
  let made!: ReturnType<typeof useChangeBonus>
  wrapper = mount(
    defineComponent({
      setup() {
        made = useChangeBonus()
        return () => h('div')
      },
    }),
  )
  made.keyboard.value = { isPwdErr: false, errText: '' }
  return made
}

/** Taps the other row, confirms, and hands over the password. */
async function change(page: ReturnType<typeof useChangeBonus>) {
  page.tapRow('0')
  page.confirmChange()
  expect(page.keyboardShown.value).toBe(true)
  await page.changeDividendMethod('135790')
  await flushPromises()
}

beforeEach(() => {
  server.reset()
  navigation.reset()
  vi.clearAllMocks()
  rsa.rsaEncrypt.mockResolvedValue('ENC')
  server.answer('getAssetDetailByFund', { code: 0, result: HOLDING })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('the rows and the question', () => {
  it.each([
    ['1', '0', false],
    ['1', '1', true],
    ['01', '1', true],
    ['0', '0', true],
    ['', '0', false],
    ['x', '1', false],
  ] as const)('method %j ticks row %s: %s', (current, code, ticked) => {
    expect(isCurrentMethod(current, code)).toBe(ticked)
  })

  it.each([
    ['1', '修改分红方式为"红利再投资"? 分红方式确认前将不能再次修改'],
    ['0', '修改分红方式为"现金红利"? 分红方式确认前将不能再次修改'],
    ['', ''],
    ['2', ''],
  ])('method %j asks %j', (current, question) => {
    expect(confirmQuestion(current)).toBe(question)
  })
})

describe('changing the method', () => {
  it('is loading before the first answer, and a tap then opens nothing', () => {
    server.answer('getAssetDetailByFund', () => new Promise(() => {}))
    const page = open()
    page.tapRow('0')
    expect(page.loading.value).toBe(true)
    expect(page.confirmShown.value).toBe(false)
  })

  it('a tap on the ticked row does nothing', async () => {
    const page = open()
    await flushPromises()
    page.tapRow('1')
    expect(page.confirmShown.value).toBe(false)
  })

  it('sends every trade account in order and the first share type, then closes 2.5 s after the answer', async () => {
    const page = open()
    await flushPromises()
    vi.useFakeTimers()
    server.answer('dividendMethod', { code: 0 })
    await change(page)
    expect(server.bodiesOf('dividendMethod')).toEqual([
      { shareType: 'A', fundCode: '000101', melonMethod: '0', tradeAccts: ['T1', 'T2'], pwd: 'ENC' },
    ])
    expect(page.current.value).toBe('0')
    expect(cache.putAppCache).toHaveBeenCalledWith('isMelonMethod', '已修改')
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '修改成功' })
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it('after a success both rows stay locked until the close', async () => {
    const page = open()
    await flushPromises()
    server.answer('dividendMethod', { code: 0 })
    await change(page)
    page.tapRow('1')
    expect(page.confirmShown.value).toBe(false)
    await page.changeDividendMethod('135790')
    expect(server.bodiesOf('dividendMethod')).toHaveLength(1)
  })

  it('a wrong password sets the keyboard error and leaves the app cache alone', async () => {
    const page = open()
    await flushPromises()
    server.answer('dividendMethod', { code: 'TRA0006', msg: '密码错误，还可尝试4次' })
    await change(page)
    expect(page.keyboard.value).toEqual({ isPwdErr: true, errText: '密码错误，还可尝试4次' })
    expect(cache.putAppCache).not.toHaveBeenCalled()
    expect(page.locked.value).toBe(false)
  })

  it('an encryption failure sends nothing and says so briefly', async () => {
    rsa.rsaEncrypt.mockResolvedValue(false)
    const page = open()
    await flushPromises()
    await change(page)
    expect(server.bodiesOf('dividendMethod')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
  })

  it.each([
    ['a refused holding', { code: 'AST0001', msg: '持仓不存在' }],
    ['no answer', undefined],
    ['a holding without card shares', { code: 0, result: { fundCode: '000101', cardShares: [] } }],
  ])('%s disables the rows with the message', async (_, answer) => {
    server.answer('getAssetDetailByFund', answer)
    const page = open()
    await flushPromises()
    expect(page.unavailable.value).toBe(true)
    page.tapRow('0')
    expect(page.confirmShown.value).toBe(false)
  })

  it('a refused holding shows its warning', async () => {
    server.answer('getAssetDetailByFund', { code: 'AST0001', msg: '持仓不存在' })
    open()
    await flushPromises()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '持仓不存在' })
  })
})
