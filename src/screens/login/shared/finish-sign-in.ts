import { richMarkup, showRichConfirm } from '@/composables/rich-text'
import { type BiometricLabel, type BiometricProbe, enrollBiometric } from '@/flows/sign-in'
import { appCacheKeys, getAppCache, removeAppCache } from '@/services/app-cache'
import { navigationBack, showToast } from '@/services/native'

/** The enrolment offer: true for "同意". */
export async function askEnrolment(label: BiometricLabel): Promise<boolean> {
  const message = richMarkup(
    `Qelvora基金仅接受验证结果,不收集您的${label}信息,详见`,
    { link: '《隐私政策》', document: '隐私政策' },
    '说明。',
  )
  try {
    await showRichConfirm({
      title: `设置${label}解锁功能,登录更快捷`,
      message,
      messageAlign: 'left',
      confirmButtonText: '同意',
      cancelButtonText: '不同意',
    })
    return true
  } catch {
    return false
  }
}

/** Another customer than the one who enrolled here (an absent entry differs from every id). */
export async function isOtherThanEnrolled(userId: unknown): Promise<boolean> {
  const enrolled = idText(await getAppCache(appCacheKeys.userId))
  return enrolled === '' || enrolled !== idText(userId)
}

const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

const closePage = () => navigationBack({ isWebBack: false })

/**
 * The end of a password or SMS sign-in: the enrolment offer for a customer not enrolled here,
 * otherwise "登录成功" and the page closes.
 * Declining removes the stored code: it belongs to another customer, and biometric sign-in
 * would otherwise keep signing in as that customer on this device.
 */
export async function finishSignIn(userId: unknown, biometrics: BiometricProbe): Promise<void> {
  if (biometrics.usable && (await isOtherThanEnrolled(userId))) {
    if (await askEnrolment(biometrics.label)) {
      await enrollBiometric(closePage)
      return
    }
    removeAppCache(appCacheKeys.authCode)
    closePage()
    return
  }
  showToast('success', { message: '登录成功' })
  closePage()
}
