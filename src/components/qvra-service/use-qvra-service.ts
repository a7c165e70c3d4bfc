import { appSystemAuthLogin } from '@/flows/sign-in'
import { appCacheKeys, getAppCache } from '@/services/app-cache'
import { getSupportBiometricType } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { openOnlineService } from './open-online-service'

/** What a tap on the service button does; `signedIn` runs after a biometric sign-in that it started has run. */
export function useQvraService(signedIn: () => void) {
  // One lookup at a time: a second tap while the first waits would open the page twice.
  let busy = false

  async function signIn(): Promise<void> {
    const [authCode, support] = await Promise.all([getAppCache(appCacheKeys.authCode), getSupportBiometricType()])
    const enrolled =
      typeof authCode === 'string' && authCode !== '' && support !== undefined && support.value !== 'notSupport'
    if (!enrolled) {
      appRouterPush({ path: '/login/loginReg' })
      return
    }
    try {
      // The sign-in's own follow-up is nothing; the page reloads its data on `cb`.
      await appSystemAuthLogin(() => undefined)
      signedIn()
    } catch {
      console.warn('qvraService: biometric sign-in failed')
    }
  }

  async function tap(): Promise<void> {
    if (busy) return
    busy = true
    try {
      const store = useAppUserStore()
      const [token, customer] = await Promise.all([store.getTokenAsync(), store.getcusInfoAsync()])
      if (!token) await signIn()
      else await openOnlineService(typeof customer?.mobile === 'string' ? customer.mobile : '')
    } finally {
      busy = false
    }
  }

  return { tap }
}
