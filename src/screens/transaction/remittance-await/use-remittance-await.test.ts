/*
 * Mounts the awaiting composable in an empty component with the server, native calls and
 * navigation faked, then checks its three inputs: the address query, the account answer and the
 * title-bar event. Each test sets its query and answers before mounting, because the composable
 * reads the query during setup and loads the account on mount.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useRemittanceAwait } from './use-remittance-await'

// Vitest hoists these calls above the imports, so the composable already gets the fakes when it is
// loaded.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * A component is needed because `onMounted` and `onUnmounted` work only inside a setup. The flush
 * lets the account answer arrive before the page is returned.
 */
async function openPage(query: Record<string, string>) {
  navigation.setQuery(query)
  let page: ReturnType<typeof useRemittanceAwait> | undefined
  mount(
    defineComponent({
      setup() {
        page = useRemittanceAwait()
        return () => null
      },
    }),
  )
  await flushPromises()
  return page!
}

afterEach(() => {
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('the awaiting page', () => {
  it.each([
    [
      'no query: the placeholder bank, empty rows',
      {},
      { accountName: '', accountBank: '请使用签约银行卡汇款', accountLimit: '' },
    ],
    [
      'the order’s query',
      { accountName: '林晓峰', accountBank: '建设银行卡(尾号4567)', accountLimit: '10,000.5元' },
      { accountName: '林晓峰', accountBank: '建设银行卡(尾号4567)', accountLimit: '10,000.5元' },
    ],
  ])('%s', async (_, query, expected) => {
    expect((await openPage(query)).payer).toEqual(expected)
  })

  // The 18 digits split into four groups of four and a last group of two. A refusal leaves the row
  // empty and shows the server's message once.
  it.each([
    [
      'answered: the account, shown in fours',
      { code: 0, result: { qvraBankAcct: '121900000010000001' } },
      '1219 0000 0010 0000 01',
      [],
    ],
    ['refused: empty rows and the message', { code: 'TRA9', msg: '查询失败' }, '', [['查询失败']]],
  ])('%s', async (_, answer, shown, toasts) => {
    server.answer('hvBankAcct', answer)
    const page = await openPage({})
    expect(page.shown('qvraBankAcct')).toBe(shown)
    expect(native.showTextToast.mock.calls).toEqual(toasts)
  })

  it('the title-bar button opens the FAQ; other events do nothing', async () => {
    await openPage({})
    // The callback registered on mount is taken from the fake and called by hand, as the native
    // side would.
    const listen = native.listenEvent.mock.calls[0]![0]
    // One payload without an id and one with a foreign id; neither may navigate.
    listen({ payload: { isRead: true } })
    listen({ payload: { id: 'other' } })
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    listen({ payload: { id: 'remittanceAwait1' } })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/transaction/problemBuy' })
  })
})
