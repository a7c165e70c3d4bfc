// The wizard's side of the local-storage keys shared with its sub-pages and with step 4.
import type { CardOpeningRecord } from '@/api'

import { WIZARD_RECORD_KEY } from '../shared/wizard-record'
import { type RealNameData, type Step, stepNumber, type WizardUserInfo } from './wizard-data'

export const HAND_BACK_KEYS = {
  currentStep: 'currentStep',
  localUserInfo: WIZARD_RECORD_KEY,
  actControlInfo: 'actControlInfo',
  beneficiaryInfo: 'beneficiaryInfo',
  isBadCreditRecord: 'isBadCreditRecord',
  badCreditRecord: 'badCreditRecord',
  bankInfo: 'bankInfo',
} as const

/** Removed after a successful step-2 save. */
export const STEP2_KEYS = [
  HAND_BACK_KEYS.beneficiaryInfo,
  HAND_BACK_KEYS.actControlInfo,
  HAND_BACK_KEYS.currentStep,
  HAND_BACK_KEYS.localUserInfo,
  HAND_BACK_KEYS.isBadCreditRecord,
  HAND_BACK_KEYS.badCreditRecord,
] as const

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A stored JSON record; anything unreadable or not a record counts as none. */
function readRecord(key: string): Record<string, unknown> | undefined {
  const text = localStorage.getItem(key)
  if (text === null || text.trim() === '') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/** The page is covered at step 1 or 2: keep the typed record for the moment it shows again. */
export function keepOnHide(step: Step, userInfo: WizardUserInfo): void {
  if (step > 2) return
  localStorage.setItem(HAND_BACK_KEYS.currentStep, String(step))
  localStorage.setItem(HAND_BACK_KEYS.localUserInfo, JSON.stringify(userInfo))
}

/**
 * The page shows again: take back what was kept on hiding (once), then apply what the sub-pages wrote.
 * Returns the step to show, or undefined to stay.
 */
export function applyOnShow(data: RealNameData): Step | undefined {
  let step: Step | undefined
  const kept = localStorage.getItem(HAND_BACK_KEYS.currentStep)
  if (kept !== null && kept !== '') step = stepNumber(kept)
  localStorage.removeItem(HAND_BACK_KEYS.currentStep)

  const userInfo = readRecord(HAND_BACK_KEYS.localUserInfo)
  if (userInfo) data.userInfo = userInfo as WizardUserInfo
  localStorage.removeItem(HAND_BACK_KEYS.localUserInfo)

  const controller = readRecord(HAND_BACK_KEYS.actControlInfo)
  if (controller) {
    data.userInfo.isActControl = textOf(controller.isActControl)
    if (textOf(controller.isActControl) === '2') data.controller = controller
  }
  const beneficiary = readRecord(HAND_BACK_KEYS.beneficiaryInfo)
  if (beneficiary) {
    data.userInfo.isBeneficiary = textOf(beneficiary.isBeneficiary)
    if (textOf(beneficiary.isBeneficiary) === '2') data.beneficiary = beneficiary
  }
  const badFlag = localStorage.getItem(HAND_BACK_KEYS.isBadCreditRecord)
  if (badFlag) data.userInfo.isBadCreditRecord = badFlag
  const badText = localStorage.getItem(HAND_BACK_KEYS.badCreditRecord)
  if (badText) data.userInfo.badCreditRecord = badText
  return step
}

export function clearStep2Keys(): void {
  for (const key of STEP2_KEYS) localStorage.removeItem(key)
}

export const CARD_RECORD_FIELDS = [
  'bankAccount',
  'bankName',
  'bankNo',
  'capitalMode',
  'mobile',
  'yinlianCdCard',
] as const

export function keepCardRecord(record: CardOpeningRecord): void {
  const kept = Object.fromEntries(CARD_RECORD_FIELDS.map((field) => [field, record[field]]))
  localStorage.setItem(HAND_BACK_KEYS.bankInfo, JSON.stringify(kept))
}

/** The card record step 3 stored; undefined when there is none or it is incomplete. */
export function storedCardRecord(): CardOpeningRecord | undefined {
  const record = readRecord(HAND_BACK_KEYS.bankInfo)
  if (!record || typeof record.bankAccount !== 'string' || record.bankAccount === '') return undefined
  return Object.fromEntries(
    CARD_RECORD_FIELDS.map((field) => [field, textOf(record[field])]),
  ) as unknown as CardOpeningRecord
}

export function removeCardRecord(): void {
  localStorage.removeItem(HAND_BACK_KEYS.bankInfo)
}
