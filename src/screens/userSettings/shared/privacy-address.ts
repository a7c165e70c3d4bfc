import { readSetting } from '@/services/config'
import { isPdfAddress } from '@/services/native'

const absolute = (url: string, base?: string): URL | undefined => {
  try {
    return new URL(url, base)
  } catch {
    return undefined
  }
}

/**
 * The server's privacy document is opened only as a PDF over TLS or on the origin of our own privacy
 * setting; anything else (a foreign plain-http host, a web page, a relative path) falls back to the setting.
 */
export function acceptedPrivacyAddress(
  served: unknown,
  setting = readSetting('VITE_PRIVACY_POLICY_URL'),
  pageUrl = location.href,
): string {
  if (typeof served !== 'string' || !isPdfAddress(served)) return setting
  const address = absolute(served)
  if (!address) return setting
  if (address.protocol === 'https:') return served
  const own = absolute(setting, pageUrl)
  return own && address.origin === own.origin ? served : setting
}
