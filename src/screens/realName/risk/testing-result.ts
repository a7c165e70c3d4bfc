import type { RiskListFund, RiskStateRecord } from '@/api'
import { formatChineseDate8, formatCompactDate } from '@/services/utils'

export interface RiskResultRecord extends RiskStateRecord {
  riskEffictive?: boolean
}

/** Year, "年", month, "月", day, "日" from eight digits; "ab-cd" from four; nothing otherwise. */
export function assessmentDateText(updateDate: unknown): string {
  const text = typeof updateDate === 'string' || typeof updateDate === 'number' ? String(updateDate) : ''
  if (text.length === 8) return formatChineseDate8(text)
  return text.length === 4 ? (formatCompactDate(text) ?? '') : ''
}

export type ConfirmAction = { popCount: 1 | 2 } | { homeTab: 0 }

const CLOSE_ONE = new Set(['已测评-我的页', '未测评-我的页', '未测评-设置页', '已测评-设置页', '已过期-设置页'])
const CLOSE_TWO = new Set(['未测评-底部按钮', '已测评-底部按钮', '已测评'])

/** Where "确定" leaves the assessment, by where it began; every other value goes home. */
export function confirmActionFor(riskStatus: unknown): ConfirmAction {
  const status = typeof riskStatus === 'string' ? riskStatus : ''
  if (CLOSE_ONE.has(status)) return { popCount: 1 }
  if (CLOSE_TWO.has(status)) return { popCount: 2 }
  return { homeTab: 0 }
}

export const SHOWN_HOLDINGS = 5

/** The cell value of an over-level holding. */
export function holdingLevelText(fund: RiskListFund): string {
  return `${fund.fundLevelName ?? ''}(R${String(fund.fundLevel ?? '')})`
}
