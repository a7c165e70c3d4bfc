/*
 * Mounts the icon component for real and reads the class list, text and inline style of its i
 * element, once without properties and once with all three set.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import Icon from './Icon.vue'

describe('Icon', () => {
  it('renders an empty black glyph at 32px without properties', () => {
    const glyph = mount(Icon).find('i')
    expect(glyph.classes()).toContain('iconfont')
    expect(glyph.text()).toBe('')
    expect(glyph.attributes('style')).toContain('color: #000000')
    expect(glyph.attributes('style')).toContain('font-size: 32px')
  })

  it('takes the glyph class, colour and size', () => {
    const glyph = mount(Icon, {
      props: {
        icon: 'icon-mima',
        color: 'var(--qvra-brand)',
        fontSize: '16px',
      },
    }).find('i')
    // arrayContaining ignores order and further classes, so another class on the element would not
    // fail this.
    expect(glyph.classes()).toEqual(expect.arrayContaining(['iconfont', 'icon-mima']))
    expect(glyph.attributes('style')).toContain('color: var(--qvra-brand)')
    expect(glyph.attributes('style')).toContain('font-size: 16px')
  })
})
