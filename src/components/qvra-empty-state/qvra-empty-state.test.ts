/*
 * Checks that the empty state shows its picture with a default text, and that slot content
 * replaces that text instead of being added to it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import QvraEmptyState from './QvraEmptyState.vue'

describe('qvraEmptyState', () => {
  it('shows the picture and the default text without slot content', () => {
    const wrapper = mount(QvraEmptyState)
    expect(wrapper.find('img').exists()).toBe(true)
    expect(wrapper.text()).toBe('暂无披露数据')
  })

  it('shows only the given content under the picture', () => {
    const wrapper = mount(QvraEmptyState, { slots: { default: '暂无持仓' } })
    expect(wrapper.text()).toBe('暂无持仓')
  })
})
