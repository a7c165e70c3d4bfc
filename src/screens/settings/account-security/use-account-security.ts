import { onMounted, onUnmounted, ref } from 'vue'

import type { CusInfo } from '@/api'
import { showRichConfirm } from '@/composables/rich-text'
import { enrollBiometric, statusWord, supportedBiometricType } from '@/flows/sign-in'
import { appCacheKeys, getAppCache, removeAppCache } from '@/services/app-cache'
import {
  clearToast,
  getBiometricStatus,
  type ListenerHandle,
  onPageVisible,
  showTextToast,
  showToast,
} from '@/services/native'
import { maskPhone } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { biometricLabel, enrolledByOther, type SecurityBiometricLabel } from './biometric-label'
import { disableMessage, enrolMessage, enrolTitle } from './security-texts'

const hasAuthCode = async () => Boolean(await getAppCache(appCacheKeys.authCode))
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The account-security page: the credentials' ways in, and biometric sign-in on this device. */
export function useAccountSecurity() {
  const store = useAppUserStore()
  const customer = ref<CusInfo>()
  const label = ref<SecurityBiometricLabel>('')
  const switchOn = ref(false)
  const unRealNameShown = ref(false)

  async function loadCustomer(): Promise<void> {
    showToast('loading', { message: '加载中' })
    try {
      customer.value = (await store.queryCusInfo()) ?? customer.value
    } catch (error) {
      showTextToast(errorText(error))
    } finally {
      clearToast()
    }
  }

  /** An enrolment made by another customer is dropped, so it cannot sign this one in. */
  async function checkBiometricOwner(): Promise<void> {
    if (!(await hasAuthCode())) return
    let signedIn: CusInfo | undefined
    try {
      signedIn = await store.queryCusInfo()
    } catch {
      return
    }
    if (enrolledByOther(signedIn?.userId, await getAppCache(appCacheKeys.userId))) {
      removeAppCache(appCacheKeys.authCode)
      switchOn.value = false
    }
  }

  async function loadBiometricCell(): Promise<void> {
    const status = await getBiometricStatus()
    if (!status || statusWord(status.value) !== 'Success') return
    label.value = biometricLabel(await supportedBiometricType())
  }

  let visible: ListenerHandle | undefined
  onMounted(async () => {
    visible = onPageVisible(() => void loadCustomer())
    await loadCustomer()
    void checkBiometricOwner()
    void loadBiometricCell()
    if (await hasAuthCode()) switchOn.value = true
  })
  onUnmounted(() => visible?.cancel())

  async function toggleBiometricLogin(wanted: boolean): Promise<void> {
    if (wanted) {
      try {
        await showRichConfirm({
          title: enrolTitle(label.value),
          message: enrolMessage(label.value),
          messageAlign: 'left',
          confirmButtonText: '立即设置',
          cancelButtonText: '取消',
        })
      } catch {
        return
      }
      await enrollBiometric(() => void hasAuthCode().then((on) => (switchOn.value = on)))
      return
    }
    try {
      await showRichConfirm({
        title: '提示',
        message: disableMessage(label.value),
        confirmButtonText: '确认',
        cancelButtonText: '取消',
      })
    } catch {
      return
    }
    // Switching off is this device's matter only: nothing goes to the server.
    removeAppCache(appCacheKeys.authCode)
    removeAppCache(appCacheKeys.userId)
    switchOn.value = false
  }

  function changePhone(): void {
    const record = customer.value
    if (!record) return
    appRouterPush({
      path: record.identityNo
        ? '/settings/changePhoneNumber/chooseChangeWay'
        : '/settings/changePhoneNumber/phoneChangeBySms',
      query: { phoneNumStr: record.mobile },
    })
  }

  function resetTradePassword(): void {
    const record = customer.value
    if (!record?.identityNo) {
      unRealNameShown.value = true
      return
    }
    appRouterPush({ path: '/settings/changeTradePassWord/chooseChangeWay', query: { phoneNumStr: record.mobile } })
  }

  return {
    customer,
    maskedMobile: () => maskPhone(customer.value?.mobile) ?? '',
    label,
    switchOn,
    unRealNameShown,
    toggleBiometricLogin,
    changePhone,
    resetTradePassword,
    resetLoginPassword: () => appRouterPush({ path: '/settings/changeLoginPassWord/chooseChangeWay' }),
    openLoginRecords: () => appRouterPush({ path: '/settings/userLoginList' }),
    openCancellation: () => appRouterPush({ path: '/cancellation/index' }),
  }
}
