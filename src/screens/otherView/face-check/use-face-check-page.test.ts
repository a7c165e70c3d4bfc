/*
 * Runs the face-check page logic inside a bare component, with requests, native calls and
 * navigation replaced by fakes. Each test queues a hand-over text, mounts the page and calls the
 * callbacks the shared face page would call, then looks at the requests sent and the pages opened.
 * The fakes are shared between the tests, so they are reset after each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useFaceCheckPage } from './use-face-check-page'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * Kept as text because the page passes on the very string it took, and the pass test compares with
 * it.
 */
const HAND_OVER = JSON.stringify({
  checkType: 'replaceCard',
  bankCardInfo: '6217000010001234567',
  capitalMode: 'M',
  bankNo: '005',
})

async function openPage(handOver: string | null = HAND_OVER) {
  // Null stands for no hand-over: an undefined argument would bring in the default, valid text
  // instead.
  native.takeHandOver.mockResolvedValueOnce(handOver ?? undefined)
  let page: ReturnType<typeof useFaceCheckPage> | undefined
  mount(
    defineComponent({
      setup() {
        page = useFaceCheckPage()
        return () => null
      },
    }),
  )
  // The page awaits the hand-over in onMounted, so its refs are settled only after this.
  await flushPromises()
  return page!
}

beforeEach(() => server.answer('getFaceId', { code: 0, result: { orderNo: 'O1' }, msg: '' }))
afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
  server.reset()
  navigation.reset()
})

it.each([
  ['no hand-over', null],
  ['another check', JSON.stringify({ checkType: 'other', bankCardInfo: '6217000010001234567' })],
  ['no card number', JSON.stringify({ checkType: 'replaceCard' })],
])('%s: the page shows its message instead of the check', async (_, handOver) => {
  const page = await openPage(handOver)
  expect(page.handOverMissing.value).toBe(true)
  expect(page.handOver.value).toBeUndefined()
})

describe('after the check', () => {
  it('a pass opens the change screen 2000 ms later with the same hand-over, this page left underneath', async () => {
    vi.useFakeTimers()
    const page = await openPage()
    page.face.passed()
    // One millisecond short of PASSED_WAIT_MS, so nothing may have opened yet.
    await vi.advanceTimersByTimeAsync(1999)
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/bankCard/replaceBackCard' }, HAND_OVER)
    expect(native.navigationBack).not.toHaveBeenCalled()
  })

  it('a failure keeps the page, and the next tap asks getFaceId again', async () => {
    const page = await openPage()
    await page.face.params()
    page.face.failed()
    await flushPromises()
    // Settles only because failed() cleared the running flag; otherwise this promise would stay
    // pending and the test would hang.
    await page.face.params()
    expect(server.sent.map((s) => s.name)).toEqual(['getFaceId', 'getFaceId'])
    expect(native.navigationBack).not.toHaveBeenCalled()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it('a second tap while a check runs asks nothing', async () => {
    const page = await openPage()
    void page.face.params()
    // Not awaited, since the promise of a refused second tap never settles.
    void page.face.params()
    await flushPromises()
    expect(server.sent).toHaveLength(1)
  })
})

it("the reader's read event ticks the agreement box", async () => {
  const page = await openPage()
  const markRead = vi.fn()
  page.faceCheck.value = { markRead }
  // The page registers its listener on mount, so the first argument of the first call is its
  // handler.
  native.listenEvent.mock.calls[0]![0]({ payload: { isRead: true } })
  expect(markRead).toHaveBeenCalled()
})
