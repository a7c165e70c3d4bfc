/*
 * Mounts the real result page with native events and navigation mocked, then checks the bar it
 * sets, the bar's button and the page's own button.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { registerDirectives } from '@/shell/directives'

const native = vi.hoisted(() => ({ listenEvent: vi.fn() }))
const nav = vi.hoisted(() => ({
  appRouterPush: vi.fn(),
  switchAppTab: vi.fn(),
  setAppViewTitle: vi.fn(),
}))
vi.mock('@/services/native', () => native)
vi.mock('@/shell/navigation/app-navigation', () => nav)
const RegisterResultPage = (await import('../RegisterResultPage.vue')).default

let wrapper: VueWrapper | undefined
const mountPage = () =>
  (wrapper = mount(RegisterResultPage, {
    global: { plugins: [{ install: registerDirectives }] },
  }))

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('registration result', () => {
  it('titles the bar, "完成" goes home and "去实名认证" opens the wizard', async () => {
    let onEvent: (event: { payload?: { id?: string } }) => void = () => undefined
    // Keeps the page's listener so the test can send bar events itself. The returned handle needs
    // a cancel, which the page calls when it is unmounted.
    native.listenEvent.mockImplementation((cb: typeof onEvent) => {
      onEvent = cb
      return { cancel: vi.fn() }
    })
    mountPage()
    expect(nav.setAppViewTitle).toHaveBeenCalledWith({
      title: '注册成功',
      titleColor: '#222222',
      background: '#FFFFFF',
      rightPosition: [{ id: 'toFundDetails', text: '完成', textColor: 'var(--qvra-brand)' }],
    })
    // An event with another id must leave the customer on the page; the matching id then switches
    // to tab 0.
    onEvent({ payload: { id: 'other' } })
    expect(nav.switchAppTab).not.toHaveBeenCalled()
    onEvent({ payload: { id: 'toFundDetails' } })
    expect(nav.switchAppTab).toHaveBeenCalledWith(0)
    // The button in the page body is a separate way on, through the router and not through a
    // native event.
    await wrapper?.find('button').trigger('click')
    expect(nav.appRouterPush).toHaveBeenCalledWith({ path: '/realName/index' })
  })
})
