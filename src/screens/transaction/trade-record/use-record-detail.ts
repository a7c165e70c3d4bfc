/*
 * Loads one trade record by the applyNo of the page query and derives its steps, tables and
 * section from it. `detail` is the state they share: until it is set the computed lists are empty
 * and no cancellation is possible. Cancelling runs from the title button through the password
 * keyboard to cancelTradeOrder, which encrypts the digits, sends the request, leaves a value in
 * the app cache for the list and closes the page. Query and loaded record must both permit it.
 */
import { computed, onMounted, onUnmounted, type Ref, ref } from 'vue'

import { hvBankAcct, isOk, type RemittanceAccount, tradeCancel, tradeNormalDetail, type TradeRecordDetail } from '@/api'
import { type HandOverKey, putAppCache } from '@/services/app-cache'
import { readSetting } from '@/services/config'
import {
  clearToast,
  GENERIC_FAILURE_TEXT,
  listenEvent,
  navigationBack,
  showTextToast,
  showToast,
} from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appParams, appRouterPush, setAppViewTitle } from '@/shell/navigation'

import {
  buildApplyRows,
  buildConfirmRows,
  buildTradeSteps,
  canCancel,
  chooseSection,
  isCoinPurseRecharge,
} from './record-rows'
import {
  CANCEL_DONE,
  CANCEL_KEY,
  CANCELLED,
  CANCELLING,
  REMITTANCE_PENDING,
  WRONG_TRADE_PASSWORD,
} from './record-texts'

/**
 * Leaves the success toast on screen for a while before the page goes back.
 */
export const CLOSE_AFTER_CANCEL_MS = 1500
export const CANCEL_BUTTON_ID = 'toCancelOrder'

const HAND_OVER_KEY: HandOverKey = CANCEL_KEY

/** What the page needs of the trade-password keyboard it holds. */
export interface CancelKeyboard {
  isPwdErr: boolean
  errText: string
}

/** One record with its steps and tables, and the cancellation of an order not processed yet. */
export function useRecordDetail(keyboard: Ref<CancelKeyboard | undefined>) {
  const query = appParams()
  const coinPurseFundCode = readSetting('VITE_COIN_PURSE_FUND_CODE')
  // Worked out once from the query, whose values are text: '1' passes, and a missing isCancelOrder
  // becomes NaN and fails.
  const offered =
    Number(query.isCancelOrder) === 1 && !isCoinPurseRecharge(query.fundCode, query.callingCode, coinPurseFundCode)

  const detail = ref<TradeRecordDetail>()
  /** Asked and refused or unanswered (or nothing to ask): the page says so instead of staying blank. */
  const missing = ref(false)
  // Stays an empty object until an account arrives, so a reader needs no test for undefined.
  const account = ref<RemittanceAccount>({})
  const keyboardShown = ref(false)
  const confirmStat = query.confirmStat ?? ''
  const applySum = query.applySum ?? ''

  const steps = computed(() => (detail.value ? buildTradeSteps(detail.value) : []))
  const applyRows = computed(() => (detail.value ? buildApplyRows(detail.value) : []))
  const confirmRows = computed(() => (detail.value ? buildConfirmRows(detail.value) : []))
  const section = computed(() => (detail.value ? chooseSection(detail.value, confirmStat) : 'none'))
  // The query only offers it: the loaded record decides.
  const cancellable = computed(
    () =>
      offered &&
      !!detail.value &&
      canCancel(detail.value) &&
      !isCoinPurseRecharge(detail.value.fundCode, detail.value.callingCode, coinPurseFundCode),
  )

  function showCancelButton(): void {
    setAppViewTitle({
      title: '交易详情',
      titleColor: 'var(--qvra-text)',
      background: 'var(--van-white)',
      rightPosition: [{ id: CANCEL_BUTTON_ID, text: '撤单', textColor: 'var(--qvra-brand)' }],
    })
  }

  // A rejected request becomes undefined, so refusal, silence and an answer without a result all
  // end in `missing`.
  async function loadDetail(applyNo: string): Promise<void> {
    const answer = await tradeNormalDetail({ applyNo, callingCode: 1 }).catch(() => undefined)
    if (!isOk(answer) || !answer.result) {
      missing.value = true
      return
    }
    // Must come before the next line, because `cancellable` is computed from it.
    detail.value = answer.result
    if (cancellable.value) showCancelButton()
  }

  // A failure here leaves the record on show; it gives a toast if the answer has a message and
  // does not touch `missing`.
  async function loadAccount(): Promise<void> {
    const answer = await hvBankAcct().catch(() => undefined)
    if (isOk(answer)) account.value = answer.result ?? {}
    else if (answer?.msg) showTextToast(answer.msg)
  }

  // Checks `cancellable` again, because an event with this id may come while the record is still
  // loading.
  const events = listenEvent((event) => {
    if (event.payload?.id === CANCEL_BUTTON_ID && cancellable.value) keyboardShown.value = true
  })
  let closing: ReturnType<typeof setTimeout> | undefined
  // Clearing the timer keeps navigationBack from firing after the page has already been left,
  // which would close another one.
  onUnmounted(() => {
    events.cancel()
    clearTimeout(closing)
  })

  // The two requests do not wait for each other. The account is asked for when the query says 待转账,
  // whatever the record turns out to hold.
  onMounted(() => {
    if (query.applyNo) void loadDetail(query.applyNo)
    else missing.value = true
    if (confirmStat === REMITTANCE_PENDING) void loadAccount()
  })

  // Set before the first await, so a second call during encryption or the request returns at once.
  // The finally block lowers it on the early returns too.
  let cancelling = false
  async function cancelTradeOrder(digits: string): Promise<void> {
    const record = detail.value
    if (!record || !cancellable.value || cancelling) return
    cancelling = true
    try {
      const pwd = await rsaEncrypt(digits)
      // Stops before the loading toast and the request, so nothing is sent without an encrypted
      // password.
      if (pwd === false) {
        showTextToast(GENERIC_FAILURE_TEXT)
        return
      }
      showToast('loading', { message: CANCELLING })
      const answer = await tradeCancel({
        applyNo: String(record.applyNo ?? ''),
        fundCode: String(record.fundCode ?? ''),
        origApplyNo: String(record.originalApplyNo ?? ''),
        pwd,
        tradeAcct: String(record.tradeAcct ?? ''),
        applyDate: String(record.applyDate ?? ''),
        businType: String(record.businType ?? ''),
      }).catch(() => undefined)
      // Takes the loading toast away before the outcome is examined, so it does not linger when no
      // answer came.
      clearToast()
      if (isOk(answer)) {
        showToast('success', { message: CANCEL_DONE })
        // Written before the page closes; the listening list reloads on this value.
        putAppCache(HAND_OVER_KEY, CANCELLED)
        closing = setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_AFTER_CANCEL_MS)
        return
      }
      if (!answer) return
      // A wrong password is reported on the keyboard, so the customer can try again there. Without
      // a mounted keyboard the message falls to the toast below.
      if (String(answer.code) === WRONG_TRADE_PASSWORD && keyboard.value) {
        keyboard.value.errText = answer.msg
        keyboard.value.isPwdErr = true
      } else if (answer.msg) showTextToast(answer.msg)
    } finally {
      cancelling = false
    }
  }

  const openRecords = () => appRouterPush({ path: '/transaction/record' })

  return {
    detail,
    missing,
    account,
    keyboardShown,
    applySum,
    steps,
    applyRows,
    confirmRows,
    section,
    cancellable,
    cancelTradeOrder,
    openRecords,
  }
}
