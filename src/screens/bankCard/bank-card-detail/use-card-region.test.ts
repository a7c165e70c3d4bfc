/*
 * Covers how `useCardRegion` names a card's region from the dictionaries and how it saves a picked
 * one. The fake server holds two provinces and their cities, and single tests replace an answer to
 * make a step fail. Saving needs `openPicker` first; the outcome is read from `text`, the request
 * bodies and the recorded native calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { type DetailCard, readHandedCard } from './card-record'
import { useCardRegion } from './use-card-region'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/app-cache', () => ({ putAppCache: vi.fn() }))
/**
 * Gives the tests the same mocked `putAppCache` that the composable calls.
 */
const appCache = await import('@/services/app-cache')

const PROVINCES = [
  { code: '110000', name: '北京市' },
  { code: '320000', name: '江苏省' },
]
const CITIES: Record<string, unknown[]> = {
  '110000': [{ code: '110100', name: '北京市' }],
  '320000': [{ code: '320500', name: '苏州市' }],
}
const BEIJING = [PROVINCES[0]!, { code: '110100', name: '北京市' }] as const
const SUZHOU = [PROVINCES[1]!, { code: '320500', name: '苏州市' }] as const

/**
 * The record has no province, city or route type unless a test passes them, so the remittance
 * branch is off by default.
 */
function region(fields: Record<string, string> = {}) {
  const card = ref<DetailCard | undefined>(
    readHandedCard(JSON.stringify({ bankAccount: 'CARD', capitalMode: 'DN', tradeSource: 'TS', ...fields }))?.card,
  )
  return { card, ...useCardRegion(card) }
}

beforeEach(() => {
  server.answer('dicProvinceList', { success: true, result: PROVINCES })
  // Answers by the province code asked for, so a wrong code would yield no matching city.
  server.answer('dicCityList', (code: string) => ({ success: true, result: CITIES[code] }))
  server.answer('bankCardOwnership', { code: 0, msg: '修改成功' })
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
})

describe('loadCardRegionName', () => {
  // Without a city name the province stands in for it, and equal names are written once: 北京市 with
  // 北京市 reads 北京市. A missing province name or city code leaves the unset text 请选择.
  it.each([
    ['a municipality', {}, {}, '北京市'],
    ['a province and city', { province: '320000', city: '320500' }, {}, '江苏省苏州市'],
    ['a failed city list', { province: '320000', city: '320500' }, { city: { success: false } }, '江苏省'],
    ['a failed province list', {}, { province: { success: false } }, '请选择'],
    ['an unknown province', { province: '990000' }, {}, '请选择'],
    ['no city', { city: '' }, {}, '请选择'],
  ])('%s reads %j', async (_, fields, failing: { province?: object; city?: object }, text) => {
    if (failing.province) server.answer('dicProvinceList', failing.province)
    if (failing.city) server.answer('dicCityList', failing.city)
    // The row's fields override the Beijing defaults, so the unknown province still has a city
    // code and gets as far as the province lookup.
    const r = region({ province: '110000', city: '110100', ...fields })
    await r.loadCardRegionName()
    expect(r.text.value).toBe(text)
  })
})

describe('saveCardRegion', () => {
  it('shows the names with one blank and sends it as regionStr; a municipality names itself once', async () => {
    const r = region()
    r.openPicker()
    await r.saveCardRegion([...SUZHOU])
    expect(r.text.value).toBe('江苏省 苏州市')
    // Works without reopening because saving does not close the picker itself.
    await r.saveCardRegion([...BEIJING])
    expect(r.text.value).toBe('北京市')
    expect(server.bodiesOf('bankCardOwnership')).toEqual([
      {
        bankCardNo: 'CARD',
        capitalMode: 'DN',
        tradeSource: 'TS',
        city: '320500',
        province: '320000',
        regionStr: '江苏省 苏州市',
      },
      {
        bankCardNo: 'CARD',
        capitalMode: 'DN',
        tradeSource: 'TS',
        city: '110100',
        province: '110000',
        regionStr: '北京市',
      },
    ])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '修改成功' })
    expect(appCache.putAppCache).not.toHaveBeenCalled()
  })

  // The new text shows before the answer arrives. A refusal puts 北京市 back, whereas no answer
  // leaves 江苏省 苏州市 standing without a toast.
  it.each([
    ['a refusal restores the text shown before', { code: 'BAK0099', msg: '保存失败' }, '北京市', true],
    ['no answer keeps what it showed', undefined, '江苏省 苏州市', false],
  ])('%s', async (_, answer, text, warned) => {
    server.answer('bankCardOwnership', answer)
    const r = region()
    r.text.value = '北京市'
    r.openPicker()
    await r.saveCardRegion([...SUZHOU])
    expect(r.text.value).toBe(text)
    expect(vi.mocked(native.showToast).mock.calls).toEqual(warned ? [['warning', { message: '保存失败' }]] : [])
  })

  it('for the remittance screen puts "isPerfect" and closes 500 ms later', async () => {
    vi.useFakeTimers()
    // The route type on the card is what marks the remittance case; the save compares it with
    // `PERFECT_KEY`.
    const r = region({ routeType: 'isPerfect' })
    r.openPicker()
    await r.saveCardRegion([...BEIJING])
    expect(appCache.putAppCache).toHaveBeenCalledWith('isPerfect', 'YES')
    // Stopping at 499 ms and adding 1 pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it('ignores a confirm while the picker is closed', async () => {
    const r = region()
    await r.saveCardRegion([...SUZHOU])
    expect(server.sent).toEqual([])
  })
})
