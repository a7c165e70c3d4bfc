/*
 * Holds the reactive state of a purchase page and runs the loads behind it. Opening the page
 * fetches the fund first and then three side queries. After that two inputs drive it: a pay record
 * reported by the picker and a typed amount. Both go through `recheckLimits`, which gathers the
 * current figures, passes them to `checkPurchaseLimits` and spreads the outcome over several refs,
 * and both ask for a new fee estimate. The counter `report` ties the quota and direct-bank answers
 * to the pay record they were asked for, so it must be raised before those loads start.
 */
import { computed, onMounted, ref } from 'vue'

import {
  agreementSignCheck,
  type Amount,
  type BankChannelInfo,
  dailyQuota,
  fundDetailQuery,
  type FundDetailRecord,
  getBankInfoBySerialV1,
  getFundTradeLimit,
  isOk,
  selectCapitalModelMax,
  shareIncrease,
  type TradeLimitRecord,
} from '@/api'
import { useProductProfileGate } from '@/components/product-profile-gate'
import {
  amountUnitTag,
  createFeeEstimator,
  type FeeEstimate,
  type FeePayKind,
  type FeeQuestion,
  flatRateFundCodes,
} from '@/components/purchase-fee-line'
import type { OtherPayTitlePiece } from '@/components/qvra-otherway'
import { fieldText, kindOf, type TradeAccountRecord } from '@/components/qvra-payway'
import { directPayChannels } from '@/services/code-tables'
import { cleanTypedAmount, formatCompactDate, toFixed2 } from '@/services/utils'
import { appParams, appRouterPush } from '@/shell/navigation'

import { type BestChannel, checkPurchaseLimits, type LimitFigures, subtitlePieces } from './purchase-checks'
import { lockUpNote, quickBuyTopUpLine } from './purchase-texts'
import { useQuickBuy } from './use-quick-buy'

/**
 * A fund whose `bizType` equals this counts as 'RG'. Any other value counts as 'SG', and so does a
 * fund that has not loaded yet.
 */
const SUBSCRIPTION = '020'

/**
 * Missing, empty and unreadable values all become 0: '' gives 0 directly, while '1,000' gives NaN
 * and then 0. A caller that must tell "unknown" from zero has to test for it before calling.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}

/** `selectCapitalModelMax` answers `{ simpleTotal }`; a bare amount is taken as it is. */
function highestLimitOf(result: Amount | { simpleTotal?: Amount } | undefined): number | undefined {
  const value = typeof result === 'object' && result !== null ? result.simpleTotal : result
  // An absent limit stays undefined, so that it is not taken for a limit of 0.
  return value === undefined || value === '' ? undefined : numberOf(value)
}

/**
 * The purchase page up to the button: the fund, the product-profile gate, the pay record and what it loads,
 * the fee estimate and quick-buy. The amount watcher and the button's checks build on what this returns.
 */
