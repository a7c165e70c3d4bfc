/*
 * Drives the change of a bank card. The old card is read from the hand-over at mounting, the
 * customer types a new number and adds picture proofs, and a submission uploads the pictures and
 * applies with the addresses they got. Submitting checks the input and asks for confirmation
 * first; the upload must succeed for every picture before the application is sent. The submitting
 * flag and the close timer are shared across these steps and keep a second application from
 * starting.
 */
import { onMounted, onUnmounted, ref } from 'vue'

import { bankCardConvertApply, isOk, uploadFileBase64 } from '@/api'
import { formatCardInput } from '@/components/bank-card-format'
import { readSetting } from '@/services/config'
import { showConfirmDialog } from '@/services/dialog'
import {
  callPhone,
  clearToast,
  GENERIC_FAILURE_TEXT,
  type ListenerHandle,
  listenEvent,
  navigationBack,
  showTextToast,
  showToast,
  takeHandOver,
} from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { readOldCard } from './handed-card'
import {
  CLOSE_WAIT_MS,
  CONFIRM_SUBMIT,
  QUESTION_BUTTON_ID,
  QUESTIONS_PATH,
  REPLACE_TOASTS,
  SUBMITTED,
} from './replace-texts'
import { type CardProof, useCardProofs } from './use-card-proofs'

/**
 * Drops whitespace only, so a grouped number and a plain one compare equal: '6222 0212' becomes
 * '62220212'.
 */
const digitsOf = (value: string) => value.replace(/\s/g, '')
const warn = (message: string) => showToast('warning', { message })

/** The change screen: the new number, the proofs, and the application under review. */
export function useReplaceBankCard() {
  const oldCard = ref<string>()
  const handOverMissing = ref(false)
  const cardNo = ref('')
  const pictures = useCardProofs()
  let submitting = false
  // Also marks an accepted application: once set it is not put back to undefined, so submitting
  // stays true until the page is gone.
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  const onCardInput = (value: string) => (cardNo.value = formatCardInput(value))

  /** Uploads this submission's pictures one by one; nothing once one fails (that one is named). */
  async function uploadCardProofs(newNumber: string, proofs: readonly CardProof[]): Promise<string[] | undefined> {
    const addresses: string[] = []
    // One at a time, so the addresses keep the order of the proofs and a failure stops the
    // remaining uploads.
    for (const [index, proof] of proofs.entries()) {
      showToast('loading', { message: REPLACE_TOASTS.uploading })
      const answer = await uploadFileBase64({
        fileBase64Str: proof.base64,
        orignName: `${Date.now()}${newNumber}.${proof.extension}`,
        moduleName: 'homePage',
        typeName: 'image',
      })
      clearToast()
      // An accepted upload without an address counts as failed too, so the list holds no empty
      // entry.
      const address = isOk(answer) ? answer.result?.cdnUrl : undefined
      if (!address) {
        // The index starts at 0 and the message at 1: a failure of the second picture is reported
        // as 2.
        showTextToast(REPLACE_TOASTS.uploadFailed(index + 1))
        return undefined
      }
      addresses.push(address)
    }
    return addresses
  }

  async function apply(newNumber: string, oldBankCard: string): Promise<void> {
    const addresses = await uploadCardProofs(newNumber, pictures.proofs.value)
    // The failed picture has already been named in a toast, so this ends quietly.
    if (!addresses) return
    showToast('loading', { message: REPLACE_TOASTS.applying })
    const answer = await bankCardConvertApply({ convertMaterial: addresses, newBankCard: newNumber, oldBankCard })
    clearToast()
    // closeTimer is still undefined here, so the caller releases the flag and the customer can
    // submit again.
    if (!answer) return
    if (!isOk(answer)) return warn(answer.msg)
    await showConfirmDialog({ message: SUBMITTED, showCancelButton: false })
    closeTimer = setTimeout(() => navigationBack({ isWebBack: false, popCount: 2 }), CLOSE_WAIT_MS)
  }

  async function submitCardChange(): Promise<void> {
    const oldBankCard = oldCard.value
    if (submitting || !oldBankCard) return
    // Both numbers are fixed before the dialog opens; the pictures are read only after it is
    // confirmed.
    const newNumber = digitsOf(cardNo.value)
    if (newNumber === '') return warn(REPLACE_TOASTS.emptyCard)
    if (newNumber === digitsOf(oldBankCard)) return warn(REPLACE_TOASTS.sameCard)
    if (pictures.proofs.value.length === 0) return warn(REPLACE_TOASTS.noProofs)
    // Set before the dialog opens, so a second tap while it waits returns at the first check.
    submitting = true
    try {
      await showConfirmDialog({ ...CONFIRM_SUBMIT, messageAlign: 'left', showCancelButton: true })
    } catch {
      // A rejected dialog counts as declined. Nothing was sent, and the flag is released here
      // because the finally below belongs to the other try.
      submitting = false
      return
    }
    try {
      await apply(newNumber, oldBankCard)
    } catch {
      clearToast()
      showTextToast(GENERIC_FAILURE_TEXT)
    } finally {
      // After an accepted application the page is closing: no second one.
      if (closeTimer === undefined) submitting = false
    }
  }

  const hotline = readSetting('VITE_SERVICE_HOTLINE')
  let listener: ListenerHandle | undefined
  onMounted(async () => {
    // Registered before the await, so the handle already exists if the page unmounts while the
    // hand-over is pending.
    listener = listenEvent((event) => {
      if (event.payload?.id === QUESTION_BUTTON_ID) appRouterPush({ path: QUESTIONS_PATH })
    })
    const number = readOldCard(await takeHandOver())
    if (number) oldCard.value = number
    else handOverMissing.value = true
  })
  onUnmounted(() => {
    listener?.cancel()
    // Keeps a scheduled close from navigating after the page has gone; clearTimeout accepts
    // undefined when none was scheduled.
    clearTimeout(closeTimer)
  })

  return {
    oldCard,
    handOverMissing,
    cardNo,
    onCardInput,
    pictures,
    submitCardChange,
    callService: () => void callPhone(hotline),
    goBack: () => navigationBack(),
  }
}

export type ReplaceBankCard = ReturnType<typeof useReplaceBankCard>
