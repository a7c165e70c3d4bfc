import { computed, onMounted, onUnmounted, reactive, ref } from 'vue'

import { fundDetailQuery, type FundDetailRecord, isOk } from '@/api'
import { useProductProfileGate } from '@/components/product-profile-gate'
import {
  amountUnitTag,
  createFeeEstimator,
  type FeeEstimate,
  type FeeQuestion,
  flatRateFundCodes,
  SUBSCRIPTION_CONFIRM_LINE,
} from '@/components/purchase-fee-line'
import { fieldText, kindOf, type TradeAccountRecord } from '@/components/qvra-payway'
import { appListenAppCache, putAppCache, removeAppCache } from '@/services/app-cache'
import { showConfirmDialog } from '@/services/dialog'
import { type ListenerHandle, navigationBack, showTextToast, takeHandOver } from '@/services/native'
import { cleanTypedAmount, formatCompactDate } from '@/services/utils'
import { appParams, appRouterPush } from '@/shell/navigation'

import { needsProvince, remittanceFeeLine, remittanceSubmitStep } from './remittance-rules'
import { BELOW_MINIMUM_ALERT } from './remittance-texts'

const SUBSCRIPTION = '020'
export const PERFECT_KEY = 'isPerfect'
/** The card page writes "YES" once the province and city are complete; the key is removed after this. */
export const PERFECT_REMOVE_DELAY_MS = 500
export const CARD_DETAIL_PATH = '/bankCard/bankCardDetail'
export const FAQ_PATH = '/transaction/problemBuy'

/** The pay record the purchase page handed over; nothing when there is none or it is not a record. */
export function readHandedRecord(text: string | undefined): TradeAccountRecord | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
    const record = value as TradeAccountRecord
    return fieldText(record.tradeAcct) ? record : undefined
  } catch {
    return undefined
  }
}

