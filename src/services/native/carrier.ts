import type { BridgeResult } from '@/services/bridge'

import { LOG_ONLY, rawAnswer, sendNative } from './call'

// The bare carrier operations. The sign-in flows on top of them own the messages and the reports.

export interface CarrierProtocol {
  name: string
  url: string
}

/** What the customer did on the carrier's page; `token` only with "LoginComplete". */
export interface OauthPageAnswer {
  operation?: 'LoginComplete' | 'PressBack' | 'ChangeAccount' | 'VerifyCode' | 'Password' | (string & {})
  token?: string
  carrier?: string
}

const REFUSED = { value: undefined, error: '' }

/** The whole pre-login answer; a refusal reads as a failure without an error text. */
export function nativePreOauthLogin(): Promise<BridgeResult<unknown>> {
  return rawAnswer<BridgeResult<unknown>>('preOauthLogin', undefined, REFUSED)
}

/** Shows the carrier's page with the documents linked, and answers once. */
export function nativeOauthLogin(protocols: CarrierProtocol[]): Promise<BridgeResult<OauthPageAnswer | undefined>> {
  return rawAnswer<BridgeResult<OauthPageAnswer | undefined>>('oauthLogin', { protocols }, REFUSED)
}

export function showNativeLoading(text: string): void {
  sendNative('showNativeLoading', text, LOG_ONLY)
}

export function hideNativeLoading(): void {
  sendNative('hideNativeLoading', undefined, LOG_ONLY)
}

export function closeOauthLoginPage(): void {
  sendNative('closeOauthLoginPage', undefined, LOG_ONLY)
}

/** Visible above the carrier's page, where a web toast would be hidden. */
export function showNativeToast(text: string): void {
  sendNative('showNativeToast', text, LOG_ONLY)
}
