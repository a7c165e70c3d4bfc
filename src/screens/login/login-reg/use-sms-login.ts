/*
 * Holds the fields of the SMS sign-in form and carries a submit through to its end. The code
 * button hands its record to onSmsInfo, and smsLoginSubmit needs that record, a valid number, a
 * code and consent before it sends. The request runs inside page.guarded; its result then decides
 * between the set-password page and finishSignIn. Consent, the submitting flag and the biometric
 * probe come from useLoginPage and are returned together with the form's own state.
 */
import { onMounted, ref } from 'vue'

import { isOk, type SmsCodeResult, smsLogin } from '@/api'
import { completeSignIn, realNameQueryValue, writeLoginRecord } from '@/flows/sign-in'
import { GENERIC_FAILURE_TEXT, showTextToast, showToast } from '@/services/native'
import { isEmpty, isMobile } from '@/services/utils'
import { appRouterPush, routerPush } from '@/shell/navigation'

import { finishSignIn } from '../shared/finish-sign-in'
import { refusalText } from '../shared/sign-in-input'
import { lastSignInAccount, startOneClickLogin, useLoginPage } from '../shared/use-login-page'

export const MOBILE_MAX = 11
export const SMS_CODE_MAX = 6

const warn = (message: string) => showToast('warning', { message })

export type SmsPageMode = '一键登录' | '密码登录'

export function useSmsLogin() {
  const page = useLoginPage()
  const mobile = ref('')
  const smsCode = ref('')
  const smsRecord = ref<SmsCodeResult | null>(null)

  onMounted(async () => {
    const account = await lastSignInAccount()
    // An ID number kept by a password sign-in does not belong in this field.
    if (account.length <= MOBILE_MAX) mobile.value = account
    // Comes after the prefill, so the number does not wait for the probe.
    await page.probeBiometrics()
  })

  function onSmsInfo(info: SmsCodeResult | null): void {
    smsRecord.value = info
  }

  /** The first check that fails, or nothing. */
  function checkForm(): string | undefined {
    if (!isMobile(mobile.value)) return '手机号码格式不正确'
    if (!smsRecord.value) return '请先获取验证码'
    if (isEmpty(smsCode.value)) return '请输入验证码'
    return undefined
  }

  async function smsLoginSubmit(): Promise<void> {
    if (page.submitting.value) return
    const problem = checkForm()
    if (problem) return warn(problem)
    if (!page.consent.value) return page.askConsent()
    // Taken before the request, so editing the field meanwhile cannot change which number is saved
    // as the login record.
    const typed = mobile.value
    const signedIn = await page.guarded(async () => {
      const answer = await smsLogin({
        mobileNo: typed,
        captchaCode: smsCode.value,
        captchaId: smsRecord.value?.smsCaptchaId ?? '',
      })
      if (!answer) return undefined
      // A success code with an empty result is refused too, because the token is read from that
      // result below.
      if (!isOk(answer) || isEmpty(answer.result)) {
        warn(refusalText(answer.msg))
        return undefined
      }
      const user = await completeSignIn(answer.result.accessToken)
      if (!user) showTextToast(GENERIC_FAILURE_TEXT)
      // A missing user is passed on as it is, and the check after the guarded call then stops
      // before anything is recorded.
      return user && { user, userId: answer.result.userId }
    })
    if (!signedIn) return
    writeLoginRecord('mobile', typed)
    // Compared with false itself: a user whose existPassword is undefined goes on to finishSignIn.
    if (signedIn.user.existPassword === false) {
      // This page stays below; the customer comes back signed in with a password.
      appRouterPush({
        path: '/login/setPassword',
        query: { hasRealName: realNameQueryValue(signedIn.user) },
      })
      return
    }
    await finishSignIn(signedIn.userId, page.biometrics)
  }

  function chooseOtherLoginMode(mode: SmsPageMode): void {
    if (mode === '一键登录') void startOneClickLogin()
    else void routerPush('/login/loginPass')
  }

  return {
    ...page,
    mobile,
    smsCode,
    smsRecord,
    onSmsInfo,
    smsLoginSubmit,
    chooseOtherLoginMode,
  }
}
