/*
 * Keeps the state of the withdrawal screen and turns taps into checks, dialogs and an order. The
 * picker's record enters through onPayInfo, and card, way, tick and amount meet in submitWithdraw,
 * where withdrawStep decides between a toast, the signing dialog and the password keyboard. The
 * password then reaches placeWithdrawOrder, which encrypts it, sends the order and passes the
 * result record on in the address. Both of these functions look at busy, so a second order cannot
 * start while one is running.
 */
import { computed, onMounted, ref, shallowRef } from 'vue'

import { announcementConfigList, custAttributeList, encashment, getConfirmDate, type HomeConfigItem, isOk } from '@/api'
import type { TradeAccountRecord } from '@/components/qvra-payway'
import { readSetting } from '@/services/config'
import { clearToast, GENERIC_FAILURE_TEXT, previewFile, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { routerPush } from '@/shell/navigation'

import {
  maximumOf,
  type ReceivingCard,
  receivingCardOf,
  resultRecordOf,
  type WithdrawAmount,
  withdrawNotices,
  withdrawOrder,
  withdrawStep,
  type WithdrawWay,
} from './withdraw-rules'
import { dateLineOf, placeholderOf, WITHDRAW_TEXTS } from './withdraw-texts'

/**
 * The one answer code whose message goes to the keyboard; any other refusal becomes a toast.
 */
const WRONG_PASSWORD = 'TRA0006'

/** What the page sets on the keyboard it holds (the keyboard's own exposed state). */
export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

async function showNoticeAlert(notice: HomeConfigItem): Promise<void> {
  // The dialog and its stylesheet load side by side when a notice is opened; the style module is
  // needed only for its effect, so its result is dropped.
  const [kit] = await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
  // The kit shows `message` as text; markup in a notice stays visible as written.
  await kit
    .showDialog({ title: notice.title ?? '', message: notice.context ?? '', messageAlign: 'left' })
    .catch(() => undefined)
}

/** The withdrawal screen: card, amount, way, agreement tick, the checks and the order. */
export function useWithdrawMoney() {
  const fundCode = readSetting('VITE_COIN_PURSE_FUND_CODE')
  // Shallow, because onPayInfo replaces the card whole; changing a field in place would not
  // recompute maximum.
  const card = shallowRef<ReceivingCard>()
  const way = ref<WithdrawWay>('1')
  const amount = ref<WithdrawAmount>('')
  const ticked = ref(false)
  const dateLine = ref('')
  const notices = ref<HomeConfigItem[]>([])
  const keyboardShown = ref(false)
  const signingShown = ref(false)
  const busy = ref(false)
  const keyboard = ref<PasswordKeyboard>()

  // Follows both card and way, and is NaN until a card is chosen.
  const maximum = computed(() => maximumOf(card.value, way.value))
  // The field hands back text; the number "全部" put in stays a number until the customer changes the text.
  const fieldText = computed({
    get: () => String(amount.value),
    set: (text: string) => {
      // Writing the same text back must not turn the number 0 into "0": withdrawStep answers the
      // number with zeroAmount and the text with tooSmall.
      if (text !== String(amount.value)) amount.value = text
    },
  })

  function onPayInfo(pay: TradeAccountRecord | undefined) {
    card.value = receivingCardOf(pay)
  }

  function chooseAll() {
    const value = maximum.value
    // NaN would appear in the field as text, so "全部" without a usable maximum puts in 0.
    amount.value = Number.isNaN(value) ? 0 : value
  }

  function submitWithdraw() {
    // The keyboard closes itself once the digits are in: a tap now must not start a second order.
    if (busy.value) return
    // A step of kind 'none', which means no card, matches no branch below and the tap has no
    // effect.
    const step = withdrawStep(card.value, way.value, ticked.value, amount.value)
    if (step.kind === 'toast') showTextToast(step.message)
    else if (step.kind === 'sign') signingShown.value = true
    else if (step.kind === 'keyboard') keyboardShown.value = true
  }

  function onSigned() {
    signingShown.value = false
    keyboardShown.value = true
  }

  function showPasswordError(message: string) {
    // The ref is empty while no keyboard is mounted; the message is then dropped.
    if (!keyboard.value) return
    keyboard.value.errText = message
    keyboard.value.isPwdErr = true
  }

  async function placeWithdrawOrder(password: string) {
    // Card and amount are each read once, before the first await, so the order and the result
    // record agree even if the field changes meanwhile.
    const chosen = card.value
    if (busy.value || !chosen) return
    // Set before anything is awaited, so a second call finds it and returns.
    busy.value = true
    try {
      const applied = amount.value
      const pwd = await rsaEncrypt(password)
      // A false result means there is no encrypted password, and no order is sent.
      if (pwd === false) {
        keyboardShown.value = false
        showTextToast(GENERIC_FAILURE_TEXT)
        return
      }
      const answer = await encashment(withdrawOrder(chosen, applied, pwd, way.value, fundCode))
      if (isOk(answer)) {
        // Awaited, so busy stays set until the navigation has settled.
        await routerPush({
          path: '/coinPurse/withdrawResult',
          query: { rechangeInfo: JSON.stringify(resultRecordOf(chosen, applied)) },
        })
        return
      }
      // No answer: the request layer has shown its own message.
      if (!answer) return
      keyboardShown.value = false
      if (answer.code === WRONG_PASSWORD) showPasswordError(answer.msg ?? '')
      else showTextToast(answer.msg ?? '')
    } finally {
      // Runs on the early returns and after a thrown error too; without it the button would stay
      // blocked.
      busy.value = false
    }
  }

  const openAgreement = () =>
    previewFile({
      title: WITHDRAW_TEXTS.agreementTitle,
      url: readSetting('VITE_QUICK_REDEMPTION_AGREEMENT_URL'),
    })

  const openNotice = (notice: HomeConfigItem | undefined) => {
    if (notice) void showNoticeAlert(notice)
  }

  async function loadNotices() {
    // The tags must come first because the second request carries them; if either answer is not
    // ok, the list stays as it was.
    const tags = await custAttributeList()
    if (!isOk(tags)) return
    const list = await announcementConfigList({ tagList: tags.result })
    if (isOk(list)) notices.value = withdrawNotices(list.result)
  }

  onMounted(() => {
    showToast('loading', { message: WITHDRAW_TEXTS.loading, duration: 0 })
    void getConfirmDate({ fundCode }).then((answer) => {
      if (answer?.success === true && answer.result)
        dateLine.value = dateLineOf(answer.result.liquidateredeemDate ?? '', answer.result.currWorkDay ?? '')
    })
    clearToast()
    void loadNotices()
  })

  return {
    card,
    way,
    amount,
    fieldText,
    ticked,
    dateLine,
    notices,
    keyboardShown,
    signingShown,
    busy,
    keyboard,
    placeholder: computed(() => placeholderOf(maximum.value)),
    buttonText: computed(() => (busy.value ? WITHDRAW_TEXTS.submitting : WITHDRAW_TEXTS.submit)),
    onPayInfo,
    chooseAll,
    submitWithdraw,
    onSigned,
    placeWithdrawOrder,
    openAgreement,
    openNotice,
  }
}
