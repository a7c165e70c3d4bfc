/*
 * Mounts the composable in a throwaway component, because its request hangs on `onMounted`, and
 * checks the list, the failure flag and the navigation. Each test registers its answer before
 * mounting, since the request leaves during the mount.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'

import { useSuperRisk } from './use-super-risk'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const R5 = { fundCode: '000104', fundShortName: '科技创新', fundLevelName: '高风险', fundLevel: 5 }

/**
 * The setup function hands the composable's result out through a comma expression and returns an
 * empty render function. The flush lets the answer settle before a test asserts.
 */
async function open() {
  let page!: ReturnType<typeof useSuperRisk>
  mount(defineComponent({ setup: () => ((page = useSuperRisk()), () => null) }))
  await flushPromises()
  return page
}

afterEach(() => {
  server.reset()
  navigation.reset()
})

describe('the super-risk list', () => {
  it('asks for the whole list once and shows a level-5 fund with "(R5)"; a tap opens its fund', async () => {
    server.answer('getRiskList', ok({ fundCodeList: [R5] }))
    const page = await open()
    expect(server.bodiesOf('getRiskList')).toEqual([{ queryAll: true }])
    expect([page.funds.value.map(page.levelText), page.failed.value]).toEqual([['高风险(R5)'], false])
    page.openFund(R5)
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/funds/fundDetail', query: { fundCode: '000104' } })
  })

  // In each case `load` finds no array, so it sets `failed` and leaves `funds` empty.
  it.each([
    ['refused', { code: 'GAT0012', msg: '请登录', result: null }],
    ['unanswered', undefined],
    ['without a list', ok({})],
  ])('%s, says so instead of staying blank', async (_case, answer) => {
    server.answer('getRiskList', answer)
    const page = await open()
    expect([page.funds.value, page.failed.value]).toEqual([[], true])
  })

  // An empty array still passes the `Array.isArray` check, which keeps "nothing found" apart from
  // "failed".
  it('an empty list is no failure', async () => {
    server.answer('getRiskList', ok({ fundCodeList: [] }))
    expect((await open()).failed.value).toBe(false)
  })
})
