/*
 * Mounts the global dialog open and checks its status icon, the order of its button events and its
 * control by the model. The screen's listeners and the model updates write to one shared list,
 * which makes their order testable. No test writes the model back, so the dialog has to stay
 * visible after a button is pressed.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import QvraGlobalDialog from './QvraGlobalDialog.vue'

let wrapper: VueWrapper | undefined
// Unmounting after each test removes the dialog from the body, where `find` would otherwise meet
// the previous one first.
afterEach(() => wrapper?.unmount())

function open(props: Record<string, unknown>, order: string[] = []) {
  wrapper = mount(QvraGlobalDialog, {
    props: {
      modelValue: true,
      ...props,
      // Passed as props, these act as the screen's own listeners for the `confirm` and `cancel`
      // events.
      onConfirm: () => order.push('screen confirm'),
      onCancel: () => order.push('screen cancel'),
      'onUpdate:modelValue': (value: boolean) => order.push(`model ${value}`),
    },
    slots: { default: '<p class="msg">内容</p>' },
    attachTo: document.body,
  })
  return wrapper
}

const find = (selector: string) => document.body.querySelector<HTMLElement>(selector)

describe('QvraGlobalDialog', () => {
  it.each([
    ['success', true],
    ['fail', true],
    ['warning', true],
    ['', false],
    ['other', false],
  ])('type "%s" shows an icon: %s', (dialogType, shown) => {
    open({ dialogType })
    // An unlisted type counts like an empty one: no icon, but the content is still shown.
    expect(find('.qvra-global-dialog__icon') !== null).toBe(shown)
    expect(find('.msg')?.textContent).toBe('内容')
  })

  it.each([
    ['.van-dialog__confirm', 'screen confirm'],
    ['.van-dialog__cancel', 'screen cancel'],
  ])('%s closes through the model after the screen listener ran', (button, listener) => {
    const order: string[] = []
    open({ confirmButtonText: '重试', cancelButtonText: '忘记密码' }, order)
    expect(find('.van-dialog__confirm')?.textContent).toBe('重试')
    find(button)?.click()
    // The screen's listener must come first, so that it runs before the model is asked to turn
    // false.
    expect(order).toEqual([listener, 'model false'])
  })

  it('stays open while the screen keeps its model true', async () => {
    open({})
    find('.van-dialog__confirm')?.click()
    await wrapper?.vm.$nextTick()
    // The press emitted `false`, but `modelValue` is still true, and the prop decides.
    expect(find('.van-dialog')?.style.display).not.toBe('none')
  })
})