/** The remittance page up to the keyboard: the handed-over card, the fund, the fee, the province and the checks. */
export function useRemittanceBuy() {
  const query = appParams()
  const fundCode = query.fundCode ?? ''
  const amount = ref(cleanTypedAmount(query.buyQuota ?? '').slice(0, 10))

  const handed = ref<TradeAccountRecord>()
  /** Opened by address: no card came with the page. */
  const handOverMissing = ref(false)
  const fund = ref<FundDetailRecord>()
  const subscription = computed(() => fund.value?.bizType === SUBSCRIPTION)
  const buyKind = computed(() => (subscription.value ? 'RG' : 'SG'))
  const flatRate = flatRateFundCodes().has(fundCode)
  const gate = useProductProfileGate(() => fund.value?.fundSimpleName ?? '')

  const pay = ref<TradeAccountRecord>()
  const payKind = computed(() => kindOf(pay.value))
  const estimate = ref<FeeEstimate>()
  /** Trade accounts whose province the card page completed while this page lived. */
  const completed = reactive(new Set<string>())
  const provinceDialogShown = ref(false)
  const keyboardShown = ref(false)

  const missingProvince = (record: TradeAccountRecord | undefined) =>
    needsProvince(record) && !completed.has(fieldText(record?.tradeAcct))
  const provinceNoticeShown = computed(() => missingProvince(pay.value))

  function feeQuestion(): FeeQuestion | undefined {
    if (!pay.value) return undefined
    return {
      amount: amount.value,
      fundCode,
      bizType: fund.value?.bizType ?? '',
      shareType: fund.value?.shareType ?? '',
      tradeAcct: fieldText(pay.value.tradeAcct),
      capitalMode: fieldText(pay.value.capitalMode),
    }
  }
  const remittanceFeeEstimate = createFeeEstimator(feeQuestion, (answer) => (estimate.value = answer))

  async function openPage(): Promise<void> {
    const record = readHandedRecord(await takeHandOver())
    if (!record) {
      handOverMissing.value = true
      return
    }
    handed.value = record
    if (missingProvince(record)) provinceDialogShown.value = true
    if (!fundCode) return
    const answer = await fundDetailQuery({ fundCode })
    if (!isOk(answer)) return
    fund.value = answer.result ?? {}
    void remittanceFeeEstimate()
    await gate.loadProfile(fundCode)
  }

  let cacheListener: ListenerHandle | undefined
  let removeTimer: ReturnType<typeof setTimeout> | undefined
  function onAppCache(value: string, key: string): void {
    if (key !== PERFECT_KEY || value !== 'YES') return
    const record = pay.value ?? handed.value
    if (record) completed.add(fieldText(record.tradeAcct))
    provinceDialogShown.value = false
    clearTimeout(removeTimer)
    removeTimer = setTimeout(() => removeAppCache(PERFECT_KEY), PERFECT_REMOVE_DELAY_MS)
  }
  onMounted(() => {
    cacheListener = appListenAppCache(onAppCache)
    void openPage()
  })
  onUnmounted(() => cacheListener?.cancel())

  function onPayWayChange(record: TradeAccountRecord | undefined): void {
    if (!record) return
    pay.value = record
    void remittanceFeeEstimate()
  }

  function onAmountInput(text: string): void {
    amount.value = cleanTypedAmount(text).slice(0, 10)
    void remittanceFeeEstimate()
  }

  /** "点击前往补充" and "去完善": the card page completes the province and answers through "isPerfect". */
  function openProvince(): void {
    const record = pay.value ?? handed.value
    provinceDialogShown.value = false
    if (!record) return
    putAppCache(PERFECT_KEY, 'NO')
    // The full card number travels in the hand-over only, never in the address.
    appRouterPush(
      { path: CARD_DETAIL_PATH, query: { routeType: PERFECT_KEY } },
      JSON.stringify({ ...record, mobile: record.bankObligateMobile }),
    )
  }

  const canSubmit = computed(() => amount.value !== '' && !!pay.value)

  async function submit(): Promise<void> {
    const record = pay.value
    if (!record || amount.value === '') return
    const step = remittanceSubmitStep({
      capitalMode: fieldText(record.capitalMode),
      ticked: gate.ticked.value,
      provinceMissing: missingProvince(record),
      amount: amount.value,
    })
    switch (step.step) {
      case 'toast':
        return showTextToast(step.text)
      case 'province':
        provinceDialogShown.value = true
        return
      case 'belowMinimum':
        await showConfirmDialog({ ...BELOW_MINIMUM_ALERT, showCancelButton: false }).catch(() => undefined)
        return
      case 'keyboard':
        keyboardShown.value = true
    }
  }

  const feeLine = computed(() =>
    flatRate ? undefined : remittanceFeeLine(payKind.value, amount.value, estimate.value),
  )
  const confirmLine = computed(() =>
    subscription.value
      ? SUBSCRIPTION_CONFIRM_LINE
      : `预计${fieldText(formatCompactDate(fund.value?.tnconfirmDate))}确认份额，${fieldText(
          formatCompactDate(fund.value?.earningsDate),
        )}查看盈亏`,
  )
  const unitTag = computed(() => amountUnitTag(amount.value))

  const openFundDetail = () => appRouterPush({ path: '/funds/fundDetail', query: { fundCode } })
  const openLegalDocument = () => appRouterPush({ path: '/funds/legalDocument', query: { fundCode } })
  const openFaq = () => appRouterPush({ path: FAQ_PATH })
  const goBack = () => navigationBack()

  return {
    fundCode,
    amount,
    handed,
    handOverMissing,
    fund,
    subscription,
    buyKind,
    flatRate,
    gate,
    pay,
    payKind,
    estimate,
    provinceNoticeShown,
    provinceDialogShown,
    keyboardShown,
    canSubmit,
    feeLine,
    confirmLine,
    unitTag,
    onPayWayChange,
    onAmountInput,
    openProvince,
    submit,
    openFundDetail,
    openLegalDocument,
    openFaq,
    goBack,
  }
}

export type RemittanceBuy = ReturnType<typeof useRemittanceBuy>
