// Placeholder with the request layer's public shape; the roads land with the request-layer work.
import type { ApiRequestRecord, ApiResponse } from './types'

export type { ApiRequestRecord, ApiResponse, ChannelRequest, ContentTypeKey } from './types'

export function apiRequest<T = unknown>(_record: ApiRequestRecord): Promise<ApiResponse<T> | undefined> {
  return Promise.resolve(undefined)
}
