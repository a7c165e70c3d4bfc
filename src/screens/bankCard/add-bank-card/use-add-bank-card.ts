/*
 * Runs the card-binding page from loading to closing. Mounting requests the customer, user info,
 * bank lists and recommended banks side by side and starts listening for native events.
 * checkBindForm validates the form and asks whether a face check is needed, which leads to the
 * password keyboard directly or by way of the face panel. submitBindCard then encrypts the
 * password, checks the SMS code and sends the bind. Flags drop repeated taps at these steps, and
 * delayed steps go through after(), so that unmounting can cancel them.
 */
import { onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  type BankChannelInfo,
  bankSmsCodeValid,
  bindNewCard,
  checkNeedFacialRecognition,
  type CusInfoRecord,
  isOk,
  openAcc,
  type OpenAccRequest,
  realNameQuery,
  selectDirectBankList,
  userInfoQuery,
  type UserInfoRecord,
} from '@/api'
import { type FaceCheckExpose, faceIdV2Params, type FaceParamsSource } from '@/components/face-check'
import { putAppCache } from '@/services/app-cache'
import {
  clearToast,
  GENERIC_FAILURE_TEXT,
  type ListenerHandle,
  listenEvent,
  navigationBack,
  showTextToast,
  showToast,
} from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { BIND_TEXTS, BIND_TOASTS, QUESTION_BUTTON_ID, QUESTIONS_PATH } from './bind-texts'
import { useBindForm } from './use-bind-form'

/**
 * The one refusal of a bind that goes to the keyboard's own error state instead of a toast.
 */
export const WRONG_PASSWORD = 'TRA0006'
export const FACE_PANEL_DELAY_MS = 1000
export const KEYBOARD_AFTER_FACE_MS = 1000
export const CLOSE_DELAY_MS = 1000
export const ERROR_TOAST_DELAY_MS = 200
const USER_LOADING_MS = 4000
const SIGNING_MS = 5000

/** What the page sets on the keyboard it holds (the keyboard's own exposed state). */
export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

const warn = (message: string) => showToast('warning', { message })

