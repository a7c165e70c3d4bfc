import { appCacheKeys, getAppCache } from '@/services/app-cache'
import { signData, type ToolkitValue } from '@/services/nsae'
import type { PinCertRecord } from './types'
import type { useSessionActions } from './session-actions'

type Session = ReturnType<typeof useSessionActions>

function asPinCert(value: unknown): PinCertRecord | undefined {
  const record = value && typeof value === 'object' ? (value as Partial<PinCertRecord>) : undefined
  return record && typeof record.pin === 'string' ? (record as PinCertRecord) : undefined
}

export function useCertificateActions(session: Session) {
  /** The toolkit's signature answer, or the empty text when no certificate is held here. */
  async function signDataByCusAndNsae(value: unknown): Promise<ToolkitValue | '' | undefined> {
    const cusInfo = await session.getcusInfoAsync()
    const cert = asPinCert(await getAppCache(appCacheKeys.pinCertObj))
    if (!cert || !cusInfo?.custId) return ''
    return signData({ username: cusInfo.custId, pin: cert.pin, plain: JSON.stringify(value), type: 1 })
  }

  /**
   * Decides whether requests go through the channel and downloads the certificate when needed.
   * The certificate state machine replaces this; until then the channel state stays as it is.
   */
  async function checkAndDownloadCertByCusInfo(): Promise<void> {
    return Promise.resolve()
  }

  return { signDataByCusAndNsae, checkAndDownloadCertByCusInfo }
}
