/*
 * Withdraws the privacy consent in a fixed order: server, switch, native protocol, logout, exit.
 * askRevoke is the entry that asks first and blocks repeats, while revokePrivacyConsent runs the
 * sequence without asking. A failed server call or logout is swallowed, so the sequence still
 * reaches exitApp.
 */
import { onMounted, ref } from 'vue'

import { cancelPrivacyAgreement } from '@/api'
import { showConfirmDialog } from '@/services/dialog'
import { cancelProtocol, exitApp, openSetting, previewFile } from '@/services/native'
import { useAppUserStore } from '@/stores/user'

import { usePrivacyAddress } from '../shared/load-privacy-address'

export const REVOKE_MESSAGE =
  '若您撤销隐私政策授权，将自动退出Qelvora基金APP。下次打开Qelvora基金APP时须重新授权隐私政策。'

export function usePrivacyManage() {
  const store = useAppUserStore()
  const { privacyUrl, loadPrivacyAddress } = usePrivacyAddress()
  // On at every opening: the consent is not stored on this side.
  const consentOn = ref(true)
  // Never set back, because a confirmed run ends by quitting the app.
  let revoking = false

  onMounted(() => void loadPrivacyAddress())

  const openPrivacyPolicy = () => previewFile({ title: '隐私协议', url: privacyUrl.value })

  async function revokePrivacyConsent(): Promise<void> {
    try {
      await cancelPrivacyAgreement()
    } catch {
      // The server's answer never stops the withdrawal.
    }
    consentOn.value = false
    cancelProtocol()
    try {
      // Awaited so that the logout has settled before the app quits.
      await store.resetState()
    } catch {
      console.warn('[privacy] logout failed; quitting anyway')
    }
    exitApp()
  }

  /** The switch stays put while the customer decides. */
  async function askRevoke(): Promise<void> {
    if (revoking || !consentOn.value) return
    try {
      await showConfirmDialog({
        title: '提示',
        message: REVOKE_MESSAGE,
        messageAlign: 'left',
        showCancelButton: true,
        cancelButtonText: '暂不撤销',
        confirmButtonText: '确定撤销',
      })
    } catch {
      return // 暂不撤销
    }
    // Set only after the confirmation, so a cancelled dialog leaves the next tap free to ask
    // again.
    revoking = true
    await revokePrivacyConsent()
  }

  return { consentOn, privacyUrl, openSetting, openPrivacyPolicy, askRevoke, revokePrivacyConsent }
}
