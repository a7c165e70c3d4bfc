/*
 * Mounts useTotalAssets in an empty host and checks the two requests it sends on mounting. Both
 * answers are set beforehand, and the channel assets must arrive whatever happens to the summary.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'

import { useTotalAssets } from './use-total-assets'

// Here the whole api module is replaced, not just the request layer beneath it.
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const SUMMARY = { fundSummary: { totalAsset: 50210.36 }, superSummary: { totalAsset: 8000 } }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useTotalAssets>

afterEach(() => {
  wrapper?.unmount()
  server.reset()
})

describe('the total-assets screen', () => {
  it.each([
    ['success true', { code: 0, success: true, result: SUMMARY }, SUMMARY],
    ['code 0 without success', { code: 0, result: SUMMARY }, undefined],
    ['no answer', undefined, undefined],
  ])('keeps the summary on %s', async (_, answer, kept) => {
    server.answer('assetSummaryQuery', answer)
    server.answer('getAllChannelAsset', { code: 0, success: true, result: { channels: [] } })
    wrapper = mount(defineComponent({ setup: () => ((page = useTotalAssets()), () => null) }))
    await flushPromises()
    // In the second case code 0 is not enough: loadSummary wants `success` to be exactly true, so
    // the summary stays undefined.
    expect(page.summary.value).toEqual(kept)
    expect(page.channelAssets.value).toEqual({ channels: [] })
    // Sorted, so the test does not depend on which request goes first.
    expect(server.sent.map((call) => call.name).sort()).toEqual(['assetSummaryQuery', 'getAllChannelAsset'])
  })
})
