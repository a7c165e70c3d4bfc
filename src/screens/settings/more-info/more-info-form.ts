import type { CusInfoRecord, CustModifyRequest, DictionaryEntry } from '@/api'

type Flag = string | number

/** The further-information page's values; the codes stay unset until picked or found. */
export interface MoreInfoForm {
  regionText: string
  provinceCode?: string
  cityCode?: string
  address?: string
  work?: DictionaryEntry
  education?: DictionaryEntry
  income?: DictionaryEntry
  creditFlag?: Flag
  creditText: string
  controllerFlag: Flag
  beneficiaryFlag: Flag
  agreed: boolean
}

export function moreInfoForm(): MoreInfoForm {
  return { regionText: '', creditText: '', controllerFlag: '1', beneficiaryFlag: '1', agreed: false }
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The stored values a load takes from the customer record; the region picks are not among them. */
export function storedValues(record: CusInfoRecord): Partial<MoreInfoForm> {
  return {
    address: record.address,
    controllerFlag: given(record.isActControl) ? record.isActControl : 1,
    beneficiaryFlag: given(record.isBeneficiary) ? record.isBeneficiary : 1,
    creditFlag: record.isBadCreditRecord,
    creditText: record.badCreditRecord ?? '',
  }
}

/** Compared as numbers, so "0" and 0 both mean no credit problem. */
export function creditValue(flag: Flag | undefined): { text: string; red: boolean } {
  if (given(flag) && Number(flag) === 0) return { text: '无诚信问题', red: false }
  if (given(flag) && Number(flag) === 1) return { text: '有诚信问题', red: false }
  return { text: '请补充', red: true }
}

export const personText = (flag: Flag) => (Number(flag) === 1 ? '本人' : '非本人')

/** The first check a save fails, or nothing. */
export function saveRefusal(form: MoreInfoForm): string | undefined {
  if (!given(form.income?.code)) return '请补充年收入'
  if (!given(form.creditFlag)) return '请补充诚信记录'
  if (!form.agreed) return '请阅读勾选协议'
  return undefined
}

/** The save's body; a value never set is left out. */
export function moreInfoRequest(form: MoreInfoForm): CustModifyRequest {
  const body: Record<string, unknown> = {
    address: form.address,
    city: form.cityCode,
    province: form.provinceCode,
    workCode: form.work?.code,
    annualIncome: form.income?.code,
    isBadCreditRecord: form.creditFlag,
    badCreditRecord: form.creditText,
    myselfIsControlPerson: form.controllerFlag,
    myselfIsbfcy: form.beneficiaryFlag,
    qualification: form.education?.code,
  }
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key]
  return body
}