export function usePurchasePage() {
  const query = appParams()
  const fundCode = query.fundCode ?? ''
  // A second purchase has its own minimum, which `loadLimits` puts in place of the ordinary one.
  const second = query.buyType === 'second'

  const fund = ref<FundDetailRecord>()
  const buyKind = computed(() => (fund.value?.bizType === SUBSCRIPTION ? 'RG' : 'SG'))
  const subscription = computed(() => fund.value?.bizType === SUBSCRIPTION)
  const flatRate = flatRateFundCodes().has(fundCode)

  // Passed as a getter because the fund arrives after setup; until then the name is ''.
  const gate = useProductProfileGate(() => fund.value?.fundSimpleName ?? '')
  const { quickBuy, toggleQuickBuy, showQuickBuyRules } = useQuickBuy(() => fundCode)

  const shareNoteShown = ref(false)
  const highestLimit = ref<number>()

  const pay = ref<TradeAccountRecord>()
  // Cleared by the first report that carries a record; later changes of record do not set it again
  // here.
  const loading = ref(true)
  const limits = ref<TradeLimitRecord>()
  const remainingQuota = ref(0)
  /** Each pay-record report is numbered; a quota counts only for the report it was asked for. */
  let report = 0
  // Starts at -1 because `report` starts at 0: the two must not match before a quota has been
  // answered.
  const quotaReport = ref(-1)
  const directBank = ref<BankChannelInfo & Record<string, unknown>>()
  /** The channel the signing dialogs upgrade to; empty for none. */
  const upgradeChannel = ref('')

  const amount = ref('')
  const estimate = ref<FeeEstimate>()
  const overLimit = ref(false)
  const payOpacity = ref(1)
  const walletNote = ref('')
  const feeDisclosureShown = ref(false)
  /** What the other-way popup shows: its subtitle and whether the "bk" way is offered. */
  const otherWaySubtitle = ref<OtherPayTitlePiece[]>([])
  const higherCardShown = ref(true)

  const payKind = computed<FeePayKind | undefined>(() => kindOf(pay.value))

  // Built from the refs at the moment of the call, so the estimator gets the latest amount and
  // record. There is no question to ask until a pay record is known.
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
  const purchaseFeeEstimate = createFeeEstimator(feeQuestion, (answer) => (estimate.value = answer))

  // The fund and its profile are awaited in turn, then three queries start together and may answer
  // in any order. Without a fund code the first part is skipped, but the three queries still run.
  async function openPage(): Promise<void> {
    if (fundCode) {
      const answer = await fundDetailQuery({ fundCode })
      if (isOk(answer)) {
        fund.value = answer.result ?? {}
        await gate.loadProfile(fundCode)
      }
    }
    // The rules dialog opens only on a literal true; a failed answer or another truthy result
    // leaves it closed.
    void agreementSignCheck({ agreementType: 'WALLET_REPURCHASE', version: 1, fundCode }).then((answer) => {
      if (isOk(answer) && answer.result === true) void showQuickBuyRules()
    })
    void shareIncrease({ fundCode }).then((answer) => {
      if (isOk(answer)) shareNoteShown.value = !!answer.result
    })
    void selectCapitalModelMax().then((answer) => {
      if (isOk(answer)) highestLimit.value = highestLimitOf(answer.result)
    })
  }
  onMounted(() => void openPage())

  async function loadQuota(record: TradeAccountRecord, asked: number): Promise<void> {
    const answer = await dailyQuota({
      ...record,
      bankAccount: fieldText(record.bankAccount),
      capitalMode: fieldText(record.capitalMode),
      tradeAcct: fieldText(record.tradeAcct),
    })
    // Drops an answer that comes too late. If record 1's quota arrives after record 2 was
    // reported, `asked` is 1 and `report` is 2, and storing it would hold the new account to the
    // old one's quota.
    if (!isOk(answer) || asked !== report) return
    remainingQuota.value = numberOf(answer.result?.remainingDailyQuota)
    quotaReport.value = asked
    // The check made when the record was reported ran without a quota, so it has to be repeated
    // now.
    recheckLimits()
  }

  async function loadDirectBank(record: TradeAccountRecord, asked: number): Promise<void> {
    // A bank that is not in the table sends no request, and `directBank` stays undefined.
    const channel = directPayChannels.find((row) => row.bankNo === record.bankNo)
    if (!channel) return
    const answer = await getBankInfoBySerialV1({ ...channel })
    if (!isOk(answer) || asked !== report) return
    // These four come from the pay record and are written last, so they win over fields of the
    // same name in the answer.
    const { bankAccount, bankNo, bankObligateMobile, idNo } = record
    directBank.value = { ...answer.result, bankAccount, bankNo, bankObligateMobile, idNo }
  }

  async function loadLimits(record: TradeAccountRecord): Promise<void> {
    const answer = await getFundTradeLimit({
      acquireFlag: '1',
      bussCode: fund.value?.bizType ?? '',
      capMode: fieldText(record.capitalMode),
      fundCode,
    })
    if (!isOk(answer)) return
    const first = answer.result?.[0]
    if (!first) return
    // The minimum is replaced here once, so the placeholder and the button's check both see the
    // second-purchase figure.
    limits.value = second ? { ...first, minValue: first.secondMin } : first
  }

  function bestChannelOf(record: TradeAccountRecord | undefined): BestChannel | undefined {
    const info = record?.bankInfo
    if (!info) return undefined
    return {
      capitalMode: fieldText(info.capitalMode),
      bankSerial: fieldText(info.bankSerial),
      single: numberOf(info.simpleTotal),
    }
  }

  /** The figures an amount is held against, for the current pay record. */
  function limitFigures(): LimitFigures {
    // The quota stays undefined until the answer for the current report is in, which keeps "not
    // known yet" apart from a quota of 0. The balance and the card limits have no such
    // distinction: missing ones count as 0.
    const record = pay.value
    return {
      kind: payKind.value,
      amount: numberOf(amount.value),
      balance: numberOf(record?.smRealAsset),
      single: numberOf(record?.singleLimit),
      day: numberOf(record?.dayLimit),
      quota: record && quotaReport.value === report ? remainingQuota.value : undefined,
      highest: highestLimit.value,
      best: bestChannelOf(record),
    }
  }

  /** `checkPurchaseLimits`, worked out again on every amount, pay record and quota answer. */
  function recheckLimits(): void {
    if (!pay.value) return
    const outcome = checkPurchaseLimits(limitFigures())
    overLimit.value = outcome.overLimit
    payOpacity.value = outcome.opacity
    walletNote.value = outcome.walletNote
    higherCardShown.value = outcome.bkShown
    // An outcome without a subtitle leaves the popup's last one in place.
    if (outcome.subtitle) otherWaySubtitle.value = subtitlePieces(outcome.subtitle)
  }

  /** `onPurchasePayWayChange`: every report of the picker; the over-limit state is worked out for the new record. */
  function onPurchasePayWayChange(record: TradeAccountRecord | undefined): void {
    upgradeChannel.value = ''
    // An empty report clears only the upgrade channel; the last record and everything loaded for
    // it stay.
    if (!record) return
    loading.value = false
    // Raised before the recheck and the loads: from here on the old quota reads as unknown and
    // older answers no longer match.
    report += 1
    pay.value = record
    // Cleared at once, because a bank without a direct channel loads nothing that would replace
    // the previous bank's details.
    directBank.value = undefined
    recheckLimits()
    void purchaseFeeEstimate()
    void loadQuota(record, report)
    void loadDirectBank(record, report)
    void loadLimits(record)
  }

  function onAmountInput(text: string): void {
    // The limit of ten characters counts the decimal point too.
    amount.value = cleanTypedAmount(text).slice(0, 10)
    // The channel was chosen for the earlier amount. `openSigning` writes it only when there is an
    // upgrade, so a stale one would otherwise reach the next signing dialog.
    if (payKind.value === 'card') upgradeChannel.value = ''
    recheckLimits()
    void purchaseFeeEstimate()
  }

  const unitTag = computed(() => amountUnitTag(amount.value))
  // With a minimum of 10 this reads "10元起购"; until the limits load, only "元起购".
  const placeholder = computed(() => `${limits.value?.minValue ?? ''}元起购`)
  const lockUp = computed(() => lockUpNote(fund.value?.fundHoldType, fieldText(fund.value?.fundHoldPeriod)))
  const confirmDate = computed(() => fieldText(formatCompactDate(fund.value?.tnconfirmDate)))
  const earningsDate = computed(() => fieldText(formatCompactDate(fund.value?.earningsDate)))

  // Filled only for the coin purse with quick-buy on and an amount above the balance. With 500
  // typed and a balance of 120.5, the shortfall passed on is 379.5; an amount equal to the balance
  // gives no line.
  const topUpLine = computed(() => {
    if (payKind.value !== 'coinPurse' || !quickBuy.value) return ''
    const wanted = numberOf(amount.value)
    const balance = numberOf(pay.value?.smRealAsset)
    if (wanted <= 0 || wanted <= balance) return ''
    return quickBuyTopUpLine(fieldText(pay.value?.smRealAsset), toFixed2(wanted - balance))
  })

  /** The coin purse's fee icon opens and closes the disclosure. */
  const toggleFeeDisclosure = () => (feeDisclosureShown.value = !feeDisclosureShown.value)
  const openFundDetail = () => appRouterPush({ path: '/funds/fundDetail', query: { fundCode } })
  const openLegalDocument = () => appRouterPush({ path: '/funds/legalDocument', query: { fundCode } })

  return {
    fundCode,
    fund,
    buyKind,
    subscription,
    flatRate,
    gate,
    quickBuy,
    toggleQuickBuy,
    showQuickBuyRules,
    shareNoteShown,
    highestLimit,
    pay,
    payKind,
    loading,
    limits,
    remainingQuota,
    limitFigures,
    otherWaySubtitle,
    higherCardShown,
    directBank,
    upgradeChannel,
    amount,
    estimate,
    purchaseFeeEstimate,
    overLimit,
    payOpacity,
    walletNote,
    feeDisclosureShown,
    toggleFeeDisclosure,
    onPurchasePayWayChange,
    onAmountInput,
    unitTag,
    placeholder,
    lockUp,
    confirmDate,
    earningsDate,
    topUpLine,
    openFundDetail,
    openLegalDocument,
  }
}
