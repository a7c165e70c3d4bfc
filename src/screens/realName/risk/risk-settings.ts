import { readSetting } from '@/services/config'

export interface Hotline {
  /** As dialled: the setting's text, hyphens included. */
  dialled: string
  /** Digits only, as the texts show and record it. */
  digits: string
}

export function serviceHotline(setting = readSetting('VITE_SERVICE_HOTLINE')): Hotline {
  const dialled = setting.trim()
  return { dialled, digits: dialled.replace(/\D/g, '') }
}

/** Funds whose running plans a lowest-level (C0) investor keeps. */
export function c0PlanFundCodes(setting = readSetting('VITE_C0_PLAN_FUND_CODES')): Set<string> {
  return new Set(
    setting
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== ''),
  )
}
