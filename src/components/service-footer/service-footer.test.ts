/*
 * Checks the footer's wording and that a tap dials from the link but not from the paragraph around
 * it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import ServiceFooter from './ServiceFooter.vue'

/**
 * `vi.mock` is moved above ordinary constants, so the spy its factory uses is created in
 * `vi.hoisted`.
 */
const native = vi.hoisted(() => ({ callPhone: vi.fn(async () => {}) }))
vi.mock('@/services/native', () => native)
// The setting has spaces around it and the expected call has none, so the number must be trimmed
// before dialling.
vi.mock('@/services/config', () => ({ readSetting: () => ' 400-000-1234 ' }))

describe('serviceFooter', () => {
  it('calls the hotline from its link only', async () => {
    const wrapper = mount(ServiceFooter)
    expect(wrapper.text()).toBe('若有疑问，请联系客服')
    await wrapper.find('p').trigger('click')
    expect(native.callPhone).not.toHaveBeenCalled()
    await wrapper.find('.service-footer__link').trigger('click')
    expect(native.callPhone).toHaveBeenCalledWith('400-000-1234')
  })
})
