import type { AxiosInstance } from 'axios'

import { appConfig } from '@/services/config'

import { acceptBody } from './answer'
import { bodyText } from './bridge-request'
import { buildHttpHeaders } from './headers'
import { joinUrl } from './join-url'
import { showGenericFailure } from './notices'
import { logRequestFailure } from './request-log'
import { onUnauthorised } from './session-expiry'
import type { ApiRequestRecord, ApiResponse } from './types'

export const HTTP_TIMEOUT_MS = 50000

let client: Promise<AxiosInstance> | undefined

// axios stays off the first load of app profiles: only this road needs it.
function httpClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(({ default: axios }) =>
    axios.create({
      timeout: HTTP_TIMEOUT_MS,
      // The body is already the JSON text; send it exactly as built.
      transformRequest: [(data: unknown) => data],
    }),
  )
  return client
}

function statusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response
  return typeof response?.status === 'number' ? response.status : undefined
}

/** The road of the development profile: the page makes the request itself. */
export async function httpClientRequest<T = unknown>(record: ApiRequestRecord): Promise<ApiResponse<T> | undefined> {
  const { url } = record
  let headers: Record<string, string> = {}
  try {
    const http = await httpClient()
    const params = bodyText(record.data)
    headers = await buildHttpHeaders(record)
    const response = await http.request<unknown>({
      url: joinUrl(appConfig.baseApiUrl, url),
      method: record.method ?? 'POST',
      headers,
      data: params === '' ? undefined : params,
    })
    return acceptBody<T>(url, response.data)
  } catch (error) {
    const status = statusOf(error)
    if (status === 401) {
      onUnauthorised(url, headers)
      return undefined
    }
    // No answer, a time-out or another status: the generic message rather than a silent nothing.
    logRequestFailure(url, status === undefined ? 'no answer' : `status ${status}`)
    showGenericFailure()
    return undefined
  }
}
