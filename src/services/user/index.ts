import { defineStore } from 'pinia'
import { ref } from 'vue'
import { useCertificateActions } from './certificate-actions'
import { useLoginCheck } from './login-check'
import { useQueryActions } from './query-actions'
import { useSessionActions } from './session-actions'
import type { CusInfo, Stored, UserInfo } from './types'

export type { CusInfo, PinCertRecord, Stored, UserInfo } from './types'
export { openSignInScreen, setSignInScreenOpener, SIGN_IN_PATH } from './sign-in-screen'
export { isNotSignedIn, NOT_SIGNED_IN } from './login-check'
export type { CertDecision } from './certificate-actions'

/**
 * The signed-in user's per-page copy, persisted whole as "appUser". Usable anywhere once the shell has
 * made its store container the active one; never used while modules load.
 */
export const useAppUserStore = defineStore(
  'app-user',
  () => {
    const token = ref('')
    const userInfo = ref<Stored<UserInfo>>(null)
    const cusInfo = ref<Stored<CusInfo>>(null)
    const useGM = ref(false)

    const session = useSessionActions({ token, userInfo, cusInfo, useGM })
    const certificate = useCertificateActions(session, useGM)
    const login = useLoginCheck(session, certificate)
    const queries = useQueryActions(session, login)

    return { token, userInfo, cusInfo, useGM, ...session, ...login, ...queries, ...certificate }
  },
  { persist: { key: 'appUser' } },
)

/** The store under its other name. */
export const appUserStore = useAppUserStore
