import type { FundManagerRecord, ManagedFund } from '@/api'
import { formatCompactDate, percentView } from '@/services/utils'

export const NO_RETURN = '暂无数据'

export type ReturnTone = 'none' | 'rise' | 'decline'

export interface ReturnView {
  text: string
  tone: ReturnTone
}

const dateOf = (value: string | undefined): string => {
  const text = formatCompactDate(value, '-')
  return typeof text === 'string' ? text : ''
}

/** "2015-01-01 至2020-06-30", or "… 至今" while in office. */
export const profileTenure = (record: FundManagerRecord | undefined): string =>
  `${dateOf(record?.fmiAnnDate)} 至${record?.fmiManagerLeavedate ? dateOf(record.fmiManagerLeavedate) : '今'}`

/** A fund's time in charge, without the profile line's space. */
export const fundTenure = (fund: ManagedFund): string =>
  `${dateOf(fund.fmiManagerStartdate)}至${fund.fmiManagerLeavedate ? dateOf(fund.fmiManagerLeavedate) : '今'}`

/** The return over the time in charge; one that reads 0.00% (a rounded sliver included) says there is none. */
export function tenureReturnView(value: ManagedFund['fmiTenureReturn'] | null): ReturnView {
  const view = percentView(value)
  if (!view.text || view.text.replace(/^[+-]/, '') === '0.00%') return { text: NO_RETURN, tone: 'none' }
  return { text: view.text, tone: view.class === 'c-rise' ? 'rise' : view.class === 'c-decline' ? 'decline' : 'none' }
}

/** The record of the manager sought; when several share the name, the last. */
export const recordNamed = (records: unknown, name: string): FundManagerRecord | undefined =>
  Array.isArray(records) ? (records as FundManagerRecord[]).filter((r) => r?.fmiManagerName === name).at(-1) : undefined
