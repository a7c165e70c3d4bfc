/*
 * Mounts the bar with different items and checks what each one draws: a formatted number with its
 * colour class, a plain date, or only a greyed name. The helpers reduce the first drawn number to
 * its text and classes, which the table tests compare. The later tests cover the optional parts of
 * an item: dot, clickable name and explanation dialog.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { closeDialog } from 'vant/es/dialog/function-call'
import { afterEach, describe, expect, it } from 'vitest'

import ChartTipsBar from './ChartTipsBar.vue'
import type { TipNav } from './tips-item'

/**
 * `extra` is spread last, so it adds to the props and could also replace `tipNavs`.
 */
function bar(tipNavs: TipNav[], extra: Record<string, unknown> = {}) {
  return mount(ChartTipsBar, {
    props: { tipNavs, ...extra },
    attachTo: document.body,
  })
}

/**
 * Gives null when no number was drawn, so a missing number shows up as a failed comparison instead
 * of an error from reading its text.
 */
function firstValue(tipNavs: TipNav[], extra: Record<string, unknown> = {}) {
  const num = bar(tipNavs, extra).find('.render-num')
  return num.exists() ? { text: num.text(), classes: num.classes() } : null
}

// The explanation dialog is opened by a function call and does not belong to the mounted bar, so
// it is closed separately before the body is emptied for the next test.
afterEach(() => {
  closeDialog()
  document.body.innerHTML = ''
})

describe('ChartTipsBar', () => {
  it('shows an empty row for no items', () => {
    expect(bar([]).findAll('.chart-tips-bar__item')).toHaveLength(0)
  })

  // The name "本基金" selects the four-decimal format, whether the value is a number or text: "1.2"
  // becomes "1.2000". With the bar's colouring off, the same positive figure falls back to the
  // normal colour.
  it.each([
    [1.23456, true, '1.2346', 'color-raise'],
    [1.23456, false, '1.2346', 'color-normal'],
    ['1.2', true, '1.2000', 'color-raise'],
    ['-0.98765', true, '-0.9877', 'color-fail'],
  ])('writes "本基金" %s with four decimals (bar colouring %s)', (value, colorization, text, color) => {
    const shown = firstValue([{ navString: '本基金', value, isPrecent: false, needPlus: false }], { colorization })
    expect(shown).toEqual({
      text,
      classes: expect.arrayContaining([color]) as unknown,
    })
  })

  // Colour needs the consent of both sides: a bar with colouring off or an item with
  // `colorization: false` gives the normal colour. Leaving out `isPrecent` and `needPlus` turns
  // both on, so "3.21" is drawn as "+3.21%", while "0.00" gets no sign.
  it.each<[string, TipNav, boolean, string, string]>([
    [
      'a loss on a bar without colour',
      {
        navString: '累计收益',
        value: '-12.30',
        isPrecent: false,
        needPlus: false,
      },
      false,
      '-12.30',
      'color-normal',
    ],
    ['defaults add sign and percent', { navString: '涨幅', value: '3.21' }, true, '+3.21%', 'color-raise'],
    [
      'an item may switch its colour off',
      { navString: '涨幅', value: '3.21', colorization: false },
      true,
      '+3.21%',
      'color-normal',
    ],
    ['"0.00" counts as a value', { navString: '涨幅', value: '0.00' }, true, '0.00%', 'color-normal'],
  ])('%s', (_name, item, colorization, text, color) => {
    expect(firstValue([item], { colorization })).toEqual({
      text,
      classes: expect.arrayContaining([color]) as unknown,
    })
  })

  // The number 0 is falsy and counts as no value, unlike the text "0.00" in the table above.
  it.each([0, '', undefined])('an item with the value %s shows its name in grey and no number', (value) => {
    const wrapper = bar([{ navString: '沪深300', value }])
    expect(wrapper.find('.render-num').exists()).toBe(false)
    expect(wrapper.get('.chart-tips-bar__name').classes()).toContain('chart-tips-bar__name--empty')
    expect(wrapper.get('.chart-tips-bar__item').classes()).toContain('chart-tips-bar__item--fixed')
  })

  it('shows a date as plain text, and an empty date as an empty line under a grey name', () => {
    // Two dates, one of them empty: the empty one still keeps its line, so the list of texts has
    // two entries.
    const wrapper = bar([
      { navString: '日期', value: '2024-05-07', isDate: true },
      { navString: '日期', value: '', isDate: true },
    ])
    const dates = wrapper.findAll('.chart-tips-bar__date').map((d) => d.text())
    expect(dates).toEqual(['2024-05-07', ''])
    expect(wrapper.findAll('.chart-tips-bar__name')[1]?.classes()).toContain('chart-tips-bar__name--empty')
    expect(wrapper.find('.render-num').exists()).toBe(false)
  })

  it('draws a dot only for an item with a colour', () => {
    const wrapper = bar([
      { navString: 'a', value: 1, navColor: '#FB8416' },
      { navString: 'b', value: 1 },
    ])
    expect(wrapper.findAll('.chart-tips-bar__dot')).toHaveLength(1)
  })

  it('emits change-click only from a name with isClick', async () => {
    const wrapper = bar([
      { navString: '沪深300', value: 1, isClick: true },
      { navString: '本基金', value: 1 },
    ])
    expect(wrapper.findAll('.chart-tips-bar__arrow')).toHaveLength(1)
    // The names come in the order of the items, so the first one is the item with `isClick`.
    const [clickable, plain] = wrapper.findAll('.chart-tips-bar__name')
    await plain?.trigger('click')
    expect(wrapper.emitted('change-click')).toBeUndefined()
    await clickable?.trigger('click')
    // One emission with no arguments: the outer array lists the emissions, the inner one their
    // arguments.
    expect(wrapper.emitted('change-click')).toEqual([[]])
  })

  it('opens the explanation from the tips icon', async () => {
    const wrapper = bar([{ navString: '业绩比较基准', value: 1, hasTips: true }], { yjzsTipString: '基准说明' })
    await wrapper.get('.chart-tips-bar__tips').trigger('click')
    // The dialog is rendered asynchronously, so its message can be looked up only after the
    // pending work has run.
    await flushPromises()
    expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('基准说明')
  })
})
