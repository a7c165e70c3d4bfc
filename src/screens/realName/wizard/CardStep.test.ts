/*
 * Mounts the card step with the server and native layer faked, sets raw texts into its card or
 * mobile field and compares what the input then displays.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import CardStep from './CardStep.vue'
import { initialUserInfo } from './wizard-data'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/composables/global-file-jump', () => ({ globalFileJump: vi.fn() }))

/**
 * Uses one mounted step for the whole list, so a later text meets the state an earlier one left.
 */
async function typeInto(field: 'card-no' | 'card-mobile', texts: string[]): Promise<string> {
  const step = mount(CardStep, {
    props: { currentStep: 3, userInfo: initialUserInfo() },
  })
  await flushPromises()
  const input = step.find(`[data-test="${field}"] input`)
  // After '6222' and then '6222a' the digits are unchanged, yet the letter must still vanish from
  // the DOM, which is why the displayed value is compared.
  for (const text of texts) await input.setValue(text)
  const shown = (input.element as HTMLInputElement).value
  step.unmount()
  return shown
}

describe('the card and mobile fields show digits only', () => {
  it.each([
    ['card-no', ['6222', '6222a'], '6222'],
    ['card-no', ['62220'], '6222 0'],
    ['card-mobile', ['139', '139x'], '139'],
    ['card-mobile', ['13900000021'], '139 0000 0021'],
    // Pasted: what is not a digit goes before the length limit.
    ['card-no', ['6217 0000-1000 abcd 9999 9'], '6217 0000 1000 9999 9'],
    ['card-no', ['6217-0000-1000-0000-999 extra'], '6217 0000 1000 0000 999'],
    ['card-mobile', ['+86 13912340001'], '139 1234 0001'],
    ['card-mobile', ['139-1234-0001'], '139 1234 0001'],
  ] as const)('%s typed %j shows %j', async (field, texts, shown) => {
    expect(await typeInto(field, [...texts])).toBe(shown)
  })
})
