import type { FundDetailRecord } from '@/api'

import type { TrendChartsOptions } from './trend-options'

export interface FundTrendChartsProps {
  /** the fund detail record; only `hsFundType` is read */
  fundInfo?: Pick<FundDetailRecord, 'hsFundType'> | null
  /** the fund; the page's `fundCode` query when empty */
  fundCode?: string
  /** the panel's kind; by the fund's type when not given */
  options?: TrendChartsOptions
}

export const fundTrendChartsDefaults = {
  fundInfo: null,
  fundCode: '',
  options: undefined,
} as const
