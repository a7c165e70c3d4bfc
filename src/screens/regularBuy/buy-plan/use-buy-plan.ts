/*
 * Holds the state of the plan page, for a new plan and for an edit, and takes it from opening to
 * the result page. The query decides the mode and the starting values once; picks and typed
 * amounts then update refs, which refresh the next debit date and the fee line. `submit` runs the
 * checks and `follow` shows a message or opens the next step, ending at the password keyboard.
 * `onPassword` encrypts the password and chooses one of three order calls. A successful answer is
 * turned into the query of the result page.
 */
import { computed, onMounted, ref } from 'vue'

import {
  addSelfChosenFund,
  agreementSign,
  type Amount,
  autoInvestEdit,
  autoInvestSigned,
  fundDetailQuery,
  type FundDetailRecord,
  getFundTradeLimit,
  getNextAutoInvestDate,
  immediatelyInvest,
  isOk,
  type Loose,
  type PlanResult,
  type TradeLimitRecord,
} from '@/api'
import { useProductProfileGate } from '@/components/product-profile-gate'
import { createFeeEstimator, type FeeEstimate, type FeeQuestion } from '@/components/purchase-fee-line'
import { fieldText, kindOf, type PayType, type TradeAccountRecord } from '@/components/qvra-payway'
import { globalFileJump } from '@/composables/global-file-jump'
import { readSetting } from '@/services/config'
import { showConfirmDialog } from '@/services/dialog'
import { clearToast, previewFile, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { cleanTypedAmount, formatDate } from '@/services/utils'
import { appParams, appRouterPush, routerPush, setAppViewTitle } from '@/shell/navigation'

import { planFeeLine } from './plan-fee-line'
import {
  type CheckOutcome,
  planChecks,
  planEditChecks,
  planEditOrderOf,
  planOrderOf,
  resultQueryOf,
} from './plan-order'
import {
  DEFAULT_CODES,
  DEFAULT_PERIOD_WORDS,
  type PeriodCodes,
  periodCodesOf,
  periodWordsOfPlan,
  sentFixDay,
  tradePeriodOfPlan,
} from './plan-period'
import { consentText, PLAN_TITLE_EDIT, TOASTS } from './plan-texts'
import { type PickedPeriod, usePlanPeriodPicker } from './use-plan-period-picker'

/**
 * This refusal code is shown inside the keyboard; other refusals become a toast.
 */
const WRONG_PASSWORD = 'TRA0006'
const RESULT_PATH = '/regularBuy/buyResult'

/** The keyboard's error state, as `QvraPassword` exposes it. */
export interface PasswordHandle {
  isPwdErr: boolean
  errText: string
}

export function useBuyPlan() {
  const query = appParams()
  const fundCode = query.fundCode ?? ''
  // The presence of `code` in the query alone switches to edit mode; its value isn't looked at.
  const editing = !!query.code
  // A page opened without a fund code is never taken for the coin-purse fund, whatever the setting
  // holds.
  const coinPurseFund = fundCode !== '' && fundCode === readSetting('VITE_COIN_PURSE_FUND_CODE')
  const payType: PayType = coinPurseFund ? 'bank-pay' : 'book-pay'

  const fund = ref<FundDetailRecord>()
  const pay = ref<TradeAccountRecord>()
  const limits = ref<TradeLimitRecord>()
  const estimate = ref<FeeEstimate>()
  const gate = useProductProfileGate(() => fund.value?.fundSimpleName ?? '')

  /** Typed text, or the number of a quick amount (sent as it is). */
  const amount = ref<Amount>(editing ? (query.applySum ?? '') : '')
  // Text form for the fee line and the fee question, so the number 500 and the typed "500" are
  // treated alike there.
  const amountText = computed(() => String(amount.value))
  // An edited plan has its whole period in one entry, "每两周周三", while a pick fills in the picker's
  // words; joining them without a separator suits both.
  const words = ref<string[]>(editing ? [periodWordsOfPlan(query.tradeCycleStr ?? '')] : [...DEFAULT_PERIOD_WORDS])
  // The unit and day come from the query, but the multiplier is read from the period text, as a
  // fortnightly plan also has unit "1".
  const codes = ref<PeriodCodes>(
    editing
      ? {
          unit: query.cycleUnit ?? '',
          fixDay: query.tradeDate ?? '',
          tradePeriod: tradePeriodOfPlan(query.tradeCycleStr ?? ''),
        }
      : { ...DEFAULT_CODES },
  )
  const periodText = computed(() => words.value.join(''))
  const nextDate = ref<Loose>('')
  const planId = query.agreementNo ?? ''

  const buyNow = ref(false)
  const confirmShown = ref(false)
  const keyboardShown = ref(false)
  const signShown = ref(false)
  const passwordRef = ref<PasswordHandle>()
  /** One password gives one order: nothing more is sent until its answer is in. */
  let ordering = false

  const payKind = computed(() => kindOf(pay.value))
  // Concerns the account that pays, whereas `coinPurseFund` concerns the fund being bought; the
  // two can differ.
  const coinPurse = computed(() => payKind.value === 'coinPurse')

  // Without a pay record there is no question to ask, as the account and its capital mode are part
  // of it.
  function feeQuestion(): FeeQuestion | undefined {
    if (!pay.value) return undefined
    return {
      amount: amountText.value,
      fundCode,
      bizType: fund.value?.bizType ?? '',
      shareType: fund.value?.shareType ?? '',
      tradeAcct: fieldText(pay.value.tradeAcct),
      capitalMode: fieldText(pay.value.capitalMode),
    }
  }
  const planFeeEstimate = createFeeEstimator(feeQuestion, (answer) => (estimate.value = answer))
  const feeLine = computed(() =>
    planFeeLine({
      payKind: payKind.value,
      amount: amountText.value,
      estimate: estimate.value,
      rateDisCount: fieldText(fund.value?.rateDisCount),
    }),
  )

  /** `nextInvestDate`: the server alone knows the next debit; a late answer for an older period is dropped. */
  async function nextInvestDate(): Promise<void> {
    // Stores the padded day, so the order sends the same "07" that was asked about. The new object
    // also gives each request its own identity for the comparison below.
    codes.value = { ...codes.value, fixDay: sentFixDay(codes.value.unit, codes.value.fixDay) }
    const asked = codes.value
    const answer = await getNextAutoInvestDate({
      fundCode,
      applyDate: formatDate(new Date(), 'yyyymmdd'),
      protocolFixDay: asked.fixDay,
      protocolPeriodUnit: asked.unit,
      tradePeriod: asked.tradePeriod,
    })
    // A pick made while waiting has replaced `codes.value`, so the older answer no longer matches
    // `asked` and is ignored. A failed answer leaves the previous date in place.
    if (isOk(answer) && codes.value === asked) nextDate.value = answer.result?.dateNumber ?? ''
  }
  const nextDateText = computed(() => (nextDate.value === '' ? '' : formatDate(nextDate.value)))

  // The codes must be set before the request, which reads them straight away.
  const picker = usePlanPeriodPicker(({ period, position, words: picked }: PickedPeriod) => {
    codes.value = periodCodesOf(period, position)
    words.value = picked
    void nextInvestDate()
  })

  async function openPage(): Promise<void> {
    if (editing) setAppViewTitle({ title: PLAN_TITLE_EDIT })
    // Not awaited, so the date and the fund record load side by side; without a fund code this
    // request still goes out, and nothing after it does.
    void nextInvestDate()
    if (!fundCode) return
    const answer = await fundDetailQuery({ fundCode })
    if (!isOk(answer)) return
    // A successful answer without a record becomes an empty one, so the profile is still loaded.
    fund.value = answer.result ?? {}
    await gate.loadProfile(fundCode)
  }
  onMounted(() => void openPage())

  async function loadLimits(record: TradeAccountRecord): Promise<void> {
    const answer = await getFundTradeLimit({
      acquireFlag: '1',
      bussCode: fund.value?.bizType ?? '',
      capMode: fieldText(record.capitalMode),
      fundCode,
    })
    if (isOk(answer) && answer.result?.[0] && pay.value === record) limits.value = answer.result[0]
  }

  function onPayWayChange(record: TradeAccountRecord | undefined): void {
    // An empty choice keeps the account picked before.
    if (!record) return
    pay.value = record
    // The old account's limits are dropped at once. Until new ones are stored, `minValue` is
    // undefined and a tap that reaches the minimum check ends in a silent "stop".
    limits.value = undefined
    void loadLimits(record).then(() => planFeeEstimate())
  }

  function onAmountInput(text: string): void {
    // Cleans first and cuts to 10 characters afterwards, so removed characters don't use up the
    // length.
    amount.value = cleanTypedAmount(text).slice(0, 10)
    void planFeeEstimate()
  }
  function setQuickAmount(value: number): void {
    // Kept as a number and not passed through the cleaning, since the order sends it in that form.
    amount.value = value
    void planFeeEstimate()
  }

  const minValue = computed(() => limits.value?.minValue)
  const placeholder = computed(() => `${fieldText(minValue.value)}元起购`)

  // "stop" has no case here: the tap simply has no effect.
  function follow(outcome: CheckOutcome): void {
    switch (outcome.kind) {
      case 'warning':
        return showToast('warning', { message: outcome.text })
      case 'plain':
        return showTextToast(outcome.text)
      case 'sign':
        signShown.value = true
        return
      case 'confirm':
        confirmShown.value = true
        return
      case 'keyboard':
        keyboardShown.value = true
        return
    }
  }

  /** "购买" (`submitPlan`) or "修改" (`submitPlanEdit`). */
  function submit(): void {
    // A snapshot of the refs, so the checks work on plain values and stay free of Vue.
    const input = { ticked: gate.ticked.value, amount: amount.value, pay: pay.value, minValue: minValue.value }
    follow(editing ? planEditChecks(input) : planChecks(input))
  }

  // `buyNow` must be set before the password arrives, because `onPassword` picks the order call by
  // it.
  function choose(now: boolean): void {
    buyNow.value = now
    confirmShown.value = false
    keyboardShown.value = true
  }
  const onSigned = () => (keyboardShown.value = true)

  function passwordRefused(message: unknown): void {
    clearToast()
    // The message goes to the keyboard if it is mounted; otherwise there is nowhere to show it and
    // it is dropped.
    if (passwordRef.value) {
      passwordRef.value.errText = fieldText(message)
      passwordRef.value.isPwdErr = true
    }
  }

  /** A refusal other than a wrong password; no answer at all was already reported by the request layer. */
  function refused(answer: Awaited<ReturnType<typeof autoInvestSigned>>): void {
    if (!answer) return
    if (answer.code === WRONG_PASSWORD) passwordRefused(answer.msg)
    else showToast('warning', { message: fieldText(answer.msg) })
  }

  // The period goes along as the words on screen, for example "每周周五".
  const showResult = (result: PlanResult | undefined, threeLines = false) =>
    void routerPush({ path: RESULT_PATH, query: resultQueryOf(result, periodText.value, threeLines) })

  // The text follows the paying account: the coin-purse agreement is named when the coin purse
  // pays.
  function recordConsent(operateType: 'AUTO_INVEST' | 'PURCHASE') {
    return agreementSign({
      agreementType: 'TRADE_TIPS',
      operateType,
      version: 1,
      fundCode,
      extraInfo: consentText(coinPurse.value),
    })
  }

  function createOrder(pwd: string) {
    return planOrderOf({ amount: amount.value, fund: fund.value, pay: pay.value, codes: codes.value, pwd })
  }

  // Creates a plan, with or without a first purchase, for every case but a purchase at once of the
  // coin-purse fund. Both calls take the same body; `buyNow` just picks the endpoint.
  async function placePlanOrder(pwd: string): Promise<void> {
    // Read once before waiting, so the endpoint and the later purchase consent follow the same
    // choice.
    const withPurchase = buyNow.value
    showToast('loading', { message: TOASTS.signing })
    const answer = await (withPurchase ? immediatelyInvest : autoInvestSigned)(createOrder(pwd))
    // With no answer at all, neither a consent is recorded nor a message shown here.
    if (answer) {
      // Recorded for refused orders too; the purchase consent goes after the plan's.
      const planConsent = recordConsent('AUTO_INVEST')
      if (isOk(answer)) {
        void addSelfChosenFund({ fundCode })
        // `finally` waits for the plan consent to settle and then records the purchase, even if
        // the first recording failed.
        if (withPurchase) void planConsent.finally(() => recordConsent('PURCHASE'))
        showToast('success', { message: TOASTS.signed })
        showResult(answer.result)
      } else refused(answer)
    }
    clearToast()
  }

  // For the coin-purse fund bought at once, where the plan may be accepted while the purchase
  // fails. `result.purchase` tells the two apart.
  async function investNowOrder(pwd: string): Promise<void> {
    showToast('loading', { message: TOASTS.accepting })
    const answer = await immediatelyInvest(createOrder(pwd))
    // Taken down before the answer is examined, so the loading toast doesn't cover the message or
    // dialog that follows.
    clearToast()
    if (!isOk(answer)) return refused(answer)
    // Both went through, so the result page gets three lines: today's purchase shifts the later
    // debits by one.
    if (answer.result?.purchase) {
      showToast('success', { message: TOASTS.signed })
      showResult(answer.result, true)
      return
    }
    // The plan stands although the purchase failed. Confirming the dialog leads to the two-line
    // result; a rejected dialog promise leaves the customer on this page.
    try {
      await showConfirmDialog({ message: TOASTS.buyNowFailed })
    } catch {
      return
    }
    showResult(answer.result)
  }

  // Sends the changed plan under its existing id. The query's account goes along too, and
  // `planEditOrderOf` uses it for the coin-purse fund alone.
  async function editPlanOrder(pwd: string): Promise<void> {
    showToast('loading', { message: TOASTS.editing })
    const answer = await autoInvestEdit(
      planEditOrderOf({
        amount: amount.value,
        fund: fund.value,
        pay: pay.value,
        codes: codes.value,
        pwd,
        planId,
        coinPurseFund,
        queryTradeAcco: query.tradeAcco ?? '',
      }),
    )
    if (isOk(answer)) {
      showToast('success', { message: TOASTS.edited })
      showResult(answer.result)
    } else refused(answer)
    clearToast()
  }

  async function onPassword(password: string): Promise<void> {
    // Tested and set before the first `await`, so a second password entered during encryption is
    // already turned away.
    if (ordering) return
    ordering = true
    try {
      const pwd = await rsaEncrypt(password)
      // Leaves before any order is sent; the `finally` below still frees the page for another try.
      if (pwd === false) return showToast('warning', { message: TOASTS.encryptFailed })
      // The purchase case is tested first. An edit doesn't get there through `submit`, since
      // `planEditChecks` never returns "confirm" and `buyNow` keeps its initial false.
      if (buyNow.value && coinPurseFund) await investNowOrder(pwd)
      else if (editing) await editPlanOrder(pwd)
      else await placePlanOrder(pwd)
    } finally {
      // Runs after success, refusal and thrown errors alike; without it one failed request would
      // block every later password.
      ordering = false
    }
  }

  const openFundDetail = () => appRouterPush({ path: '/funds/fundDetail', query: { fundCode } })
  const openLegalDocument = () => appRouterPush({ path: '/funds/legalDocument', query: { fundCode } })
  /** `openPlanDocument` of the plan agreement: the reader without a title. */
  const openPlanAgreement = () => previewFile({ title: '', url: readSetting('VITE_PLAN_AGREEMENT_URL') })
  const openCoinPurseAgreement = () => globalFileJump('lqb')
  const openRiskNotice = () => globalFileJump('fxtsh')

  // The refs are handed out writable. Setting `amount` directly skips the cleaning and the new fee
  // question that `onAmountInput` takes care of.
  return {
    fundCode,
    editing,
    coinPurseFund,
    payType,
    defaultTradeAcct: query.tradeAcco ?? '',
    fund,
    pay,
    payKind,
    coinPurse,
    limits,
    gate,
    amount,
    amountText,
    placeholder,
    feeLine,
    words,
    codes,
    periodText,
    nextDateText,
    picker,
    buyNow,
    confirmShown,
    keyboardShown,
    signShown,
    passwordRef,
    onPayWayChange,
    onAmountInput,
    setQuickAmount,
    submit,
    choose,
    onSigned,
    onPassword,
    openFundDetail,
    openLegalDocument,
    openPlanAgreement,
    openCoinPurseAgreement,
    openRiskNotice,
  }
}
