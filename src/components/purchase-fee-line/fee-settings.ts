import { readSetting } from '@/services/config'

/** The funds whose fee area shows a flat rate in place of the estimate. */
export function flatRateFundCodes(setting = readSetting('VITE_FLAT_RATE_FUND_CODES')): Set<string> {
  return new Set(
    setting
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
  )
}
