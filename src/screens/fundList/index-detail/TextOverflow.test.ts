/*
 * Tests the folding text component against a made-up layout, since the test DOM does no real line
 * breaking. The two patched measuring methods derive line boxes and widths from the text length,
 * so each expected cut can be worked out by hand.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'

import TextOverflow from './TextOverflow.vue'

// A made-up layout: every character 10 px wide, a box of 100 px, a fold control of 20 px.
const CHAR = 10
const BOX = 100
function fakeLayout() {
  // Full lines are 100 px and the last takes the rest: 25 characters give 100, 100 and 50. Empty
  // text still counts as one line.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    const width = (this.textContent ?? '').length * CHAR
    const lines = Math.max(1, Math.ceil(width / BOX))
    const rects = Array.from({ length: lines }, (_, i) => ({ width: i < lines - 1 ? BOX : width - (lines - 1) * BOX }))
    return rects as unknown as DOMRectList
  })
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { width: this.classList.contains('text-overflow__slot') ? 20 : BOX } as DOMRect
  })
}

function mountText(text: string) {
  return mount(TextOverflow, {
    props: { text, maxLines: 1 },
    slots: {
      expand: ({ clickToggle, expanded }: { clickToggle: () => void; expanded: boolean }) =>
        h('i', { class: 'fold', onClick: clickToggle }, expanded ? 'up' : 'down'),
    },
    global: { stubs: { 'van-dialog': true } },
  })
}

describe('TextOverflow', () => {
  beforeEach(fakeLayout)
  afterEach(() => vi.restoreAllMocks())

  // Ten characters fill the 100 px exactly, leaving no room for the 20 px control. The text stays
  // whole only if it is first judged without that control.
  it('leaves a text of one line whole, without the fold control', async () => {
    const box = mountText('a'.repeat(10))
    await flushPromises()
    expect([box.get('.text-overflow__text').text(), box.find('.fold').exists()]).toEqual(['a'.repeat(10), false])
  })

  it('cuts a longer text to the longest cut that fits on one line beside the control', async () => {
    const box = mountText('a'.repeat(25))
    await flushPromises()
    // (5 + "...") × 10 px + 20 px = 100 px.
    expect(box.get('.text-overflow__text').text()).toBe('aaaaa...')
    await box.get('.fold').trigger('click')
    expect([box.get('.text-overflow__text--expanded').text(), box.get('.fold').text()]).toEqual(['a'.repeat(25), 'up'])
  })

  // The link needs more than 120 characters, so exactly 120 gets none.
  it.each([
    [120, false],
    [121, true],
  ])('expanded, a text of %i characters offers "查看更多": %s', async (length, more) => {
    const box = mountText('a'.repeat(length))
    await flushPromises()
    await box.get('.fold').trigger('click')
    expect(box.find('.text-overflow__more').exists()).toBe(more)
  })
})
