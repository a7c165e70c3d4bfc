import { fastLogin, isOk } from '@/api'
import { richMarkup, showRichConfirm } from '@/composables/rich-text'
import { appCacheKeys, getAppCache, removeAppCache } from '@/services/app-cache'
import { appLocalAuth, clearToast, getBiometricStatus, showToast } from '@/services/native'
import { showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { type BiometricLabel, biometricLabelOf, statusWord, supportedBiometricType } from './biometric-probe'
import { completeSignIn, realNameQueryValue } from './sign-in-steps'

export const BIOMETRIC_EXPIRED_CODES: readonly unknown[] = [1002027, 1002028]
export const SIGN_IN_AGAIN_DELAY_MS = 1000

const openSignIn = () => appRouterPush({ path: '/login/loginReg' })
const openSignInLater = () => setTimeout(openSignIn, SIGN_IN_AGAIN_DELAY_MS)

/** What each device status other than "Success" does before any prompt. */
function onDeviceStatus(status: string): void {
  switch (status) {
    case 'PasscodeNotSet':
      showTextToast('没有设置设备密码')
      return
    case 'BiometryLockout':
      showTextToast('超过重试限制，需要进行设备密码解锁后重新激活')
      return
    case 'BiometryChanged':
      // The enrolled key no longer stands for the same person: biometric sign-in ends here.
      showTextToast('系统指纹/人脸发生变更，请重新验证用户身份')
      removeAppCache(appCacheKeys.authCode)
      openSignInLater()
      return
    case 'SystemCancel':
      showTextToast('系统强制取消')
      openSignIn()
      return
    case 'UserCancel':
      showTextToast('用户点击了取消按钮')
      openSignIn()
      return
    default:
      removeAppCache(appCacheKeys.authCode)
      openSignIn()
  }
}

function onPromptFailure(errorCode: string | undefined, errorMsg: string | undefined): void {
  switch (errorCode) {
    case 'UserCancel':
      removeAppCache(appCacheKeys.token)
      openSignIn()
      return
    case 'Timeout':
      removeAppCache(appCacheKeys.token)
      showTextToast('等待超时')
      return
    case 'AuthFailed':
      removeAppCache(appCacheKeys.token)
      showTextToast('验证失败，指纹/人脸不匹配')
      return
    case 'BiometryLockout':
      showTextToast(errorMsg ?? '')
      openSignInLater()
      return
    default:
      return
  }
}

/**
 * The server no longer accepts the stored authorisation. Either way out ends biometric sign-in;
 * "重新登录" also signs out and opens the sign-in page. A tap beside the dialog counts as cancel.
 */
export function showExpiryDialog(label: BiometricLabel): void {
  const message = richMarkup(
    `您的${label}信息授权已过期，请重新授权后登录，Qelvora基金仅接收验证结果，不收集您的${label}信息，详见`,
    { link: '《隐私政策》', document: '隐私政策' },
    '说明。',
  )
  void showRichConfirm({
    title: '温馨提示',
    message,
    messageAlign: 'left',
    confirmButtonText: '重新登录',
    closeOnClickOverlay: true,
    // Called for both buttons and for the overlay (then without an action), which settles no promise.
    beforeClose: (action?: string) => {
      if (action === 'confirm') {
        removeAppCache(appCacheKeys.token)
        removeAppCache(appCacheKeys.authCode)
        openSignIn()
      } else {
        removeAppCache(appCacheKeys.authCode)
      }
      return true
    },
  }).catch(() => undefined)
}

/**
 * Signs in with the device key behind a fingerprint or face prompt. `done` runs after a sign-in
 * of a customer who has a login password; one without goes on to set it.
 */
export async function appSystemAuthLogin(done: () => void): Promise<void> {
  const type = await supportedBiometricType()
  if (type === 'notSupport') return
  const status = await getBiometricStatus()
  if (!status) return
  const word = statusWord(status.value)
  if (word !== 'Success') {
    onDeviceStatus(word)
    return
  }

  const stored = await getAppCache(appCacheKeys.authCode)
  const authCode = typeof stored === 'string' ? stored : ''
  const signature = await appLocalAuth({
    signedText: authCode,
    algorithm: 'rsa',
  })
  if (signature.type !== 'success' || !signature.value) {
    onPromptFailure(signature.error?.errorCode, signature.error?.errorMsg)
    return
  }

  const answer = await fastLogin({
    gestureAuthToken: signature.value,
    logType: 'tokenLogin',
    loginAuthCode: authCode,
    sourceChannel: 'ZEROR',
  })
  if (!answer) return
  if (BIOMETRIC_EXPIRED_CODES.includes(answer.code)) {
    clearToast()
    showExpiryDialog(biometricLabelOf(type))
    return
  }
  if (!isOk(answer)) {
    showTextToast(answer.msg)
    return
  }
  showToast('loading', { message: '加载中...' })
  const user = await completeSignIn(answer.result?.accessToken)
  if (user?.existPassword === true) {
    done()
    clearToast()
    return
  }
  clearToast()
  // Without a user record the sign-in was taken back; nothing tells whether a password exists.
  if (!user) return
  appRouterPush({
    path: '/login/setPassword',
    query: { hasRealName: realNameQueryValue(user) },
  })
}
