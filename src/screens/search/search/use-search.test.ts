/*
 * Runs the search composable inside an empty component and drives it through the functions it
 * returns. The tests follow the stored history, the answer shown after a search, the watch marks,
 * overlapping searches and the hot lists. `open` mounts and waits for the first loads, and
 * `searchText` stands for typing and submitting. Local storage, the token and the default answer
 * are set up afresh before each test.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { HISTORY_KEY } from './search-history'
import { useSearch } from './use-search'

/**
 * Starts signed out; a test that needs watch codes sets the token before `open`, as the codes are
 * requested on mounting.
 */
const session = vi.hoisted(() => ({ token: '' }))
const dialog = vi.hoisted(() => ({ showConfirmDialog: vi.fn() }))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/dialog', () => dialog)
vi.mock('@/stores/user', () => ({ useAppUserStore: () => ({ getTokenAsync: () => Promise.resolve(session.token) }) }))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const refused = { code: 'SYS0006', success: false, msg: '查询失败', result: null }

let wrapper: VueWrapper | undefined
let search!: ReturnType<typeof useSearch>

async function open() {
  // `useSearch` registers an `onMounted` hook, so it has to run in the setup of a real component.
  // The render function returns null because just the returned state matters.
  wrapper = mount(defineComponent({ setup: () => ((search = useSearch()), () => null) }))
  await flushPromises()
}
async function searchText(text: string) {
  search.searchText.value = text
  await search.runFundSearch()
}
/**
 * Reads the storage itself rather than the ref, so it proves that the list was written.
 */
const stored = () => JSON.parse(localStorage.getItem(HISTORY_KEY) ?? 'null') as unknown

beforeEach(() => {
  session.token = ''
  localStorage.clear()
  // The default answer returns the search key as a fund code, which lets a test tell which search
  // a result belongs to.
  server.answer('searchFundInfo', ({ searchKey }: { searchKey: string }) => ok({ fundList: [{ fundCode: searchKey }] }))
})
afterEach(() => {
  // Optional because a test that fails before mounting leaves no wrapper.
  wrapper?.unmount()
  vi.clearAllMocks()
  // One test switches to fake timers, which would otherwise stay on for those after it.
  vi.useRealTimers()
  server.reset()
  navigation.reset()
})

describe('the history', () => {
  it('moves a text searched again to the front, keeps every text and shows the first six', async () => {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(['b', 'a']))
    await open()
    // Starting from b, a: searching c gives c, b, a, and searching a moves it up to a, c, b. The
    // other four go in front, which makes seven stored texts, and b falls outside the six shown.
    for (const text of ['c', 'a', 'd', 'e', 'f', 'g']) await searchText(text)
    expect(stored()).toEqual(['g', 'f', 'e', 'd', 'a', 'c', 'b'])
    expect(search.shownHistory()).toEqual(['g', 'f', 'e', 'd', 'a', 'c'])
  })

  // What counts is whether an answer came at all, not its code; in both cases the result stays
  // empty.
  it.each([
    ['a refused search enters it', refused, ['x']],
    ['a search without an answer leaves it', undefined, []],
  ])('%s', async (_, answer, expected) => {
    server.answer('searchFundInfo', answer)
    await open()
    await searchText('x')
    expect(search.history.value).toEqual(expected)
    expect(search.searchResult.value).toEqual({})
  })

  // The first text fails to parse and the second parses to an object rather than a list; both must
  // give an empty history.
  it.each(['not json', '{"a":1}'])('starts empty from a stored %s', async (text) => {
    localStorage.setItem(HISTORY_KEY, text)
    await open()
    expect(search.history.value).toEqual([])
  })

  it('empties on 确认 and shows 清除成功 500 ms later; 取消 keeps it', async () => {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(['a']))
    await open()
    // The composable takes a rejected dialog promise as a cancel, so the history must survive it.
    dialog.showConfirmDialog.mockRejectedValueOnce('cancel')
    await search.clearHistory()
    expect(search.history.value).toEqual(['a'])
    // Faked before the history is cleared, so that the delayed toast waits for the clock moved
    // below.
    vi.useFakeTimers()
    dialog.showConfirmDialog.mockResolvedValueOnce('confirm')
    await search.clearHistory()
    expect(stored()).toEqual([])
    // The list is already stored empty at this point, but the toast has yet to come.
    expect(native.showToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '清除成功' })
  })
})

