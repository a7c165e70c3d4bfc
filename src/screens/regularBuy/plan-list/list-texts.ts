import type { AutoInvestListResult } from '@/api'

export type PlanTabKey = keyof Pick<AutoInvestListResult, 'underway' | 'pause' | 'terminate'>

export interface PlanTab {
  key: PlanTabKey
  title: string
  /** the stamp of the tab's rows; the running tab shows the period and the next debit instead */
  stamp: '' | 'pause' | 'terminate'
}

export const PLAN_TABS: readonly PlanTab[] = [
  { key: 'underway', title: '进行中', stamp: '' },
  { key: 'pause', title: '已暂停', stamp: 'pause' },
  { key: 'terminate', title: '已终止', stamp: 'terminate' },
]

export const LIST_TEXTS = Object.freeze({
  loading: '加载中...',
  keptUp: '你已坚持定投',
  periods: '期',
  monthSum: '本月定投金额(元)',
  planCount: '定投数量(个)',
  perPeriod: '每期定投',
  invested: '累计定投',
  phases: '已投期数',
  nextDebit: '下次扣款: ',
  emptyBefore: '还没有',
  emptyAfter: '定投计划',
  addPlan: '+新增定投',
  unavailable: '暂时无法查看定投计划',
})
