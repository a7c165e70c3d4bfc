/*
 * Mounts the dialog with all its slots filled and checks their order and its close requests. A tap
 * on the overlay or the icon only emits `change`; whether the dialog closes is up to the `show`
 * prop, which these tests leave true.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import QvraDialog from './QvraDialog.vue'

/**
 * Attached to `document.body` because the tests search there; each test unmounts at its end so
 * that its elements do not turn up in the next search.
 */
function open(props: Record<string, unknown> = {}) {
  return mount(QvraDialog, {
    props: { show: true, ...props },
    slots: {
      title: '<i class="t">T</i>',
      content: '<p class="c">C</p>',
      button: '<button class="b">B</button>',
    },
    attachTo: document.body,
  })
}

describe('QvraDialog', () => {
  it('shows the slots in order around the title line', () => {
    const wrapper = open({ title: '提示' })
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so this list reflects the real layout.
    const order = [...document.body.querySelectorAll('.t, .qvra-dialog__title, .c, .b')].map((el) => el.textContent)
    expect(order).toEqual(['T', '提示', 'C', 'B'])
    wrapper.unmount()
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('an overlay tap with onMskClick %s asks to close %i times', (onMskClick, times) => {
    const wrapper = open({ onMskClick })
    ;(document.body.querySelector('.van-overlay') as HTMLElement).click()
    // `emitted` gives undefined for an event that did not fire, hence the empty list as fallback.
    expect(wrapper.emitted('change') ?? []).toHaveLength(times)
    wrapper.unmount()
  })

  it('a close icon asks to close but the popup stays open while the screen ignores it', async () => {
    const wrapper = open({ closeable: true })
    ;(document.body.querySelector('.van-popup__close-icon') as HTMLElement).click()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('change')).toHaveLength(1)
    expect((document.body.querySelector('.qvra-dialog') as HTMLElement).style.display).not.toBe('none')
    wrapper.unmount()
  })
})