/** The binding page: a card of the customer's own bound, or the fund account opened with it. */
export function useAddBankCard() {
  const store = useAppUserStore()
  const form = useBindForm()
  const customer = shallowRef<CusInfoRecord>()
  const userInfo = shallowRef<UserInfoRecord>()
  // True from the start, so the page counts as loading before the request has even been sent.
  const userLoading = ref(true)
  const recommended = ref<BankChannelInfo[]>([])
  const pickerShown = ref(false)
  const faceShown = ref(false)
  const keyboardShown = ref(false)
  const faceCheck = ref<FaceCheckExpose | null>(null)
  const keyboard = ref<PasswordKeyboard>()
  const faceOrderNo = ref('')
  // "下一步" runs from the tap until the face panel or the keyboard is up; the bind from the password to its answer.
  const checking = ref(false)
  const submitting = ref(false)

  // Holds timers that have not fired yet; a timer removes itself as it runs, so unmounting cancels
  // just what is pending.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function after(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
  const toastLater = (message: string) => after(ERROR_TOAST_DELAY_MS, () => showTextToast(message))

  async function loadCustomer() {
    const answer = await realNameQuery()
    if (isOk(answer)) customer.value = answer.result ?? undefined
  }

  async function loadUserInfo() {
    showToast('loading', { message: BIND_TEXTS.loading, duration: USER_LOADING_MS })
    try {
      const answer = await userInfoQuery()
      if (isOk(answer)) {
        // A successful answer without a record becomes an empty one: loaded, but with no
        // fund-account flag, so the bind goes to openAcc.
        userInfo.value = answer.result ?? {}
        clearToast()
      }
    } finally {
      // In the finally block so that a failed request ends the loading state too.
      userLoading.value = false
    }
  }

  async function loadRecommended() {
    const answer = await selectDirectBankList()
    if (isOk(answer)) recommended.value = answer.result ?? []
  }

  async function checkBindForm(): Promise<void> {
    if (checking.value) return
    const refusal = form.formRefusal()
    if (refusal) return warn(refusal)
    checking.value = true
    // Tells the finally block that the panel's timer will release `checking`. Without it the
    // button would be free during that second and another tap would ask again.
    let panelPending = false
    try {
      const answer = await checkNeedFacialRecognition({ bankCardMobileNo: form.mobileDigits() })
      if (!answer) return
      if (!isOk(answer)) return warn(answer.msg)
      if (answer.result?.needFacialRecognition) {
        panelPending = true
        after(FACE_PANEL_DELAY_MS, () => {
          faceShown.value = true
          checking.value = false
        })
        return
      }
      keyboardShown.value = true
    } finally {
      if (!panelPending) checking.value = false
    }
  }

  // "立即验证" runs from the tap until the check has passed or failed; further taps meanwhile are dropped.
  let faceRunning = false
  const faceParams: FaceParamsSource = () => {
    // A promise that never settles gives the caller neither parameters nor an error, so the extra
    // tap has no effect.
    if (faceRunning) return new Promise<never>(() => undefined)
    faceRunning = true
    return faceIdV2Params()
  }
  const face = {
    params: faceParams,
    keepOrder(orderNo: string) {
      // Sent with the bind as facialRecognitionVerifyStr; it stays empty when no face check was
      // needed.
      faceOrderNo.value = orderNo
    },
    passed() {
      faceRunning = false
      after(KEYBOARD_AFTER_FACE_MS, () => (keyboardShown.value = true))
    },
    failed() {
      faceRunning = false
    },
  }

  // Built from the form as it stands after the code check. Keep the order of the keys: the tests
  // compare it.
  function bindRecord(pwd: string, yinlianCdCard: string): OpenAccRequest {
    const bank = form.bank.value
    return {
      bankAccount: form.cardDigits(),
      bankName: bank?.bankName ?? '',
      bankNo: bank?.bankSerial ?? '',
      bankType: bank?.bankType,
      capitalMode: bank?.capitalMode ?? '',
      mobile: form.mobileDigits(),
      pwd,
      yinlianCdCard,
      facialRecognitionVerifyStr: faceOrderNo.value,
    }
  }

  function showPasswordError(message: string) {
    if (!keyboard.value) return
    keyboard.value.errText = message
    keyboard.value.isPwdErr = true
  }

  async function bound() {
    showToast('success', { message: BIND_TOASTS.bound })
    try {
      await store.queryCusInfo()
    } catch {
      // The card is bound either way; the next page reads the record again.
    }
    // Written once the bind has succeeded, even if refreshing the customer record failed.
    putAppCache('keepPay', '1')
    after(CLOSE_DELAY_MS, () => navigationBack({ isWebBack: false }))
  }

  async function bindWith(password: string): Promise<void> {
    showToast('loading', { message: BIND_TOASTS.signing, duration: SIGNING_MS })
    // Encrypted first: a password that cannot be encrypted sends nothing at all.
    const pwd = await rsaEncrypt(password)
    // Compared with false itself, which also narrows the type to the encrypted string for the code
    // below.
    if (pwd === false) {
      clearToast()
      return showTextToast(GENERIC_FAILURE_TEXT)
    }
    const checked = await bankSmsCodeValid({
      accoreqSerial: form.accoreqSerial.value,
      bankAccount: form.cardDigits(),
      bankNo: form.bank.value?.bankSerial ?? '',
      mobileCode: form.smsCode.value,
      mobile: form.mobileDigits(),
    })
    // No answer: the request layer has spoken, and the spinner runs out by itself.
    if (!checked) return
    if (!isOk(checked)) {
      // Queued 200 ms ahead, so the clearToast that follows runs before this message appears.
      toastLater(checked.msg)
      return clearToast()
    }
    const record = bindRecord(pwd, checked.result?.yinlianCdCard ?? '')
    // Needs the flag to be exactly true: if the user info never arrived or lacks the flag, openAcc
    // is used.
    const answer = await (userInfo.value?.hasRegistFundAccount === true ? bindNewCard(record) : openAcc(record))
    if (!answer) return
    if (isOk(answer)) await bound()
    else if (answer.code === WRONG_PASSWORD) showPasswordError(answer.msg ?? '')
    else toastLater(answer.msg)
    clearToast()
  }

  async function submitBindCard(password: string): Promise<void> {
    // The flag is set before the first wait, so a second password entered during a bind is
    // dropped, not queued.
    if (submitting.value) return
    submitting.value = true
    try {
      await bindWith(password)
    } finally {
      submitting.value = false
    }
  }

  let listener: ListenerHandle | undefined
  onMounted(() => {
    void loadCustomer()
    void loadUserInfo()
    void form.loadBankLists()
    void loadRecommended()
    listener = listenEvent((event) => {
      // The two checks are independent: an event may open the questions page, tick the face box,
      // or do neither.
      if (event.payload?.id === QUESTION_BUTTON_ID) appRouterPush({ path: QUESTIONS_PATH })
      if (event.payload?.isRead) faceCheck.value?.markRead()
    })
  })
  onUnmounted(() => {
    listener?.cancel()
    // Otherwise a delayed step, such as closing the page a second after a bind, could still run
    // once the page is gone.
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return {
    form,
    customer,
    userInfo,
    userLoading,
    recommended,
    pickerShown,
    faceShown,
    keyboardShown,
    faceCheck,
    keyboard,
    faceOrderNo,
    face,
    checkBindForm,
    submitBindCard,
  }
}
