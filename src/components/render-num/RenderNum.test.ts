/*
 * Checks the text and the colour class drawn for figures, zeros and missing values. The table rows
 * go through `shown`, which mounts the component and reads both results from its `.render-num`
 * element.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import RenderNum from './RenderNum.vue'

type Props = InstanceType<typeof RenderNum>['$props']

function shown(props: Props) {
  const el = mount(RenderNum, { props }).get('.render-num')
  return { text: el.text(), classes: el.classes() }
}

describe('RenderNum', () => {
  // The columns are name, props, text and colour. An empty text and "abc" count as zero, not as
  // missing: `Number('')` is 0 and `Number('abc')` is NaN, and `renderNumView` shows "0.00" for
  // both.
  it.each<[string, Props, string, string]>([
    ['no value', {}, '--', 'color-normal'],
    ['null', { value: null }, '--', 'color-normal'],
    ['number 0', { value: 0 }, '0.00%', 'color-normal'],
    ['text 0', { value: '0' }, '0.00%', 'color-normal'],
    ['empty text', { value: '' }, '0.00%', 'color-normal'],
    ['text abc', { value: 'abc' }, '0.00%', 'color-normal'],
    ['text 1.5', { value: '1.5' }, '+1.5%', 'color-raise'],
    ['number -2', { value: -2 }, '-2%', 'color-fail'],
    ['needPlus off', { value: 3, needPlus: false }, '3%', 'color-raise'],
    ['isPrecent off, no rounding', { value: '12.3456', isPrecent: false }, '+12.3456', 'color-raise'],
    ['colorization off', { value: -1.2, colorization: false }, '-1.2%', 'color-normal'],
    ['a text with its own plus', { value: '+0.5' }, '+0.5%', 'color-raise'],
  ])('%s', (_name, props, text, color) => {
    const result = shown(props)
    expect(result.text).toBe(text)
    expect(result.classes).toContain(color)
  })

  it('adds classList to a figure but not to the placeholder', () => {
    expect(shown({ value: 1, classList: ['bold'] }).classes).toContain('bold')
    // Null takes the placeholder path, where `hasFigure` is false.
    expect(shown({ value: null, classList: ['bold'] }).classes).not.toContain('bold')
  })
})
