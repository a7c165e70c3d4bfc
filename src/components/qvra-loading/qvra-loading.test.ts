/*
 * Mounts the loading component without props and pins that it renders neither its box nor any
 * text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import QvraLoading from './QvraLoading.vue'

describe('QvraLoading', () => {
  it('never shows its box', () => {
    const wrapper = mount(QvraLoading)
    expect(wrapper.find('.qvra-loading').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })
})
