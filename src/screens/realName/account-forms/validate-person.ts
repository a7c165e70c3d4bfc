import { isIdCard, isMobile } from '@/services/utils'

import type { PersonRecord } from './person-record'
import type { AccountFormTwin } from './twins'

export interface ExpiryState {
  longTerm: boolean
  /** The chosen day, or empty. */
  expiry: string
}

/** The first failing check's message, in the form's order; nothing when the form passes. */
export function firstProblem(twin: AccountFormTwin, form: PersonRecord, expiry: ExpiryState): string | undefined {
  if (form[twin.flag] === '1') return undefined
  const checks: [boolean, string][] = [
    [!form.name, twin.emptyNameMessage],
    [!isMobile(form.mobile), '请输入有效手机号'],
    [!isIdCard(form.identityno), '请输入有效证件号'],
    [!expiry.longTerm && (expiry.expiry === '' || expiry.expiry === '请选择'), '请选择证件有效期'],
    [!form.workCode, '请选择职业'],
    [!form.province, '请选择所在地区'],
    [!form.adress.trim(), '请输入详细地址'],
  ]
  return checks.find(([fails]) => fails)?.[1]
}
