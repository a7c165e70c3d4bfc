/*
 * Mounts the pop-up against a fake server and a fake native bridge and checks when it loads, which
 * item it shows and what closing leaves in localStorage. Fake timers hold back the delayed load,
 * so a test sets its answers first, then mounts, then moves the clock by 500 ms and flushes the
 * promises. Opening a link is replaced by a mock that closes at once, so the link rules play no
 * part here.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { native, server } from '@/testing'

/**
 * vi.mock factories run before the imports below them, so the mock has to come from vi.hoisted to
 * exist by then. It calls close itself because the component leaves closing after a tap to
 * openPopupLink.
 */
const openPopupLink = vi.hoisted(() => vi.fn((_item: unknown, close: () => void) => close()))

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('./popup-link', () => ({ openPopupLink }))

import OperateDialog from './OperateDialog.vue'

const text = {
  addr: '3',
  type: 1,
  name: '小程序专享',
  title: '小程序专享福利',
  context: '新客理财礼包限时领取',
  link: 'pages/index/index',
}
const cover = {
  addr: '3',
  type: 2,
  name: '红包封面',
  imgUrl: '/p.png',
  link: '/coinPurse/coinPurse',
}
const other = {
  addr: '2',
  type: 2,
  name: '稳健理财推荐',
  imgUrl: '/q.png',
  link: '/funds/fundDetail?fundCode=000101',
}

let wrapper: VueWrapper | undefined

/**
 * Answers the two list requests apart: one without tagList gets plain, one with tags gets tagged.
 * Passing undefined makes the answer itself undefined, as for a failed request, while [] is a
 * successful but empty answer.
 */
function answers(tagged: unknown[] | undefined, plain: unknown[] | undefined) {
  server.answer('custAttributeList', { code: 0, result: ['REGISTERED'] })
  server.answer('popupConfigList', (req: { tagList: unknown }) =>
    req.tagList === undefined ? plain && { code: 0, result: plain } : tagged && { code: 0, result: tagged },
  )
}
const tagListsAsked = () => server.bodiesOf('popupConfigList').map((req) => (req as { tagList: unknown }).tagList)
const firePageShow = () => native.emit('listenEvent', { type: 'success', value: {} })

/**
 * The flush after the 500 ms is needed because an answer still passes through a promise queue and
 * a cache read before the item is set.
 */
async function mountSlot(addr = '3') {
  wrapper = mount(OperateDialog, { props: { addr } })
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
  return wrapper
}

const shownTitle = () => wrapper?.find('.operate-dialog__title').text()

beforeEach(() => {
  vi.useFakeTimers()
  // Closed items live in localStorage, so one left by an earlier test would keep the same item
  // hidden in the next.
  localStorage.clear()
  native.reset()
  server.reset()
  vi.clearAllMocks()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('OperateDialog', () => {
  it('loads 500 ms after mounting, with the customer tags and without, and shows its slot’s first item', async () => {
    // The item of slot "2" is dropped in both answers. That leaves the plain answer with nothing
    // to show, so it cannot replace the item found through the tags, whichever comes last.
    answers([other, text], [other])
    wrapper = mount(OperateDialog, { props: { addr: '3' } })
    await vi.advanceTimersByTimeAsync(400)
    expect(tagListsAsked()).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    // The visitor request leaves at once while the tagged one waits for the customer's tags, so
    // the check leaves their order open.
    expect(tagListsAsked()).toEqual(expect.arrayContaining([undefined, ['REGISTERED']]))
    expect(shownTitle()).toBe('小程序专享福利')
    expect(wrapper.find('.operate-dialog__context').text()).toBe('新客理财礼包限时领取 去查看')
  })

  it('a closed item stays closed for that customer and shows for another one and when signed out', async () => {
    native.cache.set('token', 't').set('cusInfo', '{"userId":"U100003"}')
    answers([text], [text])
    await mountSlot()
    await wrapper?.find('.van-icon').trigger('click')
    expect(wrapper?.find('.operate-dialog').exists()).toBe(false)
    expect(JSON.parse(localStorage.getItem('liCaiClosedListU100003') ?? '')).toEqual([text])
    wrapper?.unmount()

    await mountSlot()
    expect(wrapper?.find('.operate-dialog').exists()).toBe(false)
    wrapper?.unmount()

    // The other customer's id gives another storage key, whose list is still empty.
    native.cache.set('cusInfo', '{"userId":"U100005"}')
    await mountSlot()
    expect(shownTitle()).toBe('小程序专享福利')
    wrapper?.unmount()

    // Without a token the customer record is not read: the user id is empty, the key has no
    // suffix, and the list of U100003 is not consulted.
    native.cache.delete('token')
    await mountSlot()
    expect(shownTitle()).toBe('小程序专享福利')
  })

  it('"红包封面" is never remembered and shows again at the next page event', async () => {
    answers([cover], [cover])
    await mountSlot()
    await wrapper?.find('.van-icon').trigger('click')
    expect(wrapper?.find('img').exists()).toBe(false)
    expect(localStorage.getItem('liCaiClosedList')).toBeNull()
    // The event only starts a new 500 ms timer, so the clock has to move again before the item
    // returns.
    firePageShow()
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    expect(wrapper?.find('img').attributes('src')).toBe('/p.png')
  })

  it('a tap on the text opens the item through the link rules', async () => {
    answers([text], [text])
    await mountSlot()
    await wrapper?.find('.operate-dialog__text').trigger('click')
    expect(openPopupLink).toHaveBeenCalledWith(text, expect.any(Function))
    expect(wrapper?.find('.operate-dialog').exists()).toBe(false)
    expect(JSON.parse(localStorage.getItem('liCaiClosedList') ?? '')).toEqual([text])
  })

  it.each([
    ['failed answers', undefined, undefined],
    ['empty answers', [], []],
    ['items of another slot only', [other], [other]],
  ])('%s show nothing', async (_name, tagged, plain) => {
    answers(tagged, plain)
    await mountSlot()
    expect(wrapper?.find('.operate-dialog').exists()).toBe(false)
  })

  it('without the customer tags the visitor list still decides', async () => {
    // A failed tag answer means the tagged request is never sent, which leaves one list request.
    server.answer('custAttributeList', { code: 'GAT0012' })
    server.answer('popupConfigList', { code: 0, result: [text] })
    await mountSlot()
    expect(tagListsAsked()).toHaveLength(1)
    expect(shownTitle()).toBe('小程序专享福利')
  })

  // The server sends the code as a number or as a text.
  it.each([
    [0, 2, true],
    ['0', 2, true],
    ['POP0001', 1, false],
  ])('code %j: %i list request(s), the tagged item shown %s', async (code, requests, shown) => {
    server.answer('custAttributeList', { code, result: ['REGISTERED'] })
    // The visitor list holds only an item of the other slot, so the dialog can appear only through
    // the tagged list.
    server.answer('popupConfigList', (req: { tagList: unknown }) => ({
      code,
      result: req.tagList === undefined ? [other] : [text],
    }))
    await mountSlot()
    expect(server.bodiesOf('popupConfigList')).toHaveLength(requests)
    expect(wrapper?.find('.operate-dialog').exists()).toBe(shown)
  })

  it('stops listening for page events when unmounted', async () => {
    answers([], [])
    await mountSlot()
    wrapper?.unmount()
    // Cleared so that afterEach does not unmount the same wrapper a second time.
    wrapper = undefined
    expect(native.registrations[0]?.handle.cancel).toHaveBeenCalled()
  })
})
