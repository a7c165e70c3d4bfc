// The user store: sign-in state, the login check, the customer queries and the certificate decisions.
// Its actions call the server; the state itself lives in `services/session`, which the layers below read.
import { defineStore } from 'pinia'
import type { Ref } from 'vue'

import type { CusInfo, UserInfo } from '@/api'
import { setCertificateCheckHandler, setSignOutHandler } from '@/services/request'
import { sessionState, type Stored } from '@/services/session'

import { useCertificateActions } from './certificate-actions'
import { useLoginCheck } from './login-check'
import { useQueryActions } from './query-actions'
import { useSessionActions } from './session-actions'

export type { CertDecision } from './certificate-actions'
export { isNotSignedIn, NOT_SIGNED_IN } from './login-check'
export { openSignInScreen, setSignInScreenOpener, SIGN_IN_PATH } from './sign-in-screen'
export type { CusInfo, UserInfo } from '@/api'
export type { PinCertRecord } from '@/services/channel'
export type { Stored } from '@/services/session'

/**
 * The signed-in user's per-page copy, persisted whole as "appUser". Usable anywhere once start-up has
 * made its store container the active one; never used while modules load.
 */
export const useAppUserStore = defineStore(
  'app-user',
  () => {
    const { token, useGM } = sessionState
    const userInfo = sessionState.userInfo as Ref<Stored<UserInfo>>
    const cusInfo = sessionState.cusInfo as Ref<Stored<CusInfo>>

    const session = useSessionActions()
    const certificate = useCertificateActions(session, useGM)
    const login = useLoginCheck(session, certificate)
    const queries = useQueryActions(session, login)

    return {
      token,
      userInfo,
      cusInfo,
      useGM,
      ...session,
      ...login,
      ...queries,
      ...certificate,
    }
  },
  { persist: { key: 'appUser' } },
)

/** The store under its other name. */
export const appUserStore = useAppUserStore

/** Lets the request layer end an expired sign-in and run the certificate check after a 511. */
export function connectUserStore(): void {
  setSignOutHandler(() => useAppUserStore().resetState())
  setCertificateCheckHandler(() => useAppUserStore().checkAndDownloadCertByCusInfo())
}
