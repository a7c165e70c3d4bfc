/*
 * Fixed wording for the total-assets screen, with sample income and yield figures in the summary
 * card's Figure type.
 */
import type { Figure } from '../asset-summary-card'

export const TRADE_RECORDS_TEXT = '交易记录'
export const REVENUE_QUERY_TEXT = '收益查询'
export const ANALYSIS_TITLE = '收益分析'
export const PERIOD_INCOME_TEXT = '区间收益'
export const HOLDING_INCOME_TEXT = '持仓收益'
export const PERIODS = ['近1周', '近1月', '近3月', '近半年', '近年来'] as const
export const LAST_DAY_INCOME_LABEL = '最近一天收益(元)'
export const YIELD_LABEL = '收益率(%)'
/**
 * Same order as the fields of a SAMPLE_PRODUCTS row: name, income, yield.
 */
export const TABLE_HEADINGS = ['产品名称', '收益(元)', '收益率(%)'] as const

/** Sample figures: this part of the screen shows no data of the customer's. */
export const SAMPLE_FIGURES: { income: Figure; yield: Figure } = {
  income: { text: '+12.36', tone: 'rise' },
  yield: { text: '+3.25', tone: 'rise' },
}

/**
 * The sign is part of the text and the tone is set apart from it, so the two have to be kept in
 * step by hand: '+5.20' goes with 'rise', '-35.60' with 'fall'.
 */
export const SAMPLE_PRODUCTS: { name: string; income: Figure; yield: Figure }[] = [
  { name: '零钱包', income: { text: '+5.20', tone: 'rise' }, yield: { text: '+1.85', tone: 'rise' } },
  { name: 'Qelvora稳健增利混合A', income: { text: '+120.00', tone: 'rise' }, yield: { text: '+2.40', tone: 'rise' } },
  { name: 'Qelvora价值精选股票', income: { text: '-35.60', tone: 'fall' }, yield: { text: '-1.20', tone: 'fall' } },
]
