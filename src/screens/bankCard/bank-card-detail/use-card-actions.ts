import { type Ref, ref } from 'vue'

import { bankCardConvertRead, bankCardUnbind, isOk, updateBankAccountCheck } from '@/api'
import { faceCheckTypes } from '@/services/code-tables'
import { readSetting } from '@/services/config'
import {
  callPhone,
  clearToast,
  GENERIC_FAILURE_TEXT,
  navigationBack,
  showTextToast,
  showToast,
} from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush } from '@/shell/navigation'

import { isWrongPassword, markWrongPassword, type PasswordKeyboard, textOf } from '../full-card-number'
import type { DetailCard } from './card-record'
import { CARD_ACTIONS, CLOSE_DELAY_MS, DETAIL_PATHS, DETAIL_TEXTS, KEYBOARD_LINES } from './detail-texts'
import { useCardNotice } from './use-card-notice'

export type PendingAction = keyof typeof KEYBOARD_LINES

const UNBIND_REFUSED = '2007'
const REPLACE_CODES = {
  refused: 'BAK0019',
  flow: 'BAK0018',
  unsupported: ['BAK0013', 'BAK0017'],
} as const

/** The hotline as the dialogs write it: digits only. */
export const hotlineDigits = () => readSetting('VITE_SERVICE_HOTLINE').replace(/\D/g, '')

/** The action sheet and what the trade password runs: unbinding and the card-change check. */
export function useCardActions(card: Ref<DetailCard | undefined>, keyboard: Ref<PasswordKeyboard | null | undefined>) {
  const sheetShown = ref(false)
  const keyboardShown = ref(false)
  const keyboardLine = ref('')
  const pending = ref<PendingAction>()
  const { notice, askNotice, answerNotice } = useCardNotice()
  let busy = false

  async function chooseCardAction(action: { name: string }): Promise<void> {
    sheetShown.value = false
    const next: PendingAction = action.name === CARD_ACTIONS.unbind.name ? 'removeCard' : 'replaceCard'
    keyboardLine.value = KEYBOARD_LINES[next]
    const choice = await askNotice(next === 'removeCard' ? 'unbindConfirm' : 'replaceConfirm')
    if (choice !== 'confirm') return
    pending.value = next
    keyboardShown.value = true
  }

  /** `onCardPassword`: a second password while one is at the server is dropped. */
  async function onCardPassword(digits: string): Promise<void> {
    const shown = card.value
    const action = pending.value
    if (busy || !shown || !action) return
    busy = true
    try {
      const pwd = await rsaEncrypt(digits)
      // A failed encryption is never sent in place of the password.
      if (pwd === false) return showTextToast(GENERIC_FAILURE_TEXT)
      if (action === 'removeCard') await unbindCard(shown, pwd)
      else await checkReplaceCard(shown, pwd)
    } finally {
      busy = false
    }
  }

  async function unbindCard(shown: DetailCard, pwd: string): Promise<void> {
    showToast('loading', { message: DETAIL_TEXTS.unbinding, duration: 0 })
    const answer = await bankCardUnbind({ pwd, tradeAcct: shown.tradeAcct })
    clearToast()
    if (!answer) return
    const message = textOf(answer.msg)
    if (isOk(answer)) {
      // The close is timed first: it then hands the toast, still waiting, to the native side, which shows it
      // over the list rather than on a page about to go.
      setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_DELAY_MS)
      showToast('success', { message: DETAIL_TEXTS.unbound })
    } else if (isWrongPassword(answer)) markWrongPassword(keyboard.value, message)
    else if (textOf(answer.code) === UNBIND_REFUSED) void askNotice('unbindRefused', message)
    else showToast('warning', { message })
  }

  async function checkReplaceCard(shown: DetailCard, pwd: string): Promise<void> {
    showToast('loading', { message: DETAIL_TEXTS.checking, duration: 0 })
    const answer = await updateBankAccountCheck({ bankAccount: shown.bankAccount, pwd })
    clearToast()
    if (!answer) return
    const code = textOf(answer.code)
    const message = textOf(answer.msg)
    if (isOk(answer)) return goToFaceCheck(shown)
    if (isWrongPassword(answer)) return markWrongPassword(keyboard.value, message)
    if (code === REPLACE_CODES.refused) {
      const application = textOf(answer.result)
      // "重新办理" only marks the refusal read; the customer chooses the change again.
      if ((await askNotice('replaceRefused', message)) === 'confirm') void bankCardConvertRead(application)
      return
    }
    if (code === REPLACE_CODES.flow || (REPLACE_CODES.unsupported as readonly string[]).includes(code)) {
      const kind = code === REPLACE_CODES.flow ? 'replaceFlow' : 'replaceUnsupported'
      if ((await askNotice(kind, message)) === 'confirm') void callPhone(readSetting('VITE_SERVICE_HOTLINE'))
      return
    }
    showToast('warning', { message })
  }

  /** The change screen takes the full number from the hand-over, never from its address. */
  function goToFaceCheck(shown: DetailCard): void {
    appRouterPush(
      { path: DETAIL_PATHS.faceCheck },
      JSON.stringify({
        checkType: faceCheckTypes.REPLACE_CARD,
        bankCardInfo: shown.bankAccount,
        capitalMode: shown.capitalMode,
        bankNo: shown.bankNo,
      }),
    )
  }

  return {
    sheetShown,
    keyboardShown,
    keyboardLine,
    pending,
    notice,
    answerNotice,
    chooseCardAction,
    onCardPassword,
  }
}
