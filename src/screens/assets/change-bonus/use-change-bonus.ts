import { computed, onMounted, onUnmounted, ref, shallowRef } from 'vue'

import { dividendMethod, getAssetDetailByFund, type HoldingRecord, isOk } from '@/api'
import { putAppCache } from '@/services/app-cache'
import { GENERIC_FAILURE_TEXT, navigationBack, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appParams } from '@/shell/navigation'

import { cardSharesOf, changeRequest, isCurrentMethod, type MelonCode } from './bonus-rules'
import { CHANGED_TEXT, MELON_CHANGED, MELON_KEY } from './bonus-texts'

const WRONG_PASSWORD = 'TRA0006'
export const CLOSE_DELAY_MS = 2500

/** What the page sets on the keyboard it holds (the keyboard's own exposed state). */
export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

/** The container may offer a page-loading indicator of its own; no other part of the app defines it. */
function hideAppLoading(): void {
  const hide = (window as unknown as { hideAppLoading?: unknown }).hideAppLoading
  if (typeof hide === 'function') hide.call(window)
}

/** The dividend method of one holding, changed on every card at once with the trade password. */
export function useChangeBonus() {
  const query = appParams()
  const fundCode = query.fundCode ?? ''
  const current = ref(query.melonMethod ?? '')
  const chosen = ref<MelonCode>('0')
  const confirmShown = ref(false)
  const keyboardShown = ref(false)
  const holding = shallowRef<HoldingRecord>()
  const loading = ref(true)
  const busy = ref(false)
  // One change a day: after a success the rows stay locked until the screen has closed.
  const changed = ref(false)
  const keyboard = ref<PasswordKeyboard>()
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  /** Without the holding's card shares no change could be sent. */
  const unavailable = computed(() => !loading.value && cardSharesOf(holding.value).length === 0)
  const locked = computed(() => loading.value || unavailable.value || busy.value || changed.value)

  function tapRow(code: MelonCode) {
    if (locked.value || isCurrentMethod(current.value, code)) return
    chosen.value = code
    confirmShown.value = true
  }

  function cancelChange() {
    confirmShown.value = false
  }

  function confirmChange() {
    confirmShown.value = false
    if (!locked.value) keyboardShown.value = true
  }

  function showPasswordError(message: string) {
    if (!keyboard.value) return
    keyboard.value.errText = message
    keyboard.value.isPwdErr = true
  }

  async function changeDividendMethod(password: string) {
    const record = holding.value
    if (!record || locked.value) return
    busy.value = true
    try {
      const pwd = await rsaEncrypt(password)
      if (pwd === false) {
        keyboardShown.value = false
        showTextToast(GENERIC_FAILURE_TEXT)
        return
      }
      const method = chosen.value
      const answer = await dividendMethod(changeRequest(record, fundCode, method, pwd))
      // No answer: the request layer has shown its own message.
      if (!answer) return
      keyboardShown.value = false
      if (isOk(answer)) {
        changed.value = true
        current.value = method
        putAppCache(MELON_KEY, MELON_CHANGED)
        showToast('success', { message: CHANGED_TEXT })
        closeTimer = setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_DELAY_MS)
      } else if (answer.code === WRONG_PASSWORD) showPasswordError(answer.msg ?? '')
      else showTextToast(answer.msg ?? '')
    } finally {
      busy.value = false
    }
  }

  async function loadHolding(): Promise<void> {
    try {
      if (!fundCode) return
      const answer = await getAssetDetailByFund({ fundCode })
      if (isOk(answer)) holding.value = answer.result
      else if (answer) showToast('warning', { message: answer.msg ?? '' })
    } finally {
      loading.value = false
      hideAppLoading()
    }
  }

  onMounted(() => void loadHolding())
  onUnmounted(() => clearTimeout(closeTimer))

  return {
    current,
    chosen,
    confirmShown,
    keyboardShown,
    keyboard,
    loading,
    unavailable,
    locked,
    tapRow,
    cancelChange,
    confirmChange,
    changeDividendMethod,
  }
}
