/*
 * Mounts the information page logic against a fake server and checks the chain from the customer's
 * tags to the article and on to the author's picture. Every test starts from answers that succeed,
 * then takes one link away where it needs to. The request bodies show how far the chain went, and
 * the refs show what the customer would see.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'

import { useFundInformation } from './use-fund-information'

/**
 * The store mock reads the record at each call, so a test can sign the customer out by setting it
 * to undefined before the page opens.
 */
const customer = vi.hoisted(() => ({ record: undefined as { mobile?: string } | undefined }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({
  useAppUserStore: () => ({ getcusInfoAsync: () => Promise.resolve(customer.record) }),
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
/**
 * Two articles share a code to show that the first one wins, and another fund's article stands
 * ahead of them, so taking the head of the list would fail.
 */
const ARTICLES = [
  { fundCode: '000101', author: '王晨' },
  { fundCode: '000102', author: '李明', informationTitle: '第一篇' },
  { fundCode: '000102', author: '李明', informationTitle: '第二篇' },
]

async function open(query: Record<string, string>) {
  // Comes before the mount, because the page reads its fund code in onMounted.
  navigation.setQuery(query)
  let page!: ReturnType<typeof useFundInformation>
  // Setup keeps the composable's result in page and returns a render function that draws nothing.
  mount(defineComponent({ setup: () => ((page = useFundInformation()), () => null) }))
  await flushPromises()
  return page
}

beforeEach(() => {
  customer.record = { mobile: '13800000001' }
  server.answer('custAttributeList', ok(['T1']))
  server.answer('homeInformationList', ok(ARTICLES))
  server.answer('getPageFundManagerInfo', ok({ records: [{ fmiImgUrl: '/li.png' }] }))
})
afterEach(() => {
  server.reset()
  navigation.reset()
})

describe('the information page', () => {
  it("finds the fund's first article, then the author's picture", async () => {
    const page = await open({ fundCode: '000102' })
    expect(server.bodiesOf('homeInformationList')).toEqual([{ mobile: '13800000001', tagList: ['T1'], channelType: 2 }])
    expect(server.bodiesOf('getPageFundManagerInfo')).toEqual([{ managerName: '李明', pageNo: 1, pageSize: 10 }])
    expect([page.article.value?.informationTitle, page.managerPicture.value]).toEqual(['第一篇', '/li.png'])
  })

  it('signed out asks with an empty mobile; a failed manager request leaves the article without a picture', async () => {
    customer.record = undefined
    // No answer at all, unlike a refusal with a code, must also leave the article standing.
    server.answer('getPageFundManagerInfo', undefined)
    const page = await open({ fundCode: '000102' })
    expect(server.bodiesOf('homeInformationList')).toEqual([{ mobile: '', tagList: ['T1'], channelType: 2 }])
    expect([page.article.value?.informationTitle, page.managerPicture.value]).toEqual(['第一篇', ''])
  })

  // The last column counts the article requests: a missing code or refused tags stop the chain
  // before it (0), an unmatched code after it (1).
  it.each([
    ['no fund code', {}, 0],
    ['a refused tag list', { fundCode: '000102', refuseTags: '1' }, 0],
    ['no matching article', { fundCode: '000999' }, 1],
  ])('stays empty with %s', async (_case, query, articleRequests) => {
    // The refuseTags key is a mark for this test only; the page reads nothing but fundCode.
    if ('refuseTags' in query) server.answer('custAttributeList', { code: 'E1', msg: '失败' })
    const page = await open(query)
    expect([page.article.value, server.bodiesOf('homeInformationList').length]).toEqual([undefined, articleRequests])
    expect(server.bodiesOf('getPageFundManagerInfo')).toEqual([])
  })
})
