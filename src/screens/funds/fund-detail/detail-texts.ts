/*
 * Keeps the fixed wording of the fund page and the column definitions of its tables, with no
 * state. Each column's prop must equal a field name of the rows shown under it, so renaming a row
 * field means changing it here too.
 */
import type { ColumnDescriptor } from '@/components/qvra-table'

export const LOADING_TEXT = '加载中...'
export const LOAD_FAILED_TEXT = '基金信息加载失败，请稍后再试'
export const BACK_TEXT = '返回'

export const SECTION_TITLES = {
  basic: '基本信息',
  performance: '业绩表现',
  archives: '基金档案',
  rules: '交易规则',
} as const

export const SUBSCRIPTION_NOTE = '认购期仅供参考，以基金公司公告为准。'

export interface StageStep {
  title: string
  text: (start: string, end: string) => string
}

/**
 * Order matters: stageIndex counts from 0, so state '1' points at the first entry and '4' at the
 * last. Only the first text uses the dates; the others ignore both arguments.
 */
export const STAGE_STEPS: readonly StageStep[] = [
  { title: '认购募集期', text: (start, end) => `募集期：${start} 至 ${end}。认购金额享受活期收益` },
  { title: '备案成立', text: () => '募集结束后7个交易日左右；成立后第二个交易日能够查看持有份额' },
  { title: '封闭建仓期', text: () => '封闭运作期一般在3个月内。期间定期公布净值，无法进行买入和卖出' },
  { title: '开放期', text: () => '开放申赎，具体以基金公司公告为准' },
]

export const RANK_TIP = '数据来源于Wind同类分类'

export const PERIOD_COLUMNS: ColumnDescriptor[] = [
  { label: '时间区间', prop: 'type' },
  { label: '涨跌幅', prop: 'avgreturn', need_format: true },
  { label: '同类排名', prop: 'sfrankRecent', tips: RANK_TIP },
]

export const NAV_COLUMNS: ColumnDescriptor[] = [
  { label: '日期', prop: 'tradeDate' },
  { label: '单位净值', prop: 'nav' },
  { label: '累计净值', prop: 'totalNav' },
  { label: '日涨跌幅', prop: 'wave', need_format: true },
]

export const YIELD_COLUMNS: ColumnDescriptor[] = [
  { label: '日期', prop: 'tradeDate' },
  { label: '万份收益', prop: 'incomeUnit' },
  { label: '七日年化收益率', prop: 'incomeRatio', need_format: true },
]

/**
 * A share of the portfolio is not a rise or fall, so the plus sign and colouring are switched off
 * here.
 */
export const HOLDING_COLUMNS: ColumnDescriptor[] = [
  { label: '股票名称', prop: 'sharesName' },
  { label: '股票代码', prop: 'stockCode' },
  { label: '持仓占比', prop: 'sharesRatio', need_format: true, needPlus: false, colorization: false },
]

export const RISK_NOTICE =
  '风险提示：基金的过往业绩不预示其未来表现，相关数据仅供参考，市场有风险，投资需谨慎。请投资者在购买前认真阅读基金合同、招募说明书和基金产品资料概要，并自行承担投资基金的风险。'
