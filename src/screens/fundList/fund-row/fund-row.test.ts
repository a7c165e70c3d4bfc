/*
 * Checks what a fund row puts on screen by mounting the row and its small parts and reading their
 * text, classes and events. The label, percentage and arrow tables pin each part on its own, and
 * the row tests then check how the figures and the button text combine.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import type { FundListItem } from '@/api'

import { FundRow, FundStateLabel, PercentText, SortArrow } from './index'

// The server sends `state` as a number, while the record types it as text.
const asRow = (fields: Record<string, unknown>) => fields as FundListItem

describe('fundStateLabel', () => {
  // State 1 means subscription has not begun, which hides the new-fund tag for fundState '1' but
  // not the paused tag for '4', '5' or '9'. A missing state counts as begun.
  it.each([
    ['1', 1, ''],
    ['1', 2, '新发基金'],
    ['1', '2', '新发基金'],
    ['1', undefined, '新发基金'],
    ['4', 1, '暂停交易'],
    ['5', 3, '暂停交易'],
    ['9', 1, '暂停交易'],
    ['0', 1, ''],
    ['a', 1, ''],
  ])('fundState %j with state %j shows %j', (fundState, state, text) => {
    const label = mount(FundStateLabel, { props: { listItem: { fundState, state } } })
    expect(label.text()).toBe(text)
  })

  it('shows nothing for an empty record', () => {
    expect(mount(FundStateLabel).html()).not.toContain('fund-state-label')
  })
})

describe('percentText', () => {
  // The tone follows the rounded text: -0.001 becomes "-0.00", which compares equal to zero, so it
  // keeps its minus sign but not the falling colour.
  it.each([
    [-0.001, true, '-0.00%', 'zero'],
    [-0.001, false, '-0.00', 'zero'],
    [0, true, '0.00%', 'zero'],
    [0, false, '0.00', 'zero'],
    [1.5, true, '+1.50%', 'rise'],
    [1.5, false, '1.50', 'rise'],
    ['-1.2', true, '-1.20%', 'fall'],
    [-1.2, false, '-1.20', 'fall'],
    [null, true, '--', 'empty'],
    [null, false, '--', 'empty'],
    [undefined, true, '--', 'empty'],
  ])('%j with the percent flag %j reads %j in the %s colour', (value, isPrecent, text, tone) => {
    const view = mount(PercentText, { props: { value, isPrecent, classList: ['extra'] } })
    expect(view.text()).toBe(text)
    expect(view.classes()).toEqual(['percent-text', `percent-text--${tone}`, 'extra'])
  })
})

describe('sortArrow', () => {
  it.each([
    ['', []],
    ['0', ['sort-arrow__up--lit']],
    ['1', ['sort-arrow__down--lit']],
  ])('code %j lights %j', (sortStatus, lit) => {
    const arrow = mount(SortArrow, { props: { sortStatus } })
    expect(arrow.findAll('[class*="--lit"]').map((i) => i.classes().find((c) => c.endsWith('--lit')))).toEqual(lit)
  })
})

describe('the fund row', () => {
  // State 1 gives 详情 whatever the fundState, as the last case shows with '0'. A net value of 0
  // reads "--" like a missing one, while a missing three-month figure reads "--" only where no
  // button takes its place.
  it.each([
    [{ fundState: '1', state: 1, performance: { pernetvalue: 1.23456, seasoninc: 2 } }, '1.2346', '详情'],
    [{ fundState: '1', state: 2, performance: { pernetvalue: 1, seasoninc: 2 } }, '1.0000', '认购'],
    [{ fundState: '0', state: 3, performance: { pernetvalue: 0, seasoninc: -3.456 } }, '--', '-3.46%'],
    [{ fundState: '4', state: 3 }, '--', '--'],
    [{ fundState: '0', state: 1, performance: { pernetvalue: 2 } }, '2.0000', '详情'],
  ])('%j shows the value %j and %j at the right', (fields, value, right) => {
    const row = mount(FundRow, { props: { row: asRow({ fundCode: '000300', fundName: 'F', ...fields }) } })
    expect(row.find('.fund-row__value').text()).toBe(value)
    expect(row.find('.fund-row__figure').text()).toBe(right)
  })

  it('shows "新发基金" beside the code of a fund in subscription, and opens on a tap anywhere', async () => {
    const fund = { fundCode: '000301', fundName: 'F', fundState: '1', state: '2' }
    const row = mount(FundRow, { props: { row: fund } })
    expect(row.find('.fund-row__code').text()).toBe('000301新发基金')
    await row.find('.fund-row__button').trigger('click')
    // The exact list allows a single event, so a tap on the button must not emit once for the
    // button and again for the row.
    expect(row.emitted('open')).toEqual([[fund]])
  })
})
