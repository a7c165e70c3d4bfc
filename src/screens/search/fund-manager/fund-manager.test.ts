/*
 * Mounts the fund manager page on a fake server, fake navigation and fake native wrappers, then
 * checks the request it sends, the text it renders and the toasts it raises. The formatting
 * functions are also called directly, without a page. The `open` helper puts the query and the
 * answer in place before mounting, because the page reads them as it mounts. The fakes are shared
 * by the whole file, so they are reset after each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import FundManagerPage from '../FundManagerPage.vue'
import { fundTenure, profileTenure, tenureReturnView } from './manager-format'

// Vitest hoists these mocks above the imports, so the page imported further up still gets the
// fakes. The factories load them with `import()` because hoisted code cannot rely on the imports
// of this file.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
/**
 * A manager who has left, with one fund handed over and one whose empty leave date makes its row
 * end in 至今.
 */
const LEFT = {
  fmiManagerName: '张华',
  fmiAnnDate: '20150101',
  fmiManagerLeavedate: '20200630',
  fmiImgUrl: '/full.png',
  fmiManagerResume: '已离任。',
  fundManagerBelowVOList: [
    {
      fundCode: '000102',
      fundName: '价值',
      fmiManagerStartdate: '20150101',
      fmiManagerLeavedate: '20200630',
      fmiTenureReturn: 12.3,
    },
    {
      fundCode: '000103',
      fundName: '成长',
      fmiManagerStartdate: '20160301',
      fmiManagerLeavedate: '',
      fmiTenureReturn: -3,
    },
  ],
}
/**
 * Stands before the wanted record in the first test, so taking simply the first entry would fail
 * there.
 */
const OTHER = { fmiManagerName: '李明', fmiAnnDate: '20190315', fmiManagerLeavedate: '', fundManagerBelowVOList: [] }

async function open(name: string, answer: unknown) {
  navigation.setQuery({ fundCode: '000102', name })
  server.answer('fundManagerInfo', answer)
  const wrapper = mount(FundManagerPage)
  await flushPromises()
  return wrapper
}

// Without clearing the recorded calls, the count of one toast expected below would include those
// of earlier tests.
afterEach(() => {
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the profile', () => {
  it('sends the query and shows only the record named by it', async () => {
    const wrapper = await open('张华', ok([OTHER, LEFT]))
    expect(server.bodiesOf('fundManagerInfo')).toEqual([{ fundCode: '000102', name: '张华' }])
    expect(wrapper.find('.fund-manager__name').text()).toBe('张华')
    expect(wrapper.find('.fund-manager__tenure').text()).toBe('任职时间: 2015-01-01 至2020-06-30')
    expect(wrapper.find('img').attributes('src')).toBe('/full.png')
    // The returns 12.3 and -3 come out signed and with two decimals, and the dates have no space
    // before 至, unlike the profile line.
    expect(wrapper.findAll('.fund-manager__row').map((r) => r.text())).toEqual([
      '价值2015-01-01至2020-06-30+12.30%',
      '成长2016-03-01至今-3.00%',
    ])
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '正在获取' })
    expect(native.clearToast).toHaveBeenCalled()
    await wrapper.find('.fund-manager__row').trigger('click')
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/funds/fundDetail', query: { fundCode: '000102' } })
  })

  // The third value is the warning expected; undefined means that the loading toast stays the only
  // one.
  it.each([
    ['no record of that name', ok([OTHER]), undefined],
    ['a refusal', { code: 'SYS0006', success: false, msg: '没有该经理', result: null }, '没有该经理'],
    ['no answer', undefined, undefined],
  ])('is empty with %s, and the toasts are cleared', async (_, answer, warning) => {
    const wrapper = await open('王晨', answer)
    expect(wrapper.find('img').exists()).toBe(false)
    // Two spaces: one belongs to the label, the other is what `profileTenure` puts before 至 when
    // the start date is empty.
    expect(wrapper.find('.fund-manager__tenure').text()).toBe('任职时间:  至今')
    expect(wrapper.findAll('th').map((h) => h.text())).toEqual(['基金名称', '任职时间', '任职回报'])
    expect(wrapper.findAll('.fund-manager__row')).toHaveLength(0)
    expect(native.clearToast).toHaveBeenCalled()
    if (warning) expect(native.showToast).toHaveBeenCalledWith('warning', { message: warning })
    else expect(native.showToast).toHaveBeenCalledTimes(1)
  })
})

describe('the texts', () => {
  // A value that rounds to zero counts as no return: 0.004 and -0.004 both read 0.00% once the
  // sign is dropped, so they give 暂无数据 with the tone none.
  it.each([
    [12.3, '+12.30%', 'rise'],
    ['12.3', '+12.30%', 'rise'],
    [-3, '-3.00%', 'decline'],
    [0, '暂无数据', 'none'],
    [0.004, '暂无数据', 'none'],
    [-0.004, '暂无数据', 'none'],
    [null, '暂无数据', 'none'],
    ['', '暂无数据', 'none'],
  ])('a tenure return of %s reads %s', (value, text, tone) => {
    expect(tenureReturnView(value)).toEqual({ text, tone })
  })

  // With no record the start date is empty and the end falls back to 今, which leaves " 至今" with
  // its leading space.
  it.each([
    [{ fmiAnnDate: '20150101', fmiManagerLeavedate: '20200630' }, '2015-01-01 至2020-06-30'],
    [{ fmiAnnDate: '20190315', fmiManagerLeavedate: '' }, '2019-03-15 至今'],
    [undefined, ' 至今'],
  ])('the profile line of %o ends %s', (record, text) => {
    expect(profileTenure(record)).toBe(text)
  })

  it('writes a fund’s time in charge without the space', () => {
    expect(fundTenure({ fmiManagerStartdate: '20150101' })).toBe('2015-01-01至今')
  })
})
