/*
 * Mounts the highlighting component with markup in both props to prove that it appears as
 * characters, not elements. The search ignores case, yet the marked piece keeps the name's own
 * spelling.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'

import HighlightText from './HighlightText.vue'

it('shows markup in a name and in the search text as text, marking the match', () => {
  const wrapper = mount(HighlightText, {
    props: { name: '<b onclick="x()">ETF</b>基金', searchText: '<B ONCLICK="X()">etf' },
  })
  expect(wrapper.find('b').exists()).toBe(false)
  expect(wrapper.text()).toBe('<b onclick="x()">ETF</b>基金')
  expect(wrapper.find('.highlight-text__match').text()).toBe('<b onclick="x()">ETF')
})
