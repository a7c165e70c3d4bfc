// The request layer: one server call on the road fixed at load (the native container's HTTP, or axios in
// development), with the client's headers and the shared failure messages.
import { appConfig } from '@/services/config'

import { bridgeRequest } from './bridge-request'
import { httpClientRequest } from './http-client-request'
import type { ApiRequestRecord, ApiResponse } from './types'

export { bridgeRequest } from './bridge-request'
export { contentTypes } from './content-types'
export { getDeviceObj } from './device'
export { errorCodeTable } from './error-codes'
export { httpClientRequest } from './http-client-request'
export { GENERIC_FAILURE, showGenericFailure } from './notices'
export { makeRequestId } from './request-id'
export { whileSigningOut } from './session-expiry'
export type {
  ApiRequestRecord,
  ApiResponse,
  ChannelRequest,
  ContentTypeKey,
  DeviceInfo,
  NativeRequestArgs,
} from './types'
export { runCertificateCheck, setCertificateCheckHandler, setSignOutHandler } from './upper-handlers'

// Fixed for the life of the page: every app profile has a gateway address, only development has none.
// Decided by the build first, so that app builds leave the HTTP road and its client library out (unit
// tests keep both roads and choose by the profile they fake).
const httpRoadBuilt = import.meta.env.VITE_APP_PROFILE === 'development' || import.meta.env.MODE === 'test'
const road = httpRoadBuilt && appConfig.encrypUrl === '' ? httpClientRequest : bridgeRequest

/** Sends one server call; completes with the envelope, or with nothing once a failure has been shown. */
export function apiRequest<T = unknown>(record: ApiRequestRecord): Promise<ApiResponse<T> | undefined> {
  return road<T>(record)
}
