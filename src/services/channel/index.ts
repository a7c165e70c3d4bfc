// The national-cryptography channel: protected operations travel sealed (and orders signed) through the
// native SM2/SM4 toolkit to the gateway.
import { appConfig } from '@/services/config'
import {
  apiRequest,
  type ApiResponse,
  type ChannelRequest,
  runCertificateCheck,
  showGenericFailure,
} from '@/services/request'
import { sessionState } from '@/services/session'

import { signWithCustomerCert } from './customer-cert'
import { dataText, makeEnvelope } from './toolkit'

export { asPinCert, type PinCertRecord, readPinCert, signWithCustomerCert } from './customer-cert'
export * from './toolkit'
export type * from './types'

async function sealedBody(request: ChannelRequest): Promise<string> {
  const envelope = dataText(await makeEnvelope(request.data))
  if (envelope === '' || request.isSgin !== true) return envelope
  // Only the signature goes out: it carries the envelope text it signs.
  return dataText(await signWithCustomerCert(envelope))
}

/**
 * An empty seal would reach the gateway as an empty order, so nothing is sent. The gateway's refusal
 * would have run the certificate check; run it here, so a lost or never-downloaded certificate is
 * replaced and the customer's next try goes through. Nothing is retried.
 */
async function withoutSeal(url: string): Promise<void> {
  console.warn(`[nsae] nothing to send for ${url.split('?')[0] ?? ''}`)
  try {
    await runCertificateCheck()
  } catch {
    console.warn('[nsae] certificate check after an empty seal failed')
  }
  showGenericFailure()
}

/**
 * The channel of the protected operations: while the channel is in use the body travels
 * sealed (and for orders signed) to the gateway; otherwise it goes on unchanged.
 */
export async function gmRequest<T = unknown>(request: ChannelRequest): Promise<ApiResponse<T> | undefined> {
  const useGM = sessionState.useGM.value
  const inUse = appConfig.encrypUrl !== '' && useGM
  let data = request.data
  if (inUse) {
    data = await sealedBody(request)
    if (data === '') {
      await withoutSeal(request.url)
      return undefined
    }
  }
  return apiRequest<T>({
    url: request.url,
    data,
    nsae: inUse ? '1' : '',
    isGM: useGM,
    method: request.method,
  })
}
