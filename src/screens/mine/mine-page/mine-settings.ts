/*
 * Both settings are read at each call, not at import.
 */
import { readSetting } from '@/services/config'

export const icpFilingNumber = () => readSetting('VITE_ICP_FILING_NUMBER')
export const filingSystemUrl = () => readSetting('VITE_FILING_SYSTEM_URL')
