import { type Ref, ref } from 'vue'

import { getPrivacyAgreement, isOk } from '@/api'
import { readSetting } from '@/services/config'

import { acceptedPrivacyAddress } from './privacy-address'

/** Starts as the setting; the server's document replaces it once it answered and passed the check. */
export function usePrivacyAddress(): { privacyUrl: Ref<string>; loadPrivacyAddress: () => Promise<void> } {
  const privacyUrl = ref(readSetting('VITE_PRIVACY_POLICY_URL'))
  async function loadPrivacyAddress(): Promise<void> {
    const answer = await getPrivacyAgreement({ serType: 'home' })
    if (isOk(answer)) privacyUrl.value = acceptedPrivacyAddress(answer.result?.serPriAgreement)
  }
  return { privacyUrl, loadPrivacyAddress }
}
