import { customerServiceHost, lookupOnlineService } from '@/api/assist'
import { readSetting } from '@/services/config'
import { callPhone, clearToast, navigationTo } from '@/services/native'

export const ONLINE_SERVICE_TITLE = '在线客服'

/** The origin of an address, or nothing when it is not a whole address. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/**
 * Whether an answered page address may open in a native page: `https:` anywhere, or any address on the
 * customer-service host that answered (the page's own origin when the setting is empty). The host's
 * answer is data from outside; a plain-http page elsewhere could be anyone's.
 */
export function isOnlineServiceAddress(url: string, host = customerServiceHost(), pageOrigin = location.origin) {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  const hostOrigin = host === '' ? pageOrigin : originOf(host)
  return hostOrigin !== undefined && hostOrigin !== 'null' && parsed.origin === hostOrigin
}

/**
 * Looks up the online-service page of the customer with this mobile and opens it; an answer naming no
 * usable page offers the hotline. A lookup that failed outright does nothing further.
 */
export async function openOnlineService(mobile: string): Promise<void> {
  const url = await lookupOnlineService(mobile)
  if (url === undefined) return
  clearToast()
  if (url !== '' && isOnlineServiceAddress(url)) {
    navigationTo({
      url,
      param: { titleBar: { title: ONLINE_SERVICE_TITLE, background: '#ffffff' } },
    })
    return
  }
  void callPhone(readSetting('VITE_SERVICE_HOTLINE'))
}
