/*
 * Mounts the result list with a prepared answer and checks what a customer sees and can do there:
 * the watch marks, the three groups and the way to a manager's profile. Requests, navigation,
 * native calls and the user store are replaced by fakes. The token in `session` decides whether
 * the customer counts as signed in, so a test must set it before it calls `list`.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { SearchFundInfoResult } from '@/api'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import SearchResultList from './SearchResultList.vue'

/**
 * Created with `vi.hoisted` because the hoisted store mock below refers to it. The token is read
 * at call time, so changing it here is enough to sign out.
 */
const session = vi.hoisted(() => ({ token: 'T' }))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => ({ getTokenAsync: () => Promise.resolve(session.token) }) }))

const ok = { code: 0, success: true, msg: '成功', result: null }
/**
 * One fund not yet watched and one stock holder already watched, so both directions of the toggle
 * can be tried. The second manager has no funds, and the empty `yearWave` is there to give "--".
 */
const ANSWER = {
  fundList: [{ fundCode: '000102', fundShortName: 'Qelvora价值', fundType: '股票型', yearWave: 12.5, done: false }],
  managerList: [
    { name: '李明', fundCodeList: ['000102', '000103'] },
    { name: '无基金', fundCodeList: [] },
  ],
  sharesList: [
    { fundCode: '000103', shortName: 'B', sharesName: '宁德时代', sharesPerc: 6.2, yearWave: '', done: true },
  ],
}

async function list(searchResult: SearchFundInfoResult = ANSWER) {
  // The stub writes the icon's name into an attribute, which is where `marks` reads the state of a
  // row.
  const wrapper = mount(SearchResultList, {
    props: { searchText: '宁德', searchResult },
    global: { stubs: { 'van-icon': { template: '<i class="icon" :data-name="name" />', props: ['name'] } } },
  })
  // The marks depend on a token that arrives through a promise after mounting, so the list must
  // settle first.
  await flushPromises()
  return wrapper
}
const marks = (wrapper: Awaited<ReturnType<typeof list>>) =>
  wrapper.findAll('.search-result__mark').map((m) => m.attributes('data-name'))

// Signs the customer in again, since one test below empties the token.
beforeEach(() => (session.token = 'T'))
afterEach(() => {
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the watch marks', () => {
  it('adds and removes, reporting each change', async () => {
    server.answer('addSelfChosenFund', ok)
    server.answer('delSelfChosenFund', ok)
    const wrapper = await list()
    expect(marks(wrapper)).toEqual(['add-o', 'star'])
    // Index 0 is the fund row, which gets added; index 1 is the stock holder row, which gets
    // removed.
    await wrapper.findAll('.search-result__mark')[0]?.trigger('click')
    await flushPromises()
    await wrapper.findAll('.search-result__mark')[1]?.trigger('click')
    await flushPromises()
    // The `searchResult` prop has not changed, so the new icons come from the marks the list keeps
    // itself.
    expect(marks(wrapper)).toEqual(['star', 'add-o'])
    expect(server.bodiesOf('addSelfChosenFund')).toEqual([{ fundCode: '000102' }])
    expect(server.bodiesOf('delSelfChosenFund')).toEqual([{ fundCode: '000103' }])
    expect(native.showToast.mock.calls).toEqual([
      ['success', { message: '添加自选成功' }],
      ['success', { message: '已移除' }],
    ])
    expect(wrapper.emitted('change-funds')).toHaveLength(2)
  })

  // A refusal must leave three things alone: the icon, the saved mark and the parent, which gets
  // no `change-funds` event.
  it('keeps the mark and shows the server message on a refusal', async () => {
    server.answer('addSelfChosenFund', { code: 'SYS0006', success: false, msg: '基金不存在', result: null })
    const wrapper = await list()
    await wrapper.find('.search-result__mark').trigger('click')
    await flushPromises()
    expect(marks(wrapper)).toEqual(['add-o', 'star'])
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '基金不存在' })
    expect(wrapper.emitted('change-funds')).toBeUndefined()
  })

  it('shows none to a customer who is not signed in', async () => {
    session.token = ''
    expect(marks(await list())).toEqual([])
  })
})

describe('the groups', () => {
  it('shows each group, the change, the count and the stock title, with the text marked', async () => {
    // The stock title takes the search text 宁德, while the row below it names the stock 宁德时代 from
    // the answer.
    const text = (await list()).text()
    expect(text).toContain('基金产品')
    expect(text).toContain('+12.5%')
    expect(text).toContain('000102 | 股票型')
    expect(text).toContain('李明 旗下基金: 2')
    expect(text).toContain('基金季报中重仓股票含“宁德”的基金')
    expect(text).toContain('000103 | 持有宁德时代: 占6.2%')
    expect(text).toContain('--')
  })

  // An empty list still counts as a group, so the three headings stay.
  it('shows the headings of empty groups without rows', async () => {
    const wrapper = await list({ fundList: [], managerList: [], sharesList: [] })
    expect(wrapper.findAll('.search-result__title').map((t) => t.text())).toHaveLength(3)
    expect(wrapper.findAll('.search-result__row')).toHaveLength(0)
  })

  it('opens a manager by the first code, and nothing for one without funds', async () => {
    const wrapper = await list()
    // Groups come in the order funds, managers, stock holders, so index 1 holds the managers.
    const managers = wrapper.findAll('.search-result__group')[1]?.findAll('.search-result__row') ?? []
    // The manager without funds is clicked first; the single recorded navigation proves that this
    // click opened nothing.
    await managers[1]?.trigger('click')
    await managers[0]?.trigger('click')
    expect(navigation.appRouterPush.mock.calls).toEqual([
      [{ path: '/search/fund-manager', query: { fundCode: '000102', name: '李明' } }],
    ])
  })
})
