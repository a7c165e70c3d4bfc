import { lookupOnlineService } from '@/api/assist'
import { readSetting } from '@/services/config/settings'
import { callPhone, clearToast, navigationTo } from '@/services/native'
import { isNotSignedIn, useAppUserStore } from '@/services/user'

export const ONLINE_SERVICE_TITLE = '在线客服'

/** What a tap on the service button does; `signedIn` runs after a biometric sign-in that it started. */
export function useQvraService(signedIn: () => void) {
  // One lookup at a time: a second tap while the first waits would open the page twice.
  let busy = false

  async function signIn(): Promise<void> {
    try {
      // Biometric sign-in when the device is enrolled; otherwise the store opens the sign-in screen.
      await useAppUserStore().checkUserLogin()
      signedIn()
    } catch (error) {
      if (!isNotSignedIn(error)) console.warn('qvraService: biometric sign-in failed')
    }
  }

  async function openService(mobile: string): Promise<void> {
    const url = await lookupOnlineService(mobile)
    if (url === undefined) return
    if (url !== '') {
      navigationTo({ url, param: { titleBar: { title: ONLINE_SERVICE_TITLE, background: '#ffffff' } } })
      return
    }
    clearToast()
    void callPhone(readSetting('VITE_SERVICE_HOTLINE'))
  }

  async function tap(): Promise<void> {
    if (busy) return
    busy = true
    try {
      const store = useAppUserStore()
      const [token, customer] = await Promise.all([store.getTokenAsync(), store.getcusInfoAsync()])
      if (!token) await signIn()
      else await openService(typeof customer?.mobile === 'string' ? customer.mobile : '')
    } finally {
      busy = false
    }
  }

  return { tap }
}
