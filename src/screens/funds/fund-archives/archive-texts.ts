/*
 * Holds the tab names, column layouts and titles of the fund archive, where each column's prop
 * must match a field of the rows built in archive-rows.
 */
import type { ColumnDescriptor } from '@/components/qvra-table'

/**
 * The position is the tab's number: "持仓分布" sits at 2, the value of HOLDINGS_TAB, so a new order
 * needs both changed.
 */
export const TABS = ['基金概况', '基金经理', '持仓分布'] as const

export const MANAGER_COLUMNS: ColumnDescriptor[] = [
  { label: '基金名称', prop: 'fundName', textAlign: 'left', width: '40%' },
  { label: '任职时间', prop: 'dateString', textAlign: 'left', width: '40%' },
  {
    label: '任期回报',
    prop: 'fmiTenureReturn',
    textAlign: 'right',
    width: '20%',
    need_format: true,
    colorization: false,
  },
]

/**
 * With "债券" the labels become "债券名称" and "债券代码", while the props stay the same for each kind.
 */
const holdingColumns = (kind: string): ColumnDescriptor[] => [
  { label: `${kind}名称`, prop: 'sharesName', textAlign: 'left', width: '40%' },
  { label: `${kind}代码`, prop: 'stockCode', textAlign: 'left', width: '40%' },
  { label: '持仓占比', prop: 'sharesRatioString', textAlign: 'right', width: '20%' },
]

/** The holdings table by the holdings' `type`: 1 stocks, 2 bonds, 3 funds. */
export const HOLDING_TABLES: Record<string, { title: string; columns: ColumnDescriptor[] }> = {
  '1': { title: ' 十大重仓股', columns: holdingColumns('股票') },
  '2': { title: ' 五大重仓债券', columns: holdingColumns('债券') },
  '3': { title: ' 十大重仓基金', columns: holdingColumns('基金') },
}

export const NO_DATA = '暂无数据'