describe('runFundSearch', () => {
  // The empty box sends no request, and the spaces around 60 are kept, so a single body with " 60
  // " remains.
  it('sends the text as typed and does nothing for an empty box', async () => {
    await open()
    await searchText('')
    await searchText(' 60 ')
    expect(server.bodiesOf('searchFundInfo')).toEqual([{ searchKey: ' 60 ' }])
  })

  // The flag asks whether a group is present, not whether it has rows: an empty list counts, while
  // null or a missing field does not.
  it.each([
    ['every group an empty list', { fundList: [], managerList: [], sharesList: [], managerFundList: [] }, true],
    ['one group set', { managerList: [{ name: '李明' }] }, true],
    ['every field null', { fundList: null, managerList: null, sharesList: null, managerFundList: null }, false],
    ['no result', null, false],
  ])('with %s the has-result flag is %s', async (_, result, flag) => {
    server.answer('searchFundInfo', ok(result))
    await open()
    await searchText('x')
    expect(search.hasResult.value).toBe(flag)
  })

  it('marks the watched rows of the funds and the stock holders for a signed-in customer', async () => {
    session.token = 'T'
    server.answer('getFundCodes', ok(['000102']))
    server.answer(
      'searchFundInfo',
      ok({ fundList: [{ fundCode: '000102' }, { fundCode: '000101' }], sharesList: [{ fundCode: '000102' }] }),
    )
    await open()
    // The codes are loaded by now, so 000102 is marked in both groups and 000101 is not.
    await searchText('x')
    expect(search.searchResult.value.fundList?.map((r) => r.done)).toEqual([true, false])
    expect(search.searchResult.value.sharesList?.map((r) => r.done)).toEqual([true])
  })

  // The first search takes turn 1 and the second turn 2. When the answer for 60 is let through at
  // last, its turn is no longer the latest, so the rows for 601 stay.
  it('shows the answer for the latest text when an earlier one arrives after it', async () => {
    let answerFirst!: () => void
    server.answerOnce(
      'searchFundInfo',
      () => new Promise((resolve) => (answerFirst = () => resolve(ok({ fundList: [{ fundCode: '60' }] })))),
    )
    await open()
    const first = searchText('60')
    await searchText('601')
    answerFirst()
    await first
    expect(search.searchResult.value.fundList?.map((r) => r.fundCode)).toEqual(['601'])
  })
})

describe('hot lists', () => {
  // The two hot lists load independently: a refusal for the managers leaves them empty while the
  // fund still arrives.
  it('loads the hot lists and, signed out, no watch codes', async () => {
    server.answer('getHotFund', ok([{ fundCode: '000102', fundName: 'A', isShow: '1' }]))
    server.answer('getHotFundManager', refused)
    await open()
    expect(search.hotFunds.value).toHaveLength(1)
    expect(search.hotManagers.value).toEqual([])
    expect(server.bodiesOf('getFundCodes')).toEqual([])
  })

  // The profile needs a fund code, so a manager found without a fund gives the same warning as a
  // refusal.
  it.each([
    [
      'opens the profile of the first fund and manager',
      ok({ managerList: [{ name: '李明' }], managerFundList: [{ fundCode: '000102' }, { fundCode: '000103' }] }),
      true,
    ],
    ['warns 暂无数据 without a fund', ok({ managerList: [{ name: '李明' }], managerFundList: [] }), false],
    ['warns 暂无数据 on a refusal', refused, false],
  ])('a hot manager %s', async (_, answer, opens) => {
    server.answer('searchFundInfo', answer)
    await open()
    await search.openHotManager('李明')
    if (opens)
      expect(navigation.appRouterPush).toHaveBeenCalledWith({
        path: '/search/fund-manager',
        query: { fundCode: '000102', name: '李明' },
      })
    else expect(native.showToast).toHaveBeenCalledWith('warning', { message: '暂无数据' })
    // Opening a hot manager sends a search request of its own, which must not enter the history.
    expect(search.history.value).toEqual([])
  })
})
