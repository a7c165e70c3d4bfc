/*
 * Checks the popup's title and what a tap does on the card, on the confirm button and beside the
 * card. Navigation is a fake, so the tab switch is only recorded.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'

import SuccessPopup from './SuccessPopup.vue'

vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

afterEach(() => navigation.reset())

describe('SuccessPopup', () => {
  it('"确定" switches to tab 2; a tap on the card reaches nothing, one beside it hides the popup', async () => {
    const wrapper = mount(SuccessPopup, { props: { show: true, title: '重置登录密码成功' } })
    await flushPromises()
    expect(wrapper.text()).toContain('重置登录密码成功')
    await wrapper.get('.success-popup__card').trigger('click')
    expect(wrapper.get('[data-test="success-popup"]').isVisible()).toBe(true)
    await wrapper.get('button').trigger('click')
    expect(navigation.switchAppTab.mock.calls).toEqual([[2]])
    // The event is fired on the outer element itself, which stands for a tap beside the card.
    await wrapper.get('[data-test="success-popup"]').trigger('click')
    // A single event in total shows that the earlier taps on card and button did not ask to hide
    // the popup.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // The `show` prop is still true here, so the popup hides itself without waiting for its
    // caller.
    expect(wrapper.get('[data-test="success-popup"]').attributes('style')).toContain('display: none')
  })
})
