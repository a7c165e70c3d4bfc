import { isOk, saveAuthorizationPubKey } from '@/api'
import { appCacheKeys, putAppCache, removeAppCache } from '@/services/app-cache'
import { createBiometricKey, getBiometricStatus, showTextToast, showToast } from '@/services/native'

import { statusWord, supportedBiometricType } from './biometric-probe'
import { loadCustomerRecord } from './sign-in-steps'

export const ENROL_CALLBACK_DELAY_MS = 1500

type Done = () => void

const later = (done: Done) => setTimeout(done, ENROL_CALLBACK_DELAY_MS)

/** What a failed key creation does: drop the stored code, the message, and when the callback runs. */
const KEY_FAILURES: Record<string, { removeAuthCode?: boolean; toast?: string; callback?: 'later' }> = {
  UserCancel: { removeAuthCode: true, toast: '取消验证', callback: 'later' },
  SystemCancel: {},
  Timeout: { toast: '等待超时' },
  OtherError: { toast: '操作失败' },
  BiometryLockout: {
    removeAuthCode: true,
    toast: '验证失败,超过重试限制',
    callback: 'later',
  },
  AuthFailed: { removeAuthCode: true, toast: '验证失败' },
}

/**
 * Turns biometric sign-in on for the signed-in customer: a device key behind the prompt, registered
 * at the server, whose authorisation code and the customer's id are kept in the app cache.
 * `done` runs when enrolment ends in one of its final ways; otherwise the caller stays as it is.
 */
export async function enrollBiometric(done: Done): Promise<void> {
  const type = await supportedBiometricType()
  if (type === 'notSupport') return
  const status = await getBiometricStatus()
  if (!status || statusWord(status.value) !== 'Success') return

  const key = await createBiometricKey({ algorithm: 'rsa' })
  if (key.type !== 'success' || !key.value) {
    const plan = KEY_FAILURES[key.error?.errorCode ?? 'OtherError'] ?? {}
    if (plan.removeAuthCode) removeAppCache(appCacheKeys.authCode)
    if (plan.toast) showTextToast(plan.toast)
    if (plan.callback) later(done)
    return
  }

  const answer = await saveAuthorizationPubKey({ pubKey: key.value, type })
  if (!answer) return
  if (!isOk(answer) || !answer.result?.authCode) {
    removeAppCache(appCacheKeys.authCode)
    showTextToast('录入失败')
    done()
    return
  }
  const customer = await loadCustomerRecord()
  putAppCache(appCacheKeys.authCode, answer.result.authCode)
  // Without the customer's id an older customer's id would be paired with this code.
  if (customer?.userId) putAppCache(appCacheKeys.userId, customer.userId)
  else removeAppCache(appCacheKeys.userId)
  showToast('success', { message: '设置成功' })
  later(done)
}
