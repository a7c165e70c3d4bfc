import { appCacheKeys, putAppCache } from '@/services/app-cache'
import { type CusInfo, useAppUserStore, type UserInfo } from '@/stores/user'

export type LoginRecordType = 'mobile' | 'mobilePassword' | 'idCardPassword'

/** The user record after a sign-in; nothing when the server gave none. */
export async function loadUserRecord(): Promise<UserInfo | undefined> {
  try {
    return await useAppUserStore().queryUserInfo()
  } catch {
    return undefined
  }
}

/** The customer record after a sign-in; nothing when the server gave none. */
export async function loadCustomerRecord(): Promise<CusInfo | undefined> {
  try {
    return await useAppUserStore().queryCusInfo()
  } catch {
    return undefined
  }
}

/**
 * Stores the token and loads what every signed-in page reads: the user record, the customer record
 * and the certificate state (a certificate failure never blocks a sign-in).
 * Without a token or a user record the sign-in is taken back, so no page stays half signed in.
 */
export async function completeSignIn(accessToken: string | undefined): Promise<UserInfo | undefined> {
  if (!accessToken) return undefined
  const store = useAppUserStore()
  await store.setToken(accessToken)
  const user = await loadUserRecord()
  if (!user) {
    await store.setToken('')
    return undefined
  }
  await loadCustomerRecord()
  try {
    await store.checkAndDownloadCertByCusInfo()
  } catch {
    console.warn('[login] certificate check failed; staying signed in')
  }
  return user
}

/** Prefills the account of the next sign-in. */
export function writeLoginRecord(type: LoginRecordType, value: string): void {
  putAppCache(appCacheKeys.loginRecord, { type, value })
}

/** The `hasRealName` query of the set-password page: the record's value as text, empty without one. */
export function realNameQueryValue(user: UserInfo): string {
  return user.hasRealName === undefined || user.hasRealName === null ? '' : String(user.hasRealName)
}
