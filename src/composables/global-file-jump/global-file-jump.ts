import { readSetting } from '@/services/config'
import { previewFile } from '@/services/native'

import { AGREEMENTS, isAgreementCode } from './agreements'

/**
 * Opens the agreement of a code in the native reader, titled as the table says.
 * An unknown code (or none) does nothing; so does a code whose address is not configured.
 */
export function globalFileJump(code?: string): void {
  if (!isAgreementCode(code)) return
  const { title, setting } = AGREEMENTS[code]
  const url = readSetting(setting)
  if (url) previewFile({ title, url })
}
