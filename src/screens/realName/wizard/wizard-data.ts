// The wizard's records, texts and the local-storage keys through which its sub-pages report back.
import type { RealNameRecord, RelatedPerson } from '@/api'
import { isEmpty } from '@/services/utils'

import { ID_CARD_FIELDS } from '../shared/wizard-record'

export type Step = 1 | 2 | 3 | 4
/** After a restore the step may arrive as text; every comparison goes through `stepNumber`. */
export type StoredStep = number | string

export const STEP_TITLES: Readonly<Record<Step, string>> = {
  1: '实名信息',
  2: '完善信息',
  3: '添加银行卡',
  4: '设置交易密码',
}

/** The step as a number from 1 to 4; anything else counts as step 1. A stored value past 4 stays at 4. */
export function stepNumber(step: StoredStep | null | undefined): Step {
  const n = Math.trunc(Number(step))
  if (!Number.isFinite(n) || n < 1) return 1
  return (n > 4 ? 4 : n) as Step
}

/** The record being edited; it also carries every filled field of the stored record. */
export interface WizardUserInfo {
  [field: string]: unknown
  identityType: string
  identityNo: string
  name: string
  invalidate: string
  sex: string
  nationality: string
  province: string
  city: string
  address: string
  workCode: string
  workValue: string
  isActControl: string
  isBeneficiary: string
  taxResidency: boolean
  birthday: string
  annualIncome: string
  incomeValue: string
  isBadCreditRecord: string | null
  badCreditRecord: string
}

export function initialUserInfo(): WizardUserInfo {
  return {
    identityType: '0',
    identityNo: '',
    name: '',
    invalidate: '',
    sex: '',
    nationality: '中国',
    province: '',
    city: '',
    address: '',
    workCode: '',
    workValue: '',
    isActControl: '1',
    isBeneficiary: '1',
    taxResidency: true,
    birthday: '',
    annualIncome: '',
    incomeValue: '',
    isBadCreditRecord: null,
    badCreditRecord: '',
  }
}

export function initialPerson(): RelatedPerson {
  return {
    name: '',
    mobile: '',
    identityType: '',
    identityno: '',
    invalidate: '',
    workCode: '',
    workValue: '',
    province: '',
    city: '',
    currentAdress: '',
    adress: '',
    relationship: '',
    isInvalidate: false,
    sex: '1',
  }
}

export interface RealNameData {
  userInfo: WizardUserInfo
  controller: RelatedPerson
  beneficiary: RelatedPerson
}

/** What the ID-card upload hands over in the query; nothing else of an address reaches the record. */
export const ID_CARD_QUERY_KEYS = [...ID_CARD_FIELDS, 'sourcePage'] as const
export const ID_CARD_SOURCE = 'ID-card'

/** The upload's fields of a query opened with `sourcePage` "ID-card"; empty values are left out. */
export function idCardFieldsOf(query: Readonly<Record<string, string>>): Partial<WizardUserInfo> {
  if (query.sourcePage !== ID_CARD_SOURCE) return {}
  const fields: Record<string, string> = {}
  for (const key of ID_CARD_QUERY_KEYS) {
    const value = query[key]
    if (value !== undefined && value !== '') fields[key] = value
  }
  return fields
}

/** The record's fields that hold a value, to be laid over the wizard's own. */
export function filledFields(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmpty(value)))
}

export const DECLARATION_TEXT =
  '本人保证提供的信息真实、准确、完整，知晓并确认若提供的信息不真实、不准确、不完整的，应该依法承担相应法律责任。Qelvora基金将不承担由此导致适当性不匹配的任何结果，且有权拒绝销售产品或服务。本人已知晓并确认提供信息发生重要变化、可能影响投资者分类的，应当及时进行更新并告知Qelvora基金，对于税收居民类型相关内容变更的，本人承诺将在30日内通知Qelvora基金，否则本人承担由此造成的不利后果。'

/** The step-2 save: every field, `dataEntirely` 2, and the other persons' records where the holder is not one of them. */
export function saveBodyOf(data: RealNameData): RealNameRecord {
  const body = { ...data.userInfo, dataEntirely: 2 } as RealNameRecord
  if (String(data.userInfo.isActControl) !== '1') body.actControl = { ...data.controller }
  if (String(data.userInfo.isBeneficiary) !== '1') body.beneficiary = { ...data.beneficiary }
  return body
}

/** Sex as shown: Chinese text as it stands, "0" or nothing as "男", any other code as "女". */
export function sexText(sex: string | null | undefined): string {
  const value = sex ?? ''
  if (/[\u4e00-\u9fa5]/.test(value)) return value
  return value === '' || value === '0' ? '男' : '女'
}
