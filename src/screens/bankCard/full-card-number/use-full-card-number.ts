import { computed, type Ref, ref } from 'vue'

import { isOk, tradePwdValid } from '@/api'
import { GENERIC_FAILURE_TEXT, showTextToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { formatBankCardNo } from '@/services/utils'

import { isWrongPassword, markWrongPassword, type PasswordKeyboard, textOf } from './card-password'

/** The card whose full number is asked for, and the ID number its password check sends. */
export interface FullNumberCard {
  bankAccount: string
  idNo: string
}

/** `viewFullCardNumber` after the keyboard: the password check, then the dialog with the grouped number. */
export function useFullCardNumber(keyboard: Ref<PasswordKeyboard | null | undefined>) {
  const dialogShown = ref(false)
  const number = ref('')
  const grouped = computed(() => formatBankCardNo(number.value) ?? '')
  let checking = false

  async function revealFullNumber(digits: string, card: FullNumberCard): Promise<void> {
    // A second password while one is being checked is dropped.
    if (checking) return
    checking = true
    try {
      await check(digits, card)
    } finally {
      checking = false
    }
  }

  async function check(digits: string, card: FullNumberCard): Promise<void> {
    const password = await rsaEncrypt(digits)
    // A failed encryption is never sent in place of the password.
    if (password === false) return showTextToast(GENERIC_FAILURE_TEXT)
    const answer = await tradePwdValid({ clientType: 1, idNo: card.idNo, password, trustWay: 2, idtype: 0 })
    if (!answer) return
    if (isOk(answer)) {
      number.value = card.bankAccount
      dialogShown.value = true
      return
    }
    const message = textOf(answer.msg)
    if (isWrongPassword(answer)) markWrongPassword(keyboard.value, message)
    else showTextToast(message)
  }

  const closeDialog = () => (dialogShown.value = false)

  return { dialogShown, number, grouped, revealFullNumber, closeDialog }
}
