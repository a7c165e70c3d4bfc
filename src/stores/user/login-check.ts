import { fastLogin, isOk, realNameQuery, userInfoQuery } from '@/api'
import { appCacheKeys, getAppCache, putAppCache, removeAppCache } from '@/services/app-cache'
import { appLocalAuth, getSupportBiometricType, showToast } from '@/services/native'

import { askToReauthorise, biometricKind } from './reauthorise-dialog'
import type { useSessionActions } from './session-actions'
import { openSignInScreen } from './sign-in-screen'

type Session = ReturnType<typeof useSessionActions>

/** The error text of a check that found nobody signed in. */
export const NOT_SIGNED_IN = '未登录'
export const SIGN_IN_DELAY_MS = 500
const SUCCESS_TOAST_DELAY_MS = 200
// Compared as texts: codes arrive as numbers or texts.
const REAUTHORISE_CODES = ['1002027', '1002028']

export function isNotSignedIn(error: unknown): boolean {
  return error instanceof Error && error.message === NOT_SIGNED_IN
}

function notSignedIn(openSignIn = true): Error {
  if (openSignIn) setTimeout(openSignInScreen, SIGN_IN_DELAY_MS)
  return new Error(NOT_SIGNED_IN)
}

const codeText = (value: unknown) => (typeof value === 'string' ? value : '')

export function useLoginCheck(session: Session, certificate: { checkAndDownloadCertByCusInfo: () => Promise<void> }) {
  /**
   * The records of the customer just signed in, as the sign-in screens load them: false when the user
   * record did not come or the customer query gave no answer at all.
   */
  async function fetchRecords(): Promise<boolean> {
    const user = await userInfoQuery()
    if (!isOk(user)) return false
    const customer = await realNameQuery()
    if (!customer) return false
    // Stored together, so a failed sign-in leaves no record of its own behind.
    await session.setUserInfo(user.result)
    if (isOk(customer)) await session.setCusInfo(customer.result)
    return true
  }

  /**
   * Signs in with the device's biometric key. Whatever does not end in a token fails the check:
   * the caller must never go on without a signed-in customer.
   */
  async function biometricSignIn(type: unknown): Promise<void> {
    const code = codeText(await getAppCache(appCacheKeys.authCode))
    const signature = await appLocalAuth({
      signedText: code,
      algorithm: 'rsa',
    })
    if (signature.type !== 'success') throw notSignedIn()

    const answer = await fastLogin({
      gestureAuthToken: signature.value,
      logType: 'tokenLogin',
      loginAuthCode: code,
      sourceChannel: 'ZEROR',
    })
    if (answer && REAUTHORISE_CODES.includes(String(answer.code))) {
      askToReauthorise(biometricKind(type), {
        confirm: () => {
          removeAppCache(appCacheKeys.authCode)
          setTimeout(openSignInScreen, SIGN_IN_DELAY_MS)
        },
        cancel: () => removeAppCache(appCacheKeys.authCode),
      })
      throw notSignedIn(false)
    }
    const token = isOk(answer) ? answer.result?.accessToken : undefined
    if (!token) throw notSignedIn()

    // Only the shared copy: every page reads the token from there, the record queries too.
    putAppCache(appCacheKeys.token, token)
    if (!(await fetchRecords())) {
      // Half signed in is not signed in: without the records the token goes again.
      removeAppCache(appCacheKeys.token)
      throw notSignedIn()
    }
    setTimeout(() => showToast('success', { message: '登录成功' }), SUCCESS_TOAST_DELAY_MS)
    try {
      await certificate.checkAndDownloadCertByCusInfo()
    } catch {
      console.warn('[user] certificate check after biometric sign-in failed')
    }
  }

  async function runCheck(): Promise<void> {
    if (await session.getTokenAsync()) return
    const type = await getSupportBiometricType()
    const biometrics = type?.type === 'success' ? type.value : 'notSupport'
    const code = codeText(await getAppCache(appCacheKeys.authCode))
    if (code === '' || biometrics === 'notSupport') throw notSignedIn()
    await biometricSignIn(biometrics)
  }

  // Screens often ask for both records at once; they share one check, so one prompt and one sign-in screen.
  let running: Promise<void> | undefined

  /** Completes when a customer is signed in; fails with "未登录" otherwise. */
  function checkUserLogin(): Promise<void> {
    running ??= runCheck().finally(() => {
      running = undefined
    })
    return running
  }

  return { checkUserLogin }
}
