import { readSetting } from '@/services/config'

import { mobileDigits } from './input-digits'

export const CARD_MAX_DIGITS = 19

/** Digits only, in groups of four from the left: at most 19 digits, 23 characters with the spaces. */
export function formatCardInput(value: string): string {
  return value
    .replace(/\D/g, '')
    .slice(0, CARD_MAX_DIGITS)
    .replace(/(\d{4})(?=\d)/g, '$1 ')
}

/** Digits only, a space before each run of four counted from the end: "138 0000 0001". */
export function formatMobileInput(value: string): string {
  return mobileDigits(value).replace(/\B(?=(\d{4})+$)/g, ' ')
}

// The bank name comes from the server: as one path segment it can never reach another folder or host.
function bankPicture(folder: 'bankImg' | 'bankLogo', bankName: string, host: string): string {
  return `${host}/static_file/${folder}/${encodeURIComponent(bankName)}.png`
}

export const bankCardPicture = (bankName: string, host = readSetting('VITE_PICTURE_HOST')) =>
  bankPicture('bankImg', bankName, host)
export const bankLogoPicture = (bankName: string, host = readSetting('VITE_PICTURE_HOST')) =>
  bankPicture('bankLogo', bankName, host)

/** The bank's own pay-service agreement beside the quick-pay one, by the bank's serial. */
export const BANK_AGREEMENTS: Readonly<Record<string, { code: string; title: string }>> = {
  '002': { code: 'ghzf', title: '《工行支付服务协议》' },
  '006': { code: 'jhzf', title: '《交行支付服务协议》' },
  '003': { code: 'nhzf', title: '《农行支付服务协议》' },
}
