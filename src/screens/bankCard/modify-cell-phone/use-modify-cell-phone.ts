/*
 * Holds the form state for changing the mobile number kept with one bank card and runs its
 * submission. On mount the card record arrives through the native hand-over, and the code request
 * and the update both read their card fields from it. Submission passes the local checks, then the
 * sign code check, then the update, which carries a value returned by that check. A successful
 * change closes the pages after a short delay.
 */
import { onMounted, onUnmounted, ref } from 'vue'

import { isOk, updateBankFundCard } from '@/api'
import { type SignCardRecord, useSignCode } from '@/components/bank-sign-dialog'
import {
  clearToast,
  type ListenerHandle,
  listenEvent,
  navigationBack,
  showTextToast,
  showToast,
  takeHandOver,
} from '@/services/native'
import { isMobile } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'

import { fieldText, type HandedRecord, readHandedRecord } from '../shared/handed-card'
import { MODIFY_PHONE_TEXTS as TEXTS, QUESTION_BUTTON_ID, QUESTIONS_PATH } from './modify-phone-texts'

const CHECK_TOAST_MS = 3000
const CLOSE_DELAY_MS = 1000
/** This page, the signing page and the card detail; the card list shows again and reloads. */
const CHANGED_POP_COUNT = 3

/** The change of a card's reserved mobile, checked by the bank on the card's own channel. */
export function useModifyCellPhone() {
  // Stays undefined until the hand-over is read, and for good when it holds no usable record;
  // `cardField` then reads from an empty object.
  const card = ref<HandedRecord>()
  const handOverMissing = ref(false)
  const mobile = ref('')
  const code = ref('')
  /** One check and change at a time: a second tap would spend the bank's certificate twice. */
  const submitting = ref(false)
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  const cardField = (field: string) => fieldText(card.value ?? {}, field)
  const signCard = (): SignCardRecord => ({ bankAccount: cardField('bankAccount'), bankNo: cardField('bankNo') })
  // The card and its mode go in as functions because setup runs before `card` is filled; values
  // read here would be empty.
  const sms = useSignCode(signCard, () => cardField('capitalMode'), {
    mobile() {
      if (isMobile(mobile.value)) return mobile.value
      showToast('warning', { message: TEXTS.badMobile })
      return undefined
    },
    refused: (answer) => !isOk(answer),
    sent: () => showToast('success', { message: TEXTS.sent }),
    refusal(message, again) {
      again(TEXTS.again)
      showToast('warning', { message })
    },
  })

  /** The reason "下一步" cannot send yet, if any. */
  function formRefusal(): string | undefined {
    // The first failing check wins, in the order the form is filled: number, code request, typed
    // code.
    if (!isMobile(mobile.value)) return TEXTS.badMobile
    if (!sms.smsAnswer.value) return TEXTS.codeNotRequested
    if (!code.value) return TEXTS.codeMissing
    return undefined
  }

  // `fundCrad` is the `yinlianCdCard` of the code check, or an empty text when that answer has
  // none.
  async function changeReservedPhone(fundCrad: string): Promise<void> {
    const answer = await updateBankFundCard({
      bankNo: cardField('bankNo'),
      bankCardNo: cardField('bankAccount'),
      capitalMode: cardField('capitalMode'),
      fundCrad,
      mobileNo: mobile.value,
    })
    if (!answer) return
    if (!isOk(answer)) return showToast('warning', { message: fieldText(answer, 'msg') })
    showToast('success', { message: TEXTS.changed })
    // The handle is kept so that unmounting within the delay cancels the pending pop.
    closeTimer = setTimeout(() => navigationBack({ popCount: CHANGED_POP_COUNT }), CLOSE_DELAY_MS)
  }

  /** `submitReservedPhone`: the form's own checks, the code, then the change. */
  async function submitReservedPhone(): Promise<void> {
    if (submitting.value) return
    const refusal = formRefusal()
    if (refusal) return showTextToast(refusal)
    submitting.value = true
    try {
      const valid = await sms.checkSignCode(code.value, mobile.value)
      if (!valid) return
      showToast('loading', { message: TEXTS.checking, duration: CHECK_TOAST_MS })
      if (isOk(valid)) await changeReservedPhone(valid.result?.yinlianCdCard ?? '')
      else showToast('warning', { message: fieldText(valid, 'msg') })
      clearToast()
    } finally {
      // Released in `finally`, so a refusal, an early return or a thrown error does not leave the
      // form locked.
      submitting.value = false
    }
  }

  let titleBar: ListenerHandle | undefined
  onMounted(async () => {
    // Registered before the hand-over is awaited, so the button already works while the record is
    // on its way.
    titleBar = listenEvent((event) => {
      if (event?.payload?.id === QUESTION_BUTTON_ID) appRouterPush({ path: QUESTIONS_PATH })
    })
    const record = readHandedRecord(await takeHandOver())
    if (record) card.value = record
    else handOverMissing.value = true
  })
  onUnmounted(() => {
    titleBar?.cancel()
    clearTimeout(closeTimer)
  })

  return { card, cardField, handOverMissing, mobile, code, sms, submitReservedPhone }
}
