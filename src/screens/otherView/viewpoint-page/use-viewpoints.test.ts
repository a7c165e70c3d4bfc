/*
 * Drives the paged list without a component, as the composable registers no lifecycle hooks, and
 * checks how paging ends, restarts and stalls. Each page is queued before the call that consumes
 * it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import { useViewpoints } from './use-viewpoints'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))

const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ titleName: `v${from + i}` }))
const pageSizes = (sizes: number[]) => {
  for (const size of sizes) server.answerOnce('platformInformationList', { list: rows(size) })
}

afterEach(() => server.reset())

describe('the viewpoint list', () => {
  // A page shorter than 10 ends the list: 10, 10 and 3 rows take three requests. After 10 rows a
  // second request is needed even if it brings none, as a full page cannot tell that nothing
  // follows.
  it.each([
    [[10, 10, 3], 3, 23],
    [[10, 0], 2, 10],
    [[4], 1, 4],
  ])('answers of %j finish after %i requests with %i items', async (sizes, requests, total) => {
    pageSizes(sizes)
    const list = useViewpoints()
    while (!list.finished.value) {
      await list.loadViewpoints()
    }
    expect(server.bodiesOf('platformInformationList').map((b) => (b as { pageIndex: number }).pageIndex)).toEqual(
      Array.from({ length: requests }, (_, i) => i + 1),
    )
    expect([list.items.value.length, list.stalled.value]).toEqual([total, false])
  })

  it('starts over at page 1 with the new text, and drops the answer of the earlier text', async () => {
    let answerOld!: (value: unknown) => void
    server.answerOnce('platformInformationList', { list: rows(10) })
    const list = useViewpoints()
    await list.loadViewpoints()
    // This answer stays pending until the test resolves it, so it can arrive after the new search
    // is done.
    server.answerOnce('platformInformationList', () => new Promise((resolve) => (answerOld = resolve)))
    void list.loadViewpoints()
    server.answerOnce('platformInformationList', { list: rows(2, 50) })
    list.search('债市')
    await flushPromises()
    // The late page would add v11 to v20, but its generation is outdated.
    answerOld({ list: rows(10, 11) })
    await flushPromises()
    expect(server.bodiesOf('platformInformationList').at(-1)).toEqual({
      condition: '债市',
      pageIndex: 1,
      pageLength: 10,
    })
    expect(list.items.value.map((i) => i.titleName)).toEqual(['v50', 'v51'])
    // Two rows are fewer than 10, so the list is finished; the index still moves from 1 to 2.
    expect([list.finished.value, list.loading.value, list.request.pageIndex]).toEqual([true, false, 2])
  })

  it('keeps its items and asks for no further page after a failed one, until the text changes', async () => {
    server.answerOnce('platformInformationList', { list: rows(10) })
    const list = useViewpoints()
    await list.loadViewpoints()
    server.answerOnce('platformInformationList', undefined)
    await list.loadViewpoints()
    expect([list.items.value.length, list.finished.value, list.stalled.value]).toEqual([10, true, true])
    server.answerOnce('platformInformationList', { list: rows(1) })
    // The text is unchanged, yet `search` does not compare, so this restarts the list too.
    list.search('')
    await flushPromises()
    expect([list.items.value.length, list.stalled.value]).toEqual([1, false])
  })
})
