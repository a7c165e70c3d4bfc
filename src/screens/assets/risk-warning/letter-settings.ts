import { readSetting } from '@/services/config'

/** The customer-service number, as shown and dialled. */
export const serviceHotline = (): string => readSetting('VITE_SERVICE_HOTLINE').trim()

/** The letter's PDF on the document host. */
export const letterUrl = (): string => readSetting('VITE_RISK_MISMATCH_LETTER_URL')
