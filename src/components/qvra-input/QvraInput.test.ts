/*
 * Mounts the input into the real document body, clicks the field and checks which keys the
 * keyboard for each input type offers. The helper "input" stores the mounted component in the
 * shared "wrapper", which the cleanup after each test unmounts. Typed keys are expected to stay
 * inside the component until the keyboard closes.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import { pressKeys } from '@/testing/press-keys'

import QvraInput from './QvraInput.vue'

let wrapper: VueWrapper | undefined
const keyboard = () => document.body.querySelector<HTMLElement>('.van-number-keyboard')
const keyLabels = () => [...document.body.querySelectorAll('.van-key')].map((k) => k.textContent?.trim())

async function input(inputType: string, modelValue = '') {
  wrapper = mount(QvraInput, {
    props: { modelValue, inputType, placeholder: '请输入证件号' },
    attachTo: document.body,
  })
  await wrapper.find('input').trigger('click')
  await flushPromises()
}

afterEach(() => {
  wrapper?.unmount()
  // Empties the body as well, since the helpers above search the whole document and would find
  // leftover keys.
  document.body.innerHTML = ''
})

describe('QvraInput', () => {
  it('"idCard" offers "X"; typed keys are handed over when "完成" closes the keyboard', async () => {
    await input('idCard', '11010119900307123')
    expect(wrapper?.find('input').attributes('placeholder')).toBe('请输入证件号')
    expect(wrapper?.find('input').attributes('readonly')).toBeDefined()
    expect(keyLabels()).toContain('X')
    pressKeys('X')
    await flushPromises()
    expect(wrapper?.emitted('update:modelValue')).toBeUndefined()
    const done = document.body.querySelector<HTMLElement>('.van-number-keyboard__close')
    expect(done?.textContent).toBe('完成')
    done?.click()
    await flushPromises()
    // 17 characters plus the typed "X" give 18, handed over in one event.
    expect(wrapper?.emitted('update:modelValue')).toEqual([['11010119900307123X']])
  })

  it('"amount" offers "00" and "."; "transact" no extra key', async () => {
    await input('amount')
    expect(keyLabels()).toEqual(expect.arrayContaining(['00', '.', '完成']))
    // "input" overwrites "wrapper", so the first mount has to go here; otherwise its keys would
    // mix with those of "transact".
    wrapper?.unmount()
    document.body.innerHTML = ''
    await input('transact')
    expect(keyLabels()).not.toContain('X')
    expect(keyLabels()).not.toContain('.')
  })

  it('an unknown input type opens nothing', async () => {
    await input('phone')
    expect(keyboard()).toBeNull()
  })
})
