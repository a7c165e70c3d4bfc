import { onMounted, onUnmounted, ref } from 'vue'

import { addNewWallet, type AddNewWalletRequest, digitalYuanValid, isOk } from '@/api'
import { putAppCache } from '@/services/app-cache'
import { clearToast, GENERIC_FAILURE_TEXT, navigationBack, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { useAppUserStore } from '@/stores/user'

import { isWrongPassword, markWrongPassword, type PasswordKeyboard, textOf } from '../full-card-number'
import { useWalletForm } from './use-wallet-form'
import { CLOSE_DELAY_MS, REFUSAL_TOAST_DELAY_MS, VERIFY_TOAST_MS, WALLET_TOASTS } from './wallet-texts'

/** The add page: the form, then the SMS check and the add behind the trade password. */
export function useAddDigitalWallet() {
  const store = useAppUserStore()
  const form = useWalletForm()
  const keyboardShown = ref(false)
  const keyboard = ref<PasswordKeyboard | null>(null)
  // A password typed while the check or the add is on its way is dropped; after a success nothing more goes out.
  let verifying = false
  let adding = false
  let added = false

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
  const warnLater = (message: string) => after(REFUSAL_TOAST_DELAY_MS, () => showToast('warning', { message }))

  function checkWalletForm(): void {
    const refusal = form.formRefusal()
    if (refusal) return showToast('warning', { message: refusal })
    keyboardShown.value = true
  }

  async function verifyWalletSms(digits: string): Promise<void> {
    if (verifying || adding || added) return
    verifying = true
    try {
      await verify(digits)
    } finally {
      verifying = false
    }
  }

  async function verify(digits: string): Promise<void> {
    showToast('loading', { message: WALLET_TOASTS.verifying, duration: VERIFY_TOAST_MS })
    // Encrypted first: a password that cannot be encrypted sends nothing at all.
    const pwd = await rsaEncrypt(digits)
    if (pwd === false) {
      clearToast()
      return showTextToast(GENERIC_FAILURE_TEXT)
    }
    const answer = await digitalYuanValid({
      bankAccount: form.walletDigits(),
      capitalMode: '',
      captcha: form.smsCode.value,
      mobileTel: form.mobileDigits(),
      allotNo: textOf(form.signAnswer.value?.allotNo),
    })
    // No answer: the request layer has spoken, and the spinner runs out by itself.
    if (!answer) return
    if (isOk(answer)) {
      void addDigitalWallet({
        bankAccount: form.walletDigits(),
        mobile: form.mobileDigits(),
        pwd,
        yinlianCdCard: textOf(answer.result?.longCdCard),
      })
    } else warnLater(textOf(answer.msg))
    clearToast()
  }

  async function addDigitalWallet(record: AddNewWalletRequest): Promise<void> {
    adding = true
    try {
      const answer = await addNewWallet(record)
      if (!answer) return
      const message = textOf(answer.msg)
      if (isOk(answer)) {
        added = true
        showToast('success', { message: WALLET_TOASTS.added })
        // The wallet is added whatever the refresh gives.
        await store.queryCusInfo().catch(() => undefined)
        putAppCache('keepPay', '1')
        after(CLOSE_DELAY_MS, () => navigationBack({ isWebBack: false }))
      } else if (isWrongPassword(answer)) markWrongPassword(keyboard.value, message)
      else warnLater(message)
    } finally {
      adding = false
    }
  }

  onMounted(() => void form.loadOperator())
  onUnmounted(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return { form, keyboard, keyboardShown, checkWalletForm, verifyWalletSms }
}
