import { nextTick, type Ref } from 'vue'
import { logout } from '@/api'
import { appCacheKeys, getAppCache, putAppCache, removeAppCache } from '@/services/app-cache'
import { appConfig } from '@/services/config/app-config'
import { whileSigningOut } from '@/services/request'
import { delay } from './answers'
import { openSignInScreen } from './sign-in-screen'
import type { CusInfo, Stored, UserInfo } from './types'

export interface UserState {
  token: Ref<string>
  userInfo: Ref<Stored<UserInfo>>
  cusInfo: Ref<Stored<CusInfo>>
  useGM: Ref<boolean>
}

export const SIGN_IN_DELAY_AFTER_LOGOUT_MS = 1000

// Every page is its own web view: outside development the app cache is the authoritative copy.
const fromOwnCopy = () => appConfig.env === 'development'

function asRecord<T>(value: unknown): T | undefined {
  return value && typeof value === 'object' ? (value as T) : undefined
}

export function useSessionActions(state: UserState) {
  async function getTokenAsync(): Promise<string> {
    if (fromOwnCopy()) return state.token.value
    const token = await getAppCache(appCacheKeys.token)
    return typeof token === 'string' ? token : ''
  }

  async function getUserInfoAsync(): Promise<UserInfo | undefined> {
    if (fromOwnCopy()) return asRecord<UserInfo>(state.userInfo.value)
    return asRecord<UserInfo>(await getAppCache(appCacheKeys.userInfo))
  }

  async function getcusInfoAsync(): Promise<CusInfo | undefined> {
    if (fromOwnCopy()) return asRecord<CusInfo>(state.cusInfo.value)
    return asRecord<CusInfo>(await getAppCache(appCacheKeys.cusInfo))
  }

  async function setToken(token: string | null | undefined): Promise<void> {
    putAppCache(appCacheKeys.token, token ?? '')
    state.token.value = token || ''
    return Promise.resolve()
  }

  async function setUserInfo(info: UserInfo): Promise<void> {
    putAppCache(appCacheKeys.userInfo, info)
    state.userInfo.value = info
    return Promise.resolve()
  }

  async function setCusInfo(info: CusInfo): Promise<void> {
    putAppCache(appCacheKeys.cusInfo, info)
    state.cusInfo.value = info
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

  return { getTokenAsync, getUserInfoAsync, getcusInfoAsync, setToken, setUserInfo, setCusInfo, resetState }
}
