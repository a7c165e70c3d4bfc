/*
 * Takes a card from the typed SMS code to a finished signing. confirm checks the code and keeps
 * the token it returns, then either shows the face page or updates the card's channel. With a
 * first channel set, or after a passed face check, the password keyboard opens; onPassword
 * encrypts and checks the digits, then binds the card with the kept token. Delays and the event
 * listener live only while the dialog is open, and stop ends them.
 */
import { computed, onMounted, onUnmounted, ref, watch } from 'vue'

import { isOk } from '@/api'
import { bindNewCard, tradePwdValid, updateBankFundCard } from '@/api/bank-card'
import { checkNeedFacialRecognition } from '@/api/customer'
import type { FaceCheckExpose } from '@/components/face-check'
import { KEEP_PAY } from '@/components/qvra-payway'
import { putAppCache } from '@/services/app-cache'
import {
  clearToast,
  GENERIC_FAILURE_TEXT,
  type ListenerHandle,
  listenEvent,
  showTextToast,
  showToast,
} from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'

import { type SignCardRecord, text } from './card-record'
import { useSignCode } from './use-sign-code'

/**
 * The changing inputs are functions, so each step reads the caller's current values and the
 * computed ones follow them.
 */
export interface SigningSetup {
  modelValue: () => boolean
  record: () => SignCardRecord
  /**
   * Empty when there is no other channel to try first; the record's own capitalMode is then used.
   */
  firstCapitalMode: () => string
  /** The message that stops the confirm while the agreement box is clear; nothing when the box is not required. */
  agreementRefusal: () => string | undefined
  bindingToastText: string
  close: () => void
}

/** What the trade-password keyboard exposes. */
interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

const FACE_PAGE_DELAY_MS = 1000
const KEYBOARD_DELAY_MS = 1000
/**
 * The one refusal that is shown in the keyboard instead of a toast.
 */
const WRONG_TRADE_PASSWORD = 'TRA0006'

