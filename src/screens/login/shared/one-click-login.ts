/*
 * Carries a one-tap sign-in from the carrier's check to a signed-in customer. preOauthLogin comes
 * first, and its success answer is the go-ahead for oauthLogin, which opens the carrier page and
 * turns the customer's choice there into a route, a step back or a token. signInWithCarrierToken
 * trades that token for an access token, has completeSignIn load the user, then picks the next
 * page. The native loading and the carrier page stay up across these steps, so the ending steps
 * close both.
 */
import { fastLogin, isOk } from '@/api'
import { completeSignIn, realNameQueryValue, writeLoginRecord } from '@/flows/sign-in'
import { readSetting } from '@/services/config'
import { GENERIC_FAILURE_TEXT, navigationBack, showTextToast } from '@/services/native'
import {
  type CarrierProtocol,
  closeOauthLoginPage,
  hideNativeLoading,
  nativeOauthLogin,
  nativePreOauthLogin,
  showNativeLoading,
  showNativeToast,
} from '@/services/native'
import { reportAppError } from '@/services/native'
import { appRouterPush, routerPush } from '@/shell/navigation'
import type { UserInfo } from '@/stores/user'

import { preLoginErrorText } from './pre-login-error'

export const REFUSED_CLOSE_DELAY_MS = 2000

/**
 * Text passes through unquoted, so preLoginErrorText can still find the code in
 * "preResultCode=200022;…". An object becomes JSON, from which that function reads msg; null and
 * undefined become the empty text.
 */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error
  return error === undefined || error === null ? '' : JSON.stringify(error)
}

/** Asks the carrier whether this SIM card can sign in with one tap; nothing when it cannot. */
type PreLoginAnswer = Awaited<ReturnType<typeof nativePreOauthLogin>>

export async function preOauthLogin(): Promise<PreLoginAnswer | undefined> {
  showNativeLoading('正在唤起,请稍候')
  let answer: PreLoginAnswer
  try {
    answer = await nativePreOauthLogin()
  } finally {
    // Runs on a rejection too, which then goes on to the caller without a toast or a report.
    hideNativeLoading()
  }
  if (answer.type === 'success') return answer
  const error = errorText(answer.error)
  const message = preLoginErrorText(error)
  // A carrier code without a text of its own shows no toast, yet the failure is still reported
  // below.
  if (message) showTextToast(message)
  void reportAppError({
    errMethod: 'preOauthLogin',
    interfaceEn: 'preOauthLogin',
    errMsg: error,
    interfaceZh: '一键登录(预登录)',
  })
  return undefined
}

function carrierProtocols(): CarrierProtocol[] {
  return [
    { name: '《隐私政策》', url: readSetting('VITE_CARRIER_PRIVACY_PAGE_URL') },
    {
      name: '《个人信息使用授权书》',
      url: readSetting('VITE_CARRIER_PERSONAL_INFO_PAGE_URL'),
    },
  ]
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** A refused sign-in: the message above the carrier page, which closes after a while. */
async function giveUp(message?: string): Promise<void> {
  if (message) showNativeToast(message)
  // The carrier page stays up for this time so the message can be read before both it and the
  // loading go.
  await delay(REFUSED_CLOSE_DELAY_MS)
  hideNativeLoading()
  closeOauthLoginPage()
  void routerPush('/login/loginReg')
}

/** Signs in with the carrier's token. The native loading and the carrier page go away on every road out. */
export async function signInWithCarrierToken(token: string | undefined): Promise<void> {
  showNativeLoading('正在登录')
  let answer: Awaited<ReturnType<typeof fastLogin>>
  try {
    answer = await fastLogin({
      logType: 'fastToken',
      loginAuthCode: token ?? '',
      sourceChannel: 'ZEROR',
    })
  } catch {
    // A failed request leaves no answer and so no message to show.
    answer = undefined
  }
  const refusal = answer?.msg
  if (!isOk(answer)) {
    await giveUp(refusal)
    return
  }
  let user: UserInfo | undefined
  // There is no catch: if completeSignIn rejects, the loading and the carrier page still close,
  // and the rejection reaches the caller.
  try {
    user = await completeSignIn(answer.result?.accessToken)
  } finally {
    hideNativeLoading()
    closeOauthLoginPage()
  }
  if (!user) {
    showTextToast(GENERIC_FAILURE_TEXT)
    return
  }
  writeLoginRecord('mobile', typeof user.mobileNo === 'string' ? user.mobileNo : '')
  // Only a literal true goes back; a missing flag leads to the set-password page, as false does.
  if (user.existPassword === true) {
    navigationBack({ isWebBack: false, popCount: 1 })
    return
  }
  // The set-password page needs the real-name state the server reported, not a guess.
  appRouterPush({
    path: '/login/setPassword',
    query: { hasRealName: realNameQueryValue(user) },
  })
}

/** The carrier's page; what follows depends on what the customer did there. */
export async function oauthLogin(): Promise<void> {
  const answer = await nativeOauthLogin(carrierProtocols())
  if (answer.type !== 'success') {
    void reportAppError({
      errMethod: 'oauthLogin',
      interfaceEn: 'oauthLogin',
      errMsg: errorText(answer.value),
      interfaceZh: '一键登录授权',
    })
    return
  }
  switch (answer.value?.operation) {
    case 'LoginComplete':
      return signInWithCarrierToken(answer.value.token)
    case 'PressBack':
      navigationBack({ isWebBack: true })
      return
    case 'ChangeAccount':
    case 'VerifyCode':
      void routerPush('/login/loginReg')
      return
    case 'Password':
      void routerPush('/login/loginPass')
      return
    // An operation not listed here leads nowhere and is not reported.
    default:
      return
  }
}
