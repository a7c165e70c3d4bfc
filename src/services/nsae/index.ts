// Placeholder with the channel's public shape; the toolkit calls land with the request-layer work.
import type { ApiResponse, ChannelRequest } from '../request/types'

export function gmRequest<T = unknown>(_request: ChannelRequest): Promise<ApiResponse<T> | undefined> {
  return Promise.resolve(undefined)
}