/** The signing of one card on one channel, shared by the quick-pay and the direct-link dialog. */
export function useCardSigning(setup: SigningSetup) {
  // 'P' over a record with 'BL' gives 'P'; an empty first channel gives 'BL'.
  const channel = computed(() => setup.firstCapitalMode() || text(setup.record().capitalMode))
  // An empty record has nothing to sign: the dialog stays shut.
  const shown = computed(() => setup.modelValue() && Object.keys(setup.record()).length > 0)
  const code = ref('')
  const agreement = ref(false)
  // Filled by confirm from the code check; the channel update and the binding both send it.
  const unionToken = ref('')
  const keyboardShown = ref(false)
  const keyboard = ref<PasswordKeyboard | null>(null)
  const sms = useSignCode(setup.record, () => channel.value)
  // Delays still pending, kept so that stop can cancel them before they open something in a closed
  // dialog.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // The face page, its order number for the binding, and the page's handle for the reader's event.
  const faceOrderNo = ref('')
  const face = {
    pageShown: ref(false),
    orderNo: faceOrderNo,
    check: ref<FaceCheckExpose | null>(null),
    // The number goes into the binding request as facialRecognitionVerifyStr; it is '' when no
    // face check took place.
    keepOrder(orderNo: string) {
      faceOrderNo.value = orderNo
    },
    // Goes to the keyboard without calling updateCardChannel, which confirm runs only when no face
    // check is needed.
    passed() {
      later(KEYBOARD_DELAY_MS, openKeyboard)
    },
  }

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function openKeyboard() {
    keyboardShown.value = true
  }

  // The loading toast of a binding is cleared before the success toast, so that the clearing can't
  // remove the new message.
  function finish(message: string) {
    putAppCache(KEEP_PAY, '1')
    setup.close()
    clearToast()
    showToast('success', { message })
  }

  // Ends the attempt: the dialog closes and the server's message remains as a warning.
  function refuse(message: unknown) {
    setup.close()
    showToast('warning', { message: text(message) })
  }

  // Success has two outcomes: with a first channel such as 'P' the card must still be bound, so
  // the keyboard opens; with an empty one the update completes the signing. A missing answer
  // changes nothing.
  async function updateCardChannel() {
    const card = setup.record()
    const answer = await updateBankFundCard({
      bankNo: text(card.bankNo),
      bankCardNo: text(card.bankAccount),
      capitalMode: channel.value,
      fundCrad: unionToken.value,
      tradeSource: '',
    })
    if (!answer) return
    if (!isOk(answer)) refuse(answer.msg)
    else if (setup.firstCapitalMode()) openKeyboard()
    else finish('签约成功')
  }

  // Local checks run first, in the order the user fills the dialog, so an incomplete form costs no
  // request. A missing answer ends the run quietly, and a refused one shows its message; in both
  // cases the dialog stays open.
  async function confirm() {
    if (!code.value) return showTextToast('请先输入验证码')
    if (!sms.smsAnswer.value) return showTextToast('请先获取验证码')
    // An undefined refusal means the box is not required, so a clear box doesn't stop the run.
    const refusal = setup.agreementRefusal()
    if (refusal && !agreement.value) return showTextToast(refusal)
    const card = setup.record()
    const mobile = text(card.bankObligateMobile)
    const valid = await sms.checkSignCode(code.value, mobile)
    if (!valid) return
    if (!isOk(valid)) return showTextToast(text(valid.msg))
    unionToken.value = text(valid.result?.yinlianCdCard)
    const need = await checkNeedFacialRecognition({ bankCardMobileNo: mobile })
    if (!need) return
    if (!isOk(need)) return showToast('warning', { message: text(need.msg) })
    // Only an explicit true leads to the face page; a missing result or field goes straight on to
    // the update.
    if (need.result?.needFacialRecognition === true) later(FACE_PAGE_DELAY_MS, () => (face.pageShown.value = true))
    else await updateCardChannel()
  }

  // `pwd` is the encrypted password handed over by onPassword, never the typed digits.
  async function bindCardWithPassword(pwd: string) {
    const card = setup.record()
    showToast('loading', { message: setup.bindingToastText })
    const answer = await bindNewCard({
      bankAccount: text(card.bankAccount),
      bankName: text(card.bankName),
      bankNo: text(card.bankNo),
      capitalMode: channel.value,
      mobile: text(card.bankObligateMobile),
      pwd,
      yinlianCdCard: unionToken.value,
      facialRecognitionVerifyStr: face.orderNo.value,
    })
    // Without an answer only the loading toast goes; the dialog stays open.
    if (!answer) return clearToast()
    if (isOk(answer)) return finish('签约成功')
    clearToast()
    refuse(answer.msg)
  }

  // Encrypts, checks, then binds; each step runs only if the one before it succeeded.
  async function onPassword(digits: string) {
    const password = await rsaEncrypt(digits)
    // A failed encryption is never sent in place of the password.
    if (password === false) return showTextToast(GENERIC_FAILURE_TEXT)
    const check = await tradePwdValid({
      clientType: 1,
      idNo: text(setup.record().idNo),
      password,
      trustWay: 2,
      idtype: 0,
    })
    if (!check) return
    if (text(check.code) === WRONG_TRADE_PASSWORD) {
      // The ref is null while no keyboard is mounted; the message is then dropped, but the binding
      // is still stopped.
      if (keyboard.value) {
        keyboard.value.isPwdErr = true
        keyboard.value.errText = text(check.msg)
      }
      return
    }
    // Only a passed check binds; any other answer stops with its message.
    if (!isOk(check)) return showTextToast(text(check.msg))
    await bindCardWithPassword(password)
  }

  let listener: ListenerHandle | undefined
  function listen() {
    // Mounting and opening both call listen; `??=` keeps the handle already held, so an event is
    // not handled twice.
    listener ??= listenEvent((event) => {
      if (event?.payload?.isRead) face.check.value?.markRead()
    })
  }

  /** A closed dialog keeps no countdown, timer or listener running, and offers a fresh code when reopened. */
  function stop() {
    sms.resetCode()
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    listener?.cancel()
    // Forgetting the handle lets listen register again on reopening, and makes a second stop
    // harmless, as when a closed dialog is unmounted.
    listener = undefined
  }

  onMounted(listen)
  onUnmounted(stop)
  watch(setup.modelValue, (shown) => (shown ? listen() : stop()))

  return {
    channel,
    shown,
    code,
    agreement,
    keyboardShown,
    keyboard,
    sms,
    face,
    confirm,
    onPassword,
    updateCardChannel,
    close: setup.close,
  }
}

export type CardSigning = ReturnType<typeof useCardSigning>
