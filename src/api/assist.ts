// The customer-service lookup of the company's web host. It lies outside the API prefix and outside the
// request layer and the native bridge, so it talks to the host itself.
import { appConfig, type ProfileName } from '@/services/config'
import { readSetting } from '@/services/config'

import { isOk } from './answer'

export const CUSTOMER_SERVICE_PATH = '/api/assist/imClient'

const TIMEOUT_MS = 15_000

/** Production builds ask the production host; every other profile its test host, so no customer's mobile reaches production from a test build. */
export function customerServiceHost(env: ProfileName = appConfig.env, read = readSetting): string {
  return read(env === 'pro' ? 'VITE_PRODUCTION_CUSTOMER_SERVICE_HOST' : 'VITE_TEST_CUSTOMER_SERVICE_HOST')
}

export interface OnlineServiceAnswer {
  code?: unknown
  body?: { url?: unknown } | null
}

/** The online-service page's address of an answer; the empty text when it names none. */
export function onlineServiceUrlOf(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return ''
  const envelope = answer as OnlineServiceAnswer
  const { body } = envelope
  const url = typeof body === 'object' && body !== null ? body.url : undefined
  return isOk(envelope) && typeof url === 'string' ? url : ''
}

/**
 * Asks the web host for the online-service page of the customer with this mobile (empty text: unknown).
 * Gives the page's address, the empty text when the host names none, and nothing when no answer came.
 */
export async function lookupOnlineService(mobileNo: string): Promise<string | undefined> {
  // The browser's own fetch: the HTTP client library would weigh on every screen that offers the service.
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS)
  try {
    const form = new URLSearchParams({
      pageType: '0',
      channelType: '16',
      mobileNo,
    })
    const response = await fetch(customerServiceHost() + CUSTOMER_SERVICE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      signal: abort.signal,
    })
    if (!response.ok) throw new Error(`status ${response.status}`)
    const text = await response.text()
    let data: unknown = text
    try {
      data = JSON.parse(text) as unknown
    } catch {
      // not JSON: it names no page
    }
    return onlineServiceUrlOf(data)
  } catch (error) {
    // Never the body or the address: the form carries the customer's mobile.
    console.warn(`customer-service lookup failed: ${error instanceof Error ? error.name : 'unknown'}`)
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
