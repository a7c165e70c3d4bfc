import { nextTick } from 'vue'

import { type CusInfo, logout, type UserInfo } from '@/api'
import { appCacheKeys, removeAppCache } from '@/services/app-cache'
import { whileSigningOut } from '@/services/request'
import * as session from '@/services/session'

import { delay } from './answers'
import { openSignInScreen } from './sign-in-screen'

export const SIGN_IN_DELAY_AFTER_LOGOUT_MS = 1000

const { sessionState: state } = session

export function useSessionActions() {
  const getTokenAsync = (): Promise<string> => session.getTokenAsync()
  const getUserInfoAsync = (): Promise<UserInfo | undefined> => session.getUserInfoAsync()
  const getcusInfoAsync = (): Promise<CusInfo | undefined> => session.getCusInfoAsync()

  async function setToken(token: string | null | undefined): Promise<void> {
    session.setToken(token)
    return Promise.resolve()
  }

  async function setUserInfo(info: UserInfo): Promise<void> {
    session.setUserInfo(info)
    return Promise.resolve()
  }

  async function setCusInfo(info: CusInfo): Promise<void> {
    session.setCusInfo(info)
    return Promise.resolve()
  }

  /**
   * Logout: tell the server, then clear the page's state, the whole local storage and the three
   * account keys of the app cache, and open the sign-in screen. The local state is cleared even
   * when the server call fails, so a failed logout never leaves the customer signed in here.
   */
  async function resetState(): Promise<true> {
    return whileSigningOut(async () => {
      try {
        await logout()
      } catch {
        console.warn('[user] logout call failed; clearing the local sign-in anyway')
      }
      state.userInfo.value = ''
      state.cusInfo.value = ''
      state.token.value = ''
      state.useGM.value = false
      // The persisted copy is written after the change; clear once it has been, so "appUser" goes too.
      await nextTick()
      localStorage.clear()
      removeAppCache(appCacheKeys.token)
      removeAppCache(appCacheKeys.userInfo)
      removeAppCache(appCacheKeys.cusInfo)
      await delay(SIGN_IN_DELAY_AFTER_LOGOUT_MS)
      openSignInScreen()
      return true as const
    })
  }

  return {
    getTokenAsync,
    getUserInfoAsync,
    getcusInfoAsync,
    setToken,
    setUserInfo,
    setCusInfo,
    resetState,
  }
}
