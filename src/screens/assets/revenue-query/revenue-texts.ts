// The income-query page is a static sample: its figures never come from the customer's data.
export const PERIOD_TABS = ['近1周', '近1月', '近3月', '近半年', '近年来'] as const

export const SAMPLE_DATE = '2024-03-08'
export const WEEK_INCOME_LABEL = '最近1周收益(元）'
export const WEEK_INCOME = '+128.56'
export const WEEK_STORE_LABEL = '最近1周收益库'
export const WEEK_STORE = '+3,260.00'
export const ANALYSIS_TITLE = '收益分析'
export const THIS_WEEK_INCOME_LABEL = '本周收益'
export const THIS_WEEK_INCOME = '+128.56'
export const THIS_WEEK_RATE_LABEL = '本周收益率'
export const THIS_WEEK_RATE = '+0.86%'

export const PRODUCT_HEADS = ['产品名称', '收益(元)', '收益率(%)'] as const

export interface ProductRow {
  name: string
  income: string
  rate: string
  /** Whether the figures are a gain (rise colour) or a loss (decline colour). */
  gain: boolean
}

export const PRODUCT_ROWS: readonly ProductRow[] = [
  { name: '零钱包', income: '+12.34', rate: '+1.85', gain: true },
  { name: 'Qelvora稳健混合A', income: '+151.32', rate: '+1.26', gain: true },
  { name: 'Qelvora科技股票', income: '-35.10', rate: '-0.92', gain: false },
]
