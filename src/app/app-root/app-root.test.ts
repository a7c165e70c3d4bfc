/*
 * Mounts AppRoot with the application's route rows plus probe screens, and checks which screens
 * keep their state, the document title and the text for an unknown address. Just the native seam
 * is mocked, and AppRoot is imported dynamically after that. mountRoot gives each test its own
 * router, Pinia and wrapper; go and tap drive them, and count reads the counter of the current
 * screen.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'

const seam = vi.hoisted(() => ({
  appListenAppCache: vi.fn(() => ({ cancel() {} })),
  useUserStoreOnce: vi.fn(),
}))
vi.mock('../native-seam', () => seam)

const { default: AppRoot } = await import('./AppRoot.vue')
const { routeRows } = await import('@/shell/routes')
const { toRouteRecord } = await import('@/shell/routes')
const { PROBE_ROWS } = await import('@/testing/probe-rows')

async function mountRoot() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...routeRows, ...PROBE_ROWS].map(toRouteRecord),
  })
  // Navigating before the mount lets AppRoot render keptOne at once, and keeps the router plugin
  // from starting its own first navigation.
  await router.push('/probe/keptOne')
  // Screens that have landed use the user store.
  const wrapper = mount(AppRoot, { global: { plugins: [router, createPinia()] } })
  await flushPromises()
  const go = async (to: string) => {
    await router.push(to)
    await flushPromises()
  }
  const tap = async () => {
    await wrapper.find('button').trigger('click')
  }
  const count = () => wrapper.find('.temporary-screen__count').text()
  return { wrapper, router, go, tap, count }
}

// The fakes are shared by the tests, so the call counts of one would otherwise add to the next.
beforeEach(() => vi.clearAllMocks())

describe('appRoot', () => {
  it('keeps a kept screen across another kept screen, and drops it after one that is not kept', async () => {
    const { go, tap, count } = await mountRoot()
    await tap()
    expect(count()).toBe('计数：1')
    await go('/probe/keptTwo')
    // Zero here shows that keptTwo has its own counter and does not share the tapped one.
    expect(count()).toBe('计数：0')
    await go('/probe/keptOne')
    expect(count()).toBe('计数：1')
    await go('/probe/fresh')
    await go('/probe/keptOne')
    expect(count()).toBe('计数：0')
  })

  it('builds a fresh screen for the same path with another query', async () => {
    const { go, tap, count, wrapper } = await mountRoot()
    await go('/probe/fresh?q=1')
    await tap()
    await go('/probe/fresh?q=2')
    // vue-router reuses a component when just the query changes, so without a rebuild the tapped
    // count of 1 would still show.
    expect(count()).toBe('计数：0')
    expect(wrapper.text()).toContain('"q":"2"')
  })

  it('follows the route title and subscribes to app-cache changes once', async () => {
    const { go } = await mountRoot()
    expect(document.title).toBe('保留页甲')
    await go('/probe/keptTwo')
    expect(document.title).toBe('保留页乙')
    expect(seam.useUserStoreOnce).toHaveBeenCalledTimes(1)
    expect(seam.appListenAppCache).toHaveBeenCalledTimes(1)
  })

  it('says so when the address names no screen', async () => {
    const { go, wrapper } = await mountRoot()
    await go('/no/such/screen')
    expect(wrapper.text()).toBe('页面不存在')
  })
})
