export type ContentTypeKey = 'JSON' | 'FORM_URLENCODED' | 'FORM_DATA'

/** The argument of `apiRequest`. */
export interface ApiRequestRecord {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  data?: unknown
  ContentType?: ContentTypeKey
  isGM?: boolean
  nsae?: string
}

/** The server's envelope, handed to callers unchanged. */
export interface ApiResponse<T = unknown> {
  code: number | string
  result: T
  msg: string
  success?: boolean
  [extra: string]: unknown
}

/** The argument of `gmRequest`: no content type, sealed bodies always go as JSON. */
export interface ChannelRequest {
  url: string
  data?: unknown
  method?: 'GET' | 'POST'
  isSgin?: boolean
}

/** What the native `nativeRequest` operation takes. */
export interface NativeRequestArgs {
  method: string
  url: string
  /** The body as text; empty when there is none. */
  params: string
  isGM: boolean
  headers: Record<string, string>
}

/** The `value` of a `nativeRequest` answer. */
export interface NativeResponse {
  status: number
  data: unknown
}

/** The record the native side answers for the device. */
export interface DeviceInfo {
  deviceName?: string
  deviceModel?: string
  osVersion?: string
  deviceCode?: string
  appVersion?: string
  platform?: string
}
