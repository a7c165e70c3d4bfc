/*
 * Collects the reasons for closing an account and decides whether the SMS popup may open. Bank
 * cards are loaded once on mount, and submitting reads that loaded list instead of asking again,
 * then fetches the phone number before showing the popup.
 */
import { onMounted, ref, shallowRef } from 'vue'

import { bankCardQuery, isOk } from '@/api'
import { navigationBack, showTextToast } from '@/services/native'
import { useAppUserStore } from '@/stores/user'

import { CHOOSE_REASON_TEXT, ENTER_REASON_TEXT, OTHER_REASON, UNBIND_CARDS_TEXT } from './reason-texts'

/** The reasons (kept on this page only: no request carries them), then the SMS confirmation. */
export function useCancellationReason() {
  const store = useAppUserStore()
  const chosen = ref<string[]>([])
  const otherReason = ref('')
  const cards = shallowRef<unknown[]>([])
  const popupShown = ref(false)
  const phoneNumber = ref('')

  onMounted(async () => {
    const answer = await bankCardQuery()
    if (isOk(answer)) cards.value = Array.isArray(answer.result) ? answer.result : []
  })

  async function submitCancelReasons(): Promise<void> {
    if (chosen.value.length === 0) return showTextToast(CHOOSE_REASON_TEXT)
    // Written text is required only with reason '6': choosing ['1'] passes with an empty text,
    // ['1', '6'] does not.
    if (chosen.value.includes(OTHER_REASON) && !otherReason.value) return showTextToast(ENTER_REASON_TEXT)
    if (cards.value.length > 0) return showTextToast(UNBIND_CARDS_TEXT)
    const user = await store.queryUserInfo().catch(() => undefined)
    // Set before the popup opens; a failed user query leaves it empty and the popup still opens.
    phoneNumber.value = user?.mobileNo ?? ''
    popupShown.value = true
  }

  return {
    chosen,
    otherReason,
    popupShown,
    phoneNumber,
    submitCancelReasons,
    leave: () => navigationBack({ isWebBack: false, popCount: 2 }),
  }
}
