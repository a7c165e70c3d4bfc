import { appCacheKeys, getAppCache } from '@/services/app-cache'
import { getCusInfoAsync } from '@/services/session'

import { signData } from './toolkit'
import type { ToolkitValue } from './types'

/** App-cache "pinCertObj": whose certificate the toolkit holds here, and its PIN. */
export interface PinCertRecord {
  custId: string
  pin: string
}

export function asPinCert(value: unknown): PinCertRecord | undefined {
  const record = value && typeof value === 'object' ? (value as Partial<PinCertRecord>) : undefined
  return record && typeof record.pin === 'string' ? (record as PinCertRecord) : undefined
}

export const readPinCert = async (): Promise<PinCertRecord | undefined> =>
  asPinCert(await getAppCache(appCacheKeys.pinCertObj))

/** The toolkit's signature answer, or the empty text when no certificate is held here. */
export async function signWithCustomerCert(value: unknown): Promise<ToolkitValue | '' | undefined> {
  const cusInfo = await getCusInfoAsync()
  const cert = await readPinCert()
  const custId = cusInfo?.custId
  if (!cert || typeof custId !== 'string' || custId === '') return ''
  return signData({
    username: custId,
    pin: cert.pin,
    plain: JSON.stringify(value),
    type: 1,
  })
}
