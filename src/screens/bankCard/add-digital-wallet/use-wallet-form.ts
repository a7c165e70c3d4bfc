/*
 * Keeps the fields of the wallet form, requests the SMS code for them and decides whether the form
 * may go on. A successful send stores its answer in signAnswer, and formRefusal takes that answer
 * as the sign that a code was requested, so the send has to come first. The page's composable
 * loads the operator on mount and later reads the digits, the code and signAnswer for its own
 * requests.
 */
import { ref, shallowRef } from 'vue'

import { type BankChannelInfo, bankList, digitalYuanSign, type DigitalYuanSignResult, isOk } from '@/api'
import { AGAIN_LABEL, useSmsCountdown } from '@/composables/sms-countdown'
import { showConfirmDialog } from '@/services/dialog'
import { showTextToast, showToast } from '@/services/native'
import { isMobile, trimText } from '@/services/utils'

import { textOf } from '../full-card-number'
import { OPERATOR_SERIAL, WALLET_HELP, WALLET_TOASTS, type WalletHelp } from './wallet-texts'

const warn = (message: string) => showToast('warning', { message })

/** The wallet number, its mobile, the wallet service's SMS code and the agreement box. */
export function useWalletForm() {
  const walletNo = ref('')
  const mobileNo = ref('')
  const smsCode = ref('')
  const agreed = ref(false)
  const operator = shallowRef<BankChannelInfo>()
  /** The last sent code's answer; its `allotNo` goes with the check. */
  const signAnswer = shallowRef<DigitalYuanSignResult>()
  const countdown = useSmsCountdown()

  // Evaluated at each call, so a request carries the field as it stands then, without the blanks
  // typed for reading.
  const walletDigits = () => trimText(walletNo.value)
  const mobileDigits = () => trimText(mobileNo.value)

  /** The operator is shown only: no request of the page carries it. */
  async function loadOperator(): Promise<void> {
    const answer = await bankList()
    if (!isOk(answer)) return
    // A missing or malformed list counts as empty, which leaves the operator undefined instead of
    // throwing.
    const hot = Array.isArray(answer.result?.hotBankInfos) ? answer.result.hotBankInfos : []
    operator.value = hot.find((bank) => bank.bankSerial === OPERATOR_SERIAL)
  }

  const tapOperator = () => showTextToast(WALLET_TOASTS.onlyOperator)

  function showWalletFieldHelp(which: WalletHelp): void {
    void showConfirmDialog({
      title: WALLET_HELP.title,
      message: WALLET_HELP[which],
      messageAlign: 'left',
      showCancelButton: false,
    }).catch(() => undefined)
  }

  async function sendWalletSmsCode(): Promise<void> {
    if (countdown.busy.value) return
    if (walletDigits() === '') return warn(WALLET_TOASTS.walletMissing)
    if (!isMobile(mobileDigits())) return warn(WALLET_TOASTS.mobileMissing)
    await countdown.send(async (isCurrent) => {
      const answer = await digitalYuanSign({ bankAccount: walletDigits(), mobileTel: mobileDigits() })
      // A reply that is no longer the current one is dropped before it can show a toast, replace
      // signAnswer or start the countdown.
      if (!isCurrent()) return
      if (isOk(answer)) {
        showToast('success', { message: WALLET_TOASTS.sent })
        // The empty object matters: it is truthy, so a success without a result still passes the
        // requested-code check.
        signAnswer.value = answer.result ?? {}
        countdown.start()
        return
      }
      // Reached without an answer too, so the button is ready again either way; only a refusal has
      // a text to show.
      countdown.reset(AGAIN_LABEL)
      if (answer) warn(textOf(answer.msg))
    })
  }

  /** "下一步"'s checks in their order; the first failure's text. */
  function formRefusal(): string | undefined {
    if (!agreed.value) return WALLET_TOASTS.readFirst
    if (walletDigits() === '') return WALLET_TOASTS.wrongWallet
    if (!signAnswer.value) return WALLET_TOASTS.requestCodeFirst
    if (smsCode.value === '') return WALLET_TOASTS.wrongCode
    // Checked again although the send did so, because the number can be edited after the code went
    // out.
    if (!isMobile(mobileDigits())) return WALLET_TOASTS.wrongMobile
    return undefined
  }

  return {
    walletNo,
    mobileNo,
    smsCode,
    agreed,
    operator,
    signAnswer,
    countdown,
    walletDigits,
    mobileDigits,
    loadOperator,
    tapOperator,
    showWalletFieldHelp,
    sendWalletSmsCode,
    formRefusal,
  }
}

export type WalletForm = ReturnType<typeof useWalletForm>
