import { appConfig } from '@/services/config/app-config'
import { bridgeRequest } from './bridge-request'
import { httpClientRequest } from './http-client-request'
import type { ApiRequestRecord, ApiResponse } from './types'

export type { ApiRequestRecord, ApiResponse, ChannelRequest, ContentTypeKey, DeviceInfo } from './types'
export { contentTypes } from './content-types'
export { errorCodeTable } from './error-codes'
export { getDeviceObj } from './device'
export { makeRequestId } from './request-id'
export { bridgeRequest } from './bridge-request'
export { httpClientRequest } from './http-client-request'
export { whileSigningOut } from './session-expiry'
export { GENERIC_FAILURE, showGenericFailure } from './notices'

// Fixed for the life of the page: every app profile has a gateway address, only development has none.
const road = appConfig.encrypUrl !== '' ? bridgeRequest : httpClientRequest

/** Sends one server call; completes with the envelope, or with nothing once a failure has been shown. */
export function apiRequest<T = unknown>(record: ApiRequestRecord): Promise<ApiResponse<T> | undefined> {
  return road<T>(record)
}
