// The national-cryptography channel: protected operations travel sealed (and orders signed) through the
// native SM2/SM4 toolkit to the gateway.
import { appConfig } from '@/services/config'
import { apiRequest, type ApiResponse, type ChannelRequest, showGenericFailure } from '@/services/request'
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
      // An empty seal would reach the gateway as an empty order; stop here instead.
      console.warn(`[nsae] nothing to send for ${request.url.split('?')[0] ?? ''}`)
      showGenericFailure()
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
