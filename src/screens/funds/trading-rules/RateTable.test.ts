/*
 * Mounts the table with three columns, one plain, one formatted as a signed percentage and one
 * showing a pair of shares, and reads back the text, style and class of the drawn cells.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import type { ColumnDescriptor } from './rate-table-props'
import RateTable from './RateTable.vue'

const columns: ColumnDescriptor[] = [
  { label: '期限', prop: 'period', className: 'strong', width: '40%', textAlign: 'left' },
  { label: '收益', prop: 'ratio', need_format: true, width: '30%', textAlign: 'right' },
  { label: '份额', prop: 'noAccount', width: '30%' },
]

const cells = (row: Record<string, unknown>) =>
  mount(RateTable, { props: { columnData: columns, tableData: [row] } })
    .findAll('.rate-table__line')[1]
    ?.findAll('.rate-table__cell')
    .map((cell) => cell.text())

describe('rate table', () => {
  it('draws the labels as its header, aligned and sized per column', () => {
    // Without `tableData` the default is an empty list, so the cells found are the header's alone.
    const head = mount(RateTable, { props: { columnData: columns } }).findAll('.rate-table__cell')
    expect(head.map((cell) => cell.text())).toEqual(['期限', '收益', '份额'])
    expect(head[1]?.attributes('style')).toContain('text-align: right')
    expect(head[0]?.attributes('style')).toContain('width: 40%')
  })

  // A zero or empty ratio leaves its cell blank, while a zero share count is still shown. With
  // both counts missing the text is " / ", which `text()` trims to "/".
  it.each([
    [{ period: '7天', ratio: 1.5, noAccount: 2, allAccount: 5 }, ['7天', '+1.5%', '2 / 5']],
    [{ period: '30天', ratio: 0, noAccount: 0, allAccount: 3 }, ['30天', '', '0 / 3']],
    [{ period: '', ratio: '' }, ['', '', '/']],
  ])('shows %o as %o', (row, texts) => {
    expect(cells(row)).toEqual(texts)
  })

  // `find` returns the first match, so this also shows that the header cell of the same column
  // does not carry the class.
  it("gives a plain cell its column's class", () => {
    const table = mount(RateTable, { props: { columnData: columns, tableData: [{ period: '7天' }] } })
    expect(table.find('.strong').text()).toBe('7天')
  })
})
