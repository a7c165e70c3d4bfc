/*
 * Drives the region picker through Vant's Picker, with a fake server answering the province and
 * city lists, and checks the columns shown and the events sent. open mounts the component and
 * waits for the first load; the tests then emit the inner picker's own change, confirm and cancel
 * events instead of moving its wheels. The three provinces differ in their number of cities, two,
 * none and one, which the cases rely on.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant/es/picker'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import QvraRegion from './QvraRegion.vue'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

const PROVINCES = [
  { code: '320000', name: '江苏省' },
  { code: '820000', name: '澳门特别行政区' },
  { code: '330000', name: '浙江省' },
]
const CITIES: Record<string, { code: string; name: string }[]> = {
  '320000': [
    { code: '320100', name: '南京市' },
    { code: '320500', name: '苏州市' },
  ],
  '820000': [],
  '330000': [{ code: '330100', name: '杭州市' }],
}

/**
 * Kept outside the tests so that afterEach can unmount it even when a test fails; it is attached
 * to document.body and would otherwise still be there for the next test.
 */
let wrapper: VueWrapper | undefined
beforeEach(() => {
  server.reset()
  server.answer('dicProvinceList', {
    code: 0,
    success: true,
    result: PROVINCES,
    msg: '',
  })
  server.answer('dicCityList', (code: string) => ({
    code: 0,
    success: true,
    result: CITIES[code],
    msg: '',
  }))
})
afterEach(() => wrapper?.unmount())

async function open() {
  wrapper = mount(QvraRegion, {
    props: { show: true },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper.findComponent(Picker)
}

/**
 * Imitates a move of the province column. The city passed is what the second column still held, so
 * it may belong to the province just left.
 */
const selectProvince = (picker: Awaited<ReturnType<typeof open>>, name: string, city = '') =>
  picker.vm.$emit('change', {
    columnIndex: 0,
    selectedValues: [name, city],
    selectedOptions: [],
    selectedIndexes: [],
  })

describe('QvraRegion', () => {
  it('loads the provinces and the first province cities on mounting', async () => {
    const picker = await open()
    expect(server.bodiesOf('dicCityList')).toContain('320000')
    // Only the first province carries cities at this point; another one gains them once it is
    // selected.
    expect(picker.props('columns')).toEqual([
      PROVINCES.map((p, i) => (i === 0 ? { ...p, cities: CITIES['320000'] } : p)),
      CITIES['320000'],
    ])
    picker.vm.$emit('confirm')
    expect(wrapper?.emitted('confirm-event')).toEqual([[[PROVINCES[0], CITIES['320000']?.[0]]]])
    // A confirm sends cancel-event as well, without a separate cancel from the picker.
    expect(wrapper?.emitted('cancel-event')).toHaveLength(1)
  })

  it('a failed province load leaves the picker empty', async () => {
    server.answer('dicProvinceList', {
      code: 'X',
      success: false,
      result: null,
      msg: '',
    })
    const picker = await open()
    expect(picker.props('columns')).toEqual([[], []])
    // Without a first province there is no code to ask with, so no city request goes out.
    expect(server.bodiesOf('dicCityList')).toEqual([])
  })

  it('refuses confirm and cancel while the cities of a new province load', async () => {
    const picker = await open()
    let answer: (value: unknown) => void = () => undefined
    // Hands the resolver to the test, which then decides when this one city request ends and can
    // act while it is pending.
    server.answerOnce('dicCityList', () => new Promise((resolve) => (answer = resolve)))
    selectProvince(picker, '浙江省', '南京市')
    await flushPromises()
    expect(picker.props('loading')).toBe(true)
    picker.vm.$emit('confirm')
    picker.vm.$emit('cancel')
    expect(wrapper?.emitted('confirm-event')).toBeUndefined()
    expect(wrapper?.emitted('cancel-event')).toBeUndefined()
    answer({ code: 0, success: true, result: CITIES['330000'], msg: '' })
    await flushPromises()
    expect(picker.props('loading')).toBe(false)
    picker.vm.$emit('confirm')
    // The change still named 南京市, which 浙江省 does not have, so the choice falls to that province's
    // first city, 杭州市.
    expect(wrapper?.emitted('confirm-event')).toEqual([[[PROVINCES[2], CITIES['330000']?.[0]]]])
  })

  it('a province without cities confirms the province alone, then cancels', async () => {
    const picker = await open()
    selectProvince(picker, '澳门特别行政区', '南京市')
    await flushPromises()
    picker.vm.$emit('confirm')
    // The choice holds one record, not a province with an undefined city; the left-over 南京市 is
    // dropped.
    expect(wrapper?.emitted('confirm-event')).toEqual([[[PROVINCES[1]]]])
    expect(wrapper?.emitted('cancel-event')).toHaveLength(1)
  })

  it('keeps the city choice when only the city column changed', async () => {
    const picker = await open()
    picker.vm.$emit('change', {
      columnIndex: 1,
      selectedValues: ['江苏省', '苏州市'],
      selectedOptions: [],
      selectedIndexes: [],
    })
    await flushPromises()
    picker.vm.$emit('confirm')
    expect(wrapper?.emitted('confirm-event')).toEqual([[[PROVINCES[0], CITIES['320000']?.[1]]]])
  })

  it('a failed city load leaves an empty city column', async () => {
    const picker = await open()
    // An undefined answer counts as a failed load. The column is emptied instead of going on
    // showing the cities of 江苏省.
    server.answerOnce('dicCityList', undefined)
    selectProvince(picker, '浙江省')
    await flushPromises()
    expect(picker.props('columns')[1]).toEqual([])
  })
})
