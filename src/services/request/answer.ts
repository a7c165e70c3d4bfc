import { tableMessageOf } from './error-codes'
import { showGenericFailure, showTableMessage } from './notices'
import { logRequestFailure } from './request-log'
import type { ApiResponse } from './types'

/** A 2xx body: the envelope for the caller, or nothing once the failure has been shown. */
export function acceptBody<T>(url: string, body: unknown): ApiResponse<T> | undefined {
  if (!body || typeof body !== 'object') {
    logRequestFailure(url, 'unreadable answer')
    showGenericFailure()
    return undefined
  }
  const message = tableMessageOf((body as { code?: unknown }).code)
  if (message !== undefined) {
    showTableMessage(message)
    return undefined
  }
  return body as ApiResponse<T>
}
