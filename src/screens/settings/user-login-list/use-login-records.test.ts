/*
 * Drives the paged loading of login records against a fake server: the order of pages, the end of
 * the list and the recovery from a failed page. Answers are queued one per call, and the request
 * bodies show which pages were asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/shell/navigation', () => ({ appRouterPush: vi.fn() }))
/**
 * Loaded with both mocks registered, so its API and navigation imports resolve to the fakes.
 */
const { useLoginRecords } = await import('./use-login-records')

const records = (n: number) => Array.from({ length: n }, () => ({ clientCode: 'APP', loginType: 'fastToken' }))
afterEach(() => server.reset())

describe('loadLoginRecords', () => {
  // A page shorter than 10 ends the list. With exactly 10 records the end shows only when the next
  // page comes back empty, hence two requests for 10 rows.
  it.each([
    [[10, 10, 3], 23, [0, 1, 2]],
    [[10, 0], 10, [0, 1]],
    [[4], 4, [0]],
  ])('pages of %j: %i rows, pages asked %j, then finished', async (sizes, rowCount, pagesAsked) => {
    for (const size of sizes) server.answerOnce('loginLogList', { code: 0, result: records(size) })
    const list = useLoginRecords()
    while (!list.finished.value) await list.loadLoginRecords()
    expect(list.rows.value).toHaveLength(rowCount)
    expect(server.bodiesOf('loginLogList')).toEqual(pagesAsked.map((pageNo) => ({ pageNo, pageSize: 10 })))
  })

  it.each([
    ['a refusal', { code: 'SYS9999', msg: '失败' }],
    ['no answer', undefined],
  ])('%s marks the page failed, not the list finished, and the retry asks the same page', async (_case, answer) => {
    server.answerOnce('loginLogList', answer)
    server.answerOnce('loginLogList', { code: 0, result: records(2) })
    const list = useLoginRecords()
    await list.loadLoginRecords()
    expect([list.failed.value, list.finished.value, list.loading.value]).toEqual([true, false, false])
    await list.loadLoginRecords()
    expect(list.failed.value).toBe(false)
    expect(list.rows.value).toHaveLength(2)
    // The page number moves on only after a good answer, so the retry sends 0 again.
    expect(server.bodiesOf('loginLogList').map((b) => (b as { pageNo: number }).pageNo)).toEqual([0, 0])
  })
})
