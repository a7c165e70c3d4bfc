/*
 * Runs the password sign-in on top of the shared login page state, which supplies consent, the
 * submitting guard and the biometric probe. A submit passes local checks, sends the account and
 * password, completes the sign-in with the returned token, and only on success records the account
 * and finishes. The remaining functions lead to other sign-in modes and to the two ways of
 * recovering a password.
 */
import { onMounted, ref } from 'vue'

import { accountLogin, isOk } from '@/api'
import { completeSignIn, writeLoginRecord } from '@/flows/sign-in'
import { GENERIC_FAILURE_TEXT, showTextToast } from '@/services/native'
import { appRouterPush, routerPush } from '@/shell/navigation'

import { finishSignIn } from '../shared/finish-sign-in'
import { refusalText } from '../shared/sign-in-input'
import { lastSignInAccount, startOneClickLogin, useLoginPage } from '../shared/use-login-page'

export const ACCOUNT_MAX = 18

export type PasswordPageMode = '一键登录' | '手机验证码'
export type ForgotWay = '通过人脸识别找回' | '通过手机验证码找回'

/** An 11-character account is taken as a mobile number, any other as an ID number. */
export function accountKind(account: string): 'mobilePassword' | 'idCardPassword' {
  return account.length === 11 ? 'mobilePassword' : 'idCardPassword'
}

export function usePasswordLogin() {
  const page = useLoginPage()
  const account = ref('')
  const password = ref('')
  const passwordVisible = ref(false)
  const forgotSheetShown = ref(false)

  // The last account is filled in first, so the biometric probe does not delay it.
  onMounted(async () => {
    account.value = await lastSignInAccount()
    await page.probeBiometrics()
  })

  // The checks stop at the first that fails: a submit already running, missing consent, then an
  // empty password. Consent given here does not continue the sign-in; the customer taps again.
  async function passwordLoginSubmit(): Promise<void> {
    if (page.submitting.value) return
    if (!page.consent.value) return page.askConsent()
    if (!password.value) return showTextToast('请输入密码')
    // Read once before waiting, so the record written later names the account that was sent, even
    // if the field changes meanwhile.
    const accountName = account.value
    const logType = accountKind(accountName)
    const signedIn = await page.guarded(async () => {
      const answer = await accountLogin({
        accountName,
        logType,
        password: password.value,
        sourceChannel: 'ZEROR',
      })
      if (!answer) return undefined
      if (!isOk(answer)) {
        showTextToast(refusalText(answer.msg))
        return undefined
      }
      const user = await completeSignIn(answer.result?.accessToken)
      if (!user) showTextToast(GENERIC_FAILURE_TEXT)
      // Without a user this yields undefined, which ends the submit below before anything is
      // recorded.
      return user && { userId: answer.result?.userId }
    })
    if (!signedIn) return
    writeLoginRecord(logType, accountName)
    await finishSignIn(signedIn.userId, page.biometrics)
  }

  function chooseOtherLoginMode(mode: PasswordPageMode): void {
    if (mode === '一键登录') void startOneClickLogin()
    else void routerPush('/login/loginReg')
  }

  // Only the face route carries the typed account along, as phone; the SMS route names the page it
  // came from.
  function chooseForgotWay(way: ForgotWay): void {
    forgotSheetShown.value = false
    if (way === '通过人脸识别找回')
      appRouterPush({
        path: '/settings/changePhoneNumber/faceFindPwd',
        query: { phone: account.value },
      })
    else
      appRouterPush({
        path: '/settings/changePhoneNumber/collectNewPhone',
        query: { sourcePage: 'loginPwd' },
      })
  }

  return {
    ...page,
    account,
    password,
    passwordVisible,
    forgotSheetShown,
    passwordLoginSubmit,
    chooseOtherLoginMode,
    chooseForgotWay,
  }
}
