/*
 * Mounts the archive composable in a host that renders nothing, then checks which requests go out
 * and what the computed values hold. The address and the answers are set before the mount, because
 * the composable reads its parameters during setup and sends its requests once mounted. The fake
 * server is shared by the tests, so each one ends with an unmount and a reset.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'

import { server } from '@/testing'

import { useFundArchives } from './use-fund-archives'

// Vitest moves this call above the imports, so the factory loads its helper by a dynamic import.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })

let wrapper: VueWrapper | undefined
let archives!: ReturnType<typeof useFundArchives>
/**
 * Setup hands the composable's result to the outer variable, so each mount replaces it.
 */
const Host = defineComponent({ setup: () => ((archives = useFundArchives()), () => null) })

async function open(query: string) {
  window.history.replaceState(null, '', `/#/funds/fundArchives?${query}`)
  server.answer('fundDetailQuery', ok({ fundCode: '000102', fundSize: 1234567890 }))
  server.answer('fundManagerInfo', ok([]))
  server.answer('positionDistribution', ok({ type: 1, lists: [] }))
  server.answer('fundAllocation', ok({ fundAssetAllocationResp: [{ stockType: '股票', assetsRatio: 80 }] }))
  wrapper = mount(Host)
  await flushPromises()
}

const operations = () => server.sent.map((call) => call.name)

afterEach(() => {
  wrapper?.unmount()
  server.reset()
})

describe('the allocation', () => {
  // A missing or empty tab and the out-of-range 7 fall back to the overview, and tab 1 is kept.
  // None of them is the holdings tab.
  it.each([
    ['fundCode=000102', 0],
    ['fundCode=000102&activeTab=', 0],
    ['fundCode=000102&activeTab=1', 1],
    ['fundCode=000102&activeTab=7', 0],
  ])('is not asked when opened with %s', async (query, tab) => {
    await open(query)
    expect(archives.activeTab.value).toBe(tab)
    expect(operations()).toEqual(['fundDetailQuery', 'fundManagerInfo', 'positionDistribution'])
  })

  it('goes out with the three others when opened on holdings, and again on each visit', async () => {
    await open('fundCode=000102&activeTab=2')
    // Sorted, so the check is on which requests were sent and not on their order.
    expect(operations().sort()).toEqual([
      'fundAllocation',
      'fundDetailQuery',
      'fundManagerInfo',
      'positionDistribution',
    ])
    expect(server.bodiesOf('fundDetailQuery')).toEqual([{ dateType: '0', fundCode: '000102' }])
    expect(archives.assets.value).toHaveLength(1)

    // Opening on tab 2 and entering it twice more makes three requests. The tick after each step
    // lets the watcher run; without it the steps would merge into one change from 2 to 2, which
    // triggers nothing.
    for (const tab of [0, 2, 1, 2]) {
      archives.activeTab.value = tab
      await nextTick()
    }
    await flushPromises()
    expect(server.bodiesOf('fundAllocation')).toEqual(Array(3).fill({ fundCode: '000102' }))
    expect(archives.allocationRound.value).toBe(3)
  })

  it('shows no asset donut for a fund without a size', async () => {
    await open('fundCode=000102&activeTab=2')
    // The allocation answer still holds a slice, so the empty list below comes from the missing
    // size alone.
    server.answer('fundDetailQuery', ok({ fundCode: '000102' }))
    wrapper?.unmount()
    wrapper = mount(Host)
    await flushPromises()
    expect(archives.overview.value[5]?.value).toBe('--')
    expect(archives.assets.value).toEqual([])
  })
})
