/*
 * Mounts a bare host component around useRiskTesting, with the request layer, native wrappers,
 * navigation, app cache and plan pausing replaced by fakes, and checks what the composable loads
 * and where "确定" leads. The open helper prepares the route query and the server answers before
 * mounting; the cases then read the captured testing object. The fakes are shared by the cases, so
 * their recorded calls are cleared after each one.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useRiskTesting } from './use-risk-testing'

/**
 * vi.mock calls are moved above the imports, so the objects their factories return are created
 * through vi.hoisted to exist by then.
 */
const cache = vi.hoisted(() => ({ getAppCache: vi.fn() }))
const plans = vi.hoisted(() => ({
  pauseC0Plans: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/app-cache', () => cache)
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('./testing-c0-plans', () => plans)

const ok = (result: unknown) => ({
  code: 0,
  success: true,
  msg: '成功',
  result,
})
const C0 = ok({
  riskAbility: 'C0',
  riskAbilityStr: '保守型',
  updateDate: '20270101',
  riskEndDateStr: '2029-01-01',
})

let wrapper: VueWrapper | undefined
let testing!: ReturnType<typeof useRiskTesting>
/**
 * The composable registers onMounted, so it must run inside a component's setup; the render
 * function returns null because only the refs and functions matter.
 */
const Host = defineComponent({
  setup: () => ((testing = useRiskTesting()), () => null),
})

/** The request layer gave nothing back. */
const NO_ANSWER = Symbol('no answer')

async function open(query: Record<string, string>, state: unknown = C0, user: unknown = ok({ riskEffictive: true })) {
  navigation.setQuery(query)
  // Answers are set before mounting since loading starts in onMounted; flushPromises then lets the
  // chained queries finish.
  server.answer('userInfoQuery', user)
  server.answer('riskStateInfo', state === NO_ANSWER ? undefined : state)
  server.answer('getRiskList', ok({ fundCodeList: [{ fundCode: '000104' }] }))
  wrapper = mount(Host)
  await flushPromises()
}

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
})

describe('loading', () => {
  it('after a questionnaire a C0 level pauses the plans; plain mode does not, nor reads "riskStatus"', async () => {
    await open({ isNew: 'true' })
    expect(testing.record.value).toMatchObject({
      riskAbility: 'C0',
      riskEffictive: true,
    })
    expect(testing.overLevel.value).toEqual([{ fundCode: '000104' }])
    expect(plans.pauseC0Plans).toHaveBeenCalledTimes(1)
    // The first host is unmounted and the recorded calls are cleared, so the second half counts
    // only what opening without isNew does.
    wrapper?.unmount()
    vi.clearAllMocks()
    await open({ data: '{"isBack":true}' })
    expect(testing.isNew.value).toBe(false)
    expect(plans.pauseC0Plans).not.toHaveBeenCalled()
    expect(cache.getAppCache).not.toHaveBeenCalled()
  })

  it('no answer: the spinner ends and the screen offers another try', async () => {
    await open({ isNew: 'true' }, NO_ANSWER)
    // loading stays true after a failure because it turns false only once a record is held;
    // loadFailed tells the two apart.
    expect(testing.loading.value).toBe(true)
    expect(testing.loadFailed.value).toBe(true)
    expect(native.clearToast).toHaveBeenCalled()
    expect(plans.pauseC0Plans).not.toHaveBeenCalled()
    server.answer('riskStateInfo', C0)
    testing.retryRiskResult()
    await flushPromises()
    expect(testing.loading.value).toBe(false)
    expect(testing.loadFailed.value).toBe(false)
  })
})

describe('确定', () => {
  // An object gives the popCount passed to navigationBack; 'home' means tab 0 and no native back.
  it.each<[string, { popCount: number } | 'home']>([
    ['已测评', { popCount: 2 }],
    ['已测评-我的页', { popCount: 1 }],
    ['未测评-实名结果页', 'home'],
  ])('"riskStatus" %s', async (status, expected) => {
    cache.getAppCache.mockResolvedValue(status)
    await open({ isNew: 'true' })
    await testing.confirmRiskResult()
    if (expected === 'home') {
      expect(navigation.switchAppTab).toHaveBeenCalledWith(0)
      expect(native.navigationBack).not.toHaveBeenCalled()
    } else {
      expect(native.navigationBack).toHaveBeenCalledWith({
        isWebBack: false,
        ...expected,
      })
    }
  })
})
