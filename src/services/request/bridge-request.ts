import { callNative } from '@/services/bridge'
import { appConfig } from '@/services/config'

import { acceptBody } from './answer'
import { buildBridgeHeaders } from './headers'
import { joinUrl } from './join-url'
import { showGenericFailure } from './notices'
import { logRequestFailure } from './request-log'
import { onUnauthorised } from './session-expiry'
import type { ApiRequestRecord, ApiResponse, NativeRequestArgs, NativeResponse } from './types'
import { runCertificateCheck } from './upper-handlers'

/** Empty for no body; otherwise JSON, so a sealed text travels as a JSON string. */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return ''
  return JSON.stringify(data)
}

function isNativeResponse(value: unknown): value is NativeResponse {
  return !!value && typeof value === 'object' && typeof (value as NativeResponse).status === 'number'
}

async function afterCertificateRefusal(url: string): Promise<void> {
  logRequestFailure(url, 'channel check refused (511)')
  try {
    await runCertificateCheck()
  } catch {
    console.warn('[request] certificate check after 511 failed')
  }
}

/** The road of every app profile: the native container makes the HTTP request. */
export async function bridgeRequest<T = unknown>(record: ApiRequestRecord): Promise<ApiResponse<T> | undefined> {
  const { url } = record
  try {
    const args: NativeRequestArgs = {
      method: record.method ?? 'POST',
      url: joinUrl(record.isGM === true ? appConfig.encrypUrl : appConfig.baseApiUrl, url),
      params: bodyText(record.data),
      isGM: record.isGM === true,
      headers: await buildBridgeHeaders(record),
    }
    const answer = await callNative<NativeResponse>('nativeRequest', args)
    if (answer.type !== 'success') {
      logRequestFailure(url, 'native request failed')
      showGenericFailure()
      return undefined
    }
    if (!isNativeResponse(answer.value)) {
      logRequestFailure(url, 'unreadable native answer')
      showGenericFailure()
      return undefined
    }
    const { status, data } = answer.value
    if (status === 200) return acceptBody<T>(url, data)
    // An expired sign-in is ended as on the HTTP road rather than dropped silently: otherwise the
    // screen waits on nothing and every later request fails unseen with the same stale token.
    // A request without a token had no sign-in to end.
    if (status === 401) {
      onUnauthorised(url, args.headers)
      return undefined
    }
    if (status === 511) {
      await afterCertificateRefusal(url)
      return undefined
    }
    // Other statuses, unreadable answers and refusals say so with the generic message, so a screen
    // that gets nothing never just stays blank.
    logRequestFailure(url, `status ${status}`)
    showGenericFailure()
    return undefined
  } catch {
    logRequestFailure(url, 'native request refused')
    showGenericFailure()
    return undefined
  }
}
