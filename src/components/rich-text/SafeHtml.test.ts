// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import SafeHtml from './SafeHtml.vue'

/**
 * Three carriers of script sit beside harmless text: a script element, an error handler on an
 * image and a `javascript:` address on a link.
 */
const HOSTILE =
  '<p>请勿点击陌生链接。</p><script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">详情</a>'

describe('SafeHtml', () => {
  it('keeps the text and markup but drops the script, the event attribute and the javascript: link', () => {
    const root = mount(SafeHtml, { props: { html: HOSTILE } }).element as HTMLElement
    expect(root.querySelector('p')?.textContent).toBe('请勿点击陌生链接。')
    expect(root.querySelector('script')).toBeNull()
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull()
    expect(root.querySelector('a')?.textContent).toBe('详情')
    expect(root.querySelector('a')?.getAttribute('href')).toBeNull()
    // Each of the three carriers contains "alert", so this one check covers the whole output.
    expect(root.innerHTML).not.toContain('alert')
  })

  // An `html` left undefined must render like an empty text, not as the word "undefined".
  it.each([
    ['<p>本周六 <b>22:00</b> 起</p>', '<p>本周六 <b>22:00</b> 起</p>'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (html, shown) => {
    expect((mount(SafeHtml, { props: { html } }).element as HTMLElement).innerHTML).toBe(shown)
  })
})
