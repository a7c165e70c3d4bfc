/*
 * Mounts the table with one text column and one number column and checks its cells, header and
 * tips. Most cases share `columns` and build their wrapper through `mountTable`; the one about
 * column switches mounts its own column instead. Wrappers are attached to the document body, where
 * the tip's dialog is also looked up, and the hook after each case clears both.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { closeDialog } from 'vant/es/dialog/function-call'
import { afterEach, describe, expect, it } from 'vitest'

import QvraTable from './QvraTable.vue'
import type { ColumnDescriptor, TableRow } from './table-types'

const columns: ColumnDescriptor[] = [
  {
    label: '任职期间',
    prop: 'period',
    width: '40%',
    textAlign: 'left',
    className: 'bold',
  },
  {
    label: '任职回报',
    prop: 'ratio',
    need_format: true,
    tips: '任职以来的回报',
  },
]

function mountTable(tableData: TableRow[] | null, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a case can add a prop or override the two set here.
  return mount(QvraTable, {
    props: { columnData: columns, tableData, ...extra },
    attachTo: document.body,
  })
}

afterEach(() => {
  // Vant reuses one dialog for its function calls, so an open tip is closed here before the body
  // is emptied.
  closeDialog()
  document.body.innerHTML = ''
})

describe('QvraTable', () => {
  it('shows null cells as "--" and keeps an empty text empty', () => {
    const wrapper = mountTable([
      { period: null, ratio: '1.5' },
      { period: '', ratio: null },
    ])
    const cells = wrapper.findAll('tbody td, .qvra-table__body td').map((td) => td.text())
    // Cells come row by row. "1.5" gains its plus and percent sign, and the empty text stays empty
    // because `period` is not a number column.
    expect(cells).toEqual(['--', '+1.5%', '', '--'])
  })

  it('breaks a line only at "<br/>" and shows other markup as characters', () => {
    const wrapper = mountTable([
      { period: '2020-01-02<br/>至今', ratio: 1 },
      { period: '<b onclick="x()">A&B</b><br>', ratio: 1 },
    ])
    const [first, second] = wrapper.findAll('.qvra-table__body td span.bold')
    expect(first?.findAll('br')).toHaveLength(1)
    expect(first?.text()).toBe('2020-01-02至今')
    expect(second?.find('b').exists()).toBe(false)
    expect(second?.findAll('br')).toHaveLength(0)
    // The text ends in `<br>`, which is not the exact `<br/>` that `cellLines` splits at, so it
    // remains one line.
    expect(second?.text()).toBe('<b onclick="x()">A&B</b><br>')
  })

  it('draws a number column with renderNum, 0 as a neutral 0.00%', () => {
    const wrapper = mountTable([{ period: 'x', ratio: 0 }])
    const num = wrapper.get('.render-num')
    expect(num.text()).toBe('0.00%')
    expect(num.classes()).toContain('color-normal')
  })

  it('hands the column switches to renderNum', () => {
    const wrapper = mount(QvraTable, {
      props: {
        columnData: [
          {
            prop: 'fee',
            need_format: true,
            isPrecent: false,
            needPlus: false,
            colorization: false,
          },
        ],
        tableData: [{ fee: '0.15' }],
      },
    })
    // With renderNum's own defaults "0.15" would read "+0.15%" in the raise colour, so a lost
    // switch shows up in one of these two checks.
    expect(wrapper.get('.render-num').text()).toBe('0.15')
    expect(wrapper.get('.render-num').classes()).toContain('color-normal')
  })

  it('shows "暂无数据" for an empty list and only the header without a list', () => {
    expect(mountTable([]).text()).toContain('暂无数据')
    const bare = mountTable(null)
    expect(bare.text()).not.toContain('暂无数据')
    expect(bare.findAll('th').map((th) => th.text())).toEqual(['任职期间', '任职回报'])
  })

  it('opens the tip text in an alert from the header icon', async () => {
    const wrapper = mountTable([])
    // Of the two columns only `ratio` has `tips`, hence a single icon.
    expect(wrapper.findAll('.qvra-table__tip')).toHaveLength(1)
    await wrapper.get('.qvra-table__tip').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('任职以来的回报')
  })

  it('keeps the header in the kit sticky container when asked', () => {
    expect(mountTable([], { stickyed: true }).find('.van-sticky').exists()).toBe(true)
    expect(mountTable([]).find('.van-sticky').exists()).toBe(false)
  })
})
