import type { CusInfoRecord } from '@/api'

type TextLike = string | number | null | undefined

/** "1101****34": the first four characters, then the seventeenth and eighteenth. */
export function maskIdNumber(value: TextLike): string {
  const text = value == null ? '' : String(value)
  return `${text.slice(0, 4)}****${text.slice(16, 18)}`
}

export const UNFILLED = '未填写'

export function idNumberText(identityNo: TextLike): string {
  return identityNo ? `${maskIdNumber(identityNo)}(身份证)` : UNFILLED
}

/** 1 is male; any other value given is female; nothing shows nothing. */
export function sexText(sex: TextLike): string {
  if (sex === null || sex === undefined || sex === '') return ''
  return String(sex) === '1' ? '男' : '女'
}

export interface CellValue {
  text: string
  red: boolean
}

/** The uploaded card: an expired card counts whatever the number. */
export function idCardState(record: Pick<CusInfoRecord, 'identityNo'>, identityEffictive: boolean): CellValue {
  if (!identityEffictive) return { text: '已过期', red: true }
  return record.identityNo ? { text: '已上传', red: false } : { text: '未上传', red: true }
}

export type RiskState = 'never' | 'expired' | 'valid'

export function riskStateOf(neverAssessed: boolean, riskEffictive: boolean): RiskState {
  if (neverAssessed) return 'never'
  return riskEffictive ? 'valid' : 'expired'
}

export function riskValue(state: RiskState, riskAbilityStr: string | undefined): CellValue {
  if (state === 'never') return { text: '未测评', red: true }
  if (state === 'expired') return { text: '已过期', red: true }
  return { text: riskAbilityStr ?? '', red: false }
}

/** What the risk page is told about, and which page opens. */
export const RISK_ROUTES: Record<RiskState, { riskStatus: string; path: string }> = {
  never: { riskStatus: '未测评-设置页', path: '/realName/riskTips' },
  expired: { riskStatus: '已过期-设置页', path: '/realName/riskTips' },
  valid: { riskStatus: '已测评-设置页', path: '/realName/riskTesting' },
}
