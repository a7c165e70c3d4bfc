import { agreementSign } from '@/api'
import { readSetting } from '@/services/config'
import { callPhone, navigationBack } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { noticeText } from './notice-texts'

/** The notice of what closing the login account means, recorded as the customer's consent. */
export function useCancellationNotice() {
  const hotline = readSetting('VITE_SERVICE_HOTLINE').trim()

  async function signClosureNotice(): Promise<void> {
    try {
      await agreementSign({
        agreementType: 'ACCOUNT_CLOSURE',
        operateType: 'ACCOUNT_CLOSURE',
        version: 1,
        extraInfo: noticeText(hotline),
      })
    } catch {
      // The record's failure does not stop the road.
    }
    appRouterPush({ path: '/cancellation/cancellation-reason' })
  }

  return {
    hotline,
    callHotline: () => void callPhone(hotline),
    signClosureNotice,
    leave: () => navigationBack({ isWebBack: false }),
  }
}
