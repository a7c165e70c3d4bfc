import { defineStore } from 'pinia'
import { ref } from 'vue'
import { useCertificateActions } from './certificate-actions'
import { useSessionActions } from './session-actions'
import type { CusInfo, Stored, UserInfo } from './types'

export type { CusInfo, PinCertRecord, Stored, UserInfo } from './types'
export { openSignInScreen, setSignInScreenOpener, SIGN_IN_PATH } from './sign-in-screen'

/**
 * The signed-in user's per-page copy, persisted whole as "appUser". Callers bind it to the
 * page's active store container; it is never used while modules load.
 */
export const useAppUserStore = defineStore(
  'app-user',
  () => {
    const token = ref('')
    const userInfo = ref<Stored<UserInfo>>(null)
    const cusInfo = ref<Stored<CusInfo>>(null)
    const useGM = ref(false)

    const session = useSessionActions({ token, userInfo, cusInfo, useGM })
    const certificate = useCertificateActions(session)
    // The login check, the queries and the certificate state machine join here as further groups.

    return { token, userInfo, cusInfo, useGM, ...session, ...certificate }
  },
  { persist: { key: 'appUser' } },
)

/** The store under its other name. */
export const appUserStore = useAppUserStore
