import { computed, onMounted, ref } from 'vue'

import {
  type BankChannelInfo,
  dailyQuota,
  fundDetailQuery,
  type FundDetailRecord,
  getBankInfoBySerialV1,
  isOk,
} from '@/api'
import { useProductProfileGate } from '@/components/product-profile-gate'
import { amountUnitTag } from '@/components/purchase-fee-line'
import { fieldText, type TradeAccountRecord } from '@/components/qvra-payway'
import type { TradeFundInfo } from '@/components/trade-steps'
import { directPayChannels } from '@/services/code-tables'
import { clearToast, showTextToast, showToast } from '@/services/native'
import { cleanAmountInput, getUrlParam } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'

import { DIRECT_BANK_SERIALS, type RechargeStep, submitRechargeStep } from './recharge-checks'
import { LOADING_TOAST } from './recharge-texts'

/** The signing dialogs open this long after the channel is set, once the dialog has taken it. */
export const SIGN_DELAY_MS = 200
const AMOUNT_MAX_LENGTH = 10

const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}

/** `rechargeWalletPage` up to the keyboard: the fund, the profile gate, the pay record and what it loads, the checks. */
export function useRechargeWallet() {
  const fundCode = getUrlParam('fundCode')
  const fund = ref<FundDetailRecord>()
  const gate = useProductProfileGate(() => fund.value?.fundSimpleName ?? '')

  const pay = ref<TradeAccountRecord>()
  /** Undefined until this pay record's own answer; stays so when it was refused. */
  const quota = ref<number>()
  const directBank = ref<BankChannelInfo & Record<string, unknown>>()
  /** The channel the signing dialogs upgrade to; empty for none. */
  const upgradeChannel = ref('')
  /** The answers still under way for the current pay record. */
  let pending: Promise<unknown> = Promise.resolve()
  let report = 0

  const amount = ref('')
  const keyboardShown = ref(false)
  const bankSignShown = ref(false)
  const directSignShown = ref(false)
  let checking = false

  async function openPage(): Promise<void> {
    showToast('loading', { message: LOADING_TOAST })
    try {
      const answer = await fundDetailQuery({ dateType: '0', fundCode })
      if (isOk(answer)) fund.value = answer.result ?? {}
      await gate.loadProfile(fundCode)
    } finally {
      clearToast()
    }
  }
  onMounted(() => void openPage())

  async function loadQuota(record: TradeAccountRecord, asked: number): Promise<void> {
    const answer = await dailyQuota({
      bankAccount: fieldText(record.bankAccount),
      capitalMode: fieldText(record.capitalMode),
      tradeAcct: fieldText(record.tradeAcct),
      dayLimit: record.dayLimit,
    })
    if (asked !== report || !answer || answer.success !== true) return
    quota.value = numberOf(answer.result?.remainingDailyQuota)
  }

  async function loadDirectBank(record: TradeAccountRecord, asked: number): Promise<void> {
    const channel = directPayChannels.find((row) => row.bankNo === record.bankNo)
    if (!channel) return
    const answer = await getBankInfoBySerialV1({ ...channel })
    if (asked !== report || !isOk(answer)) return
    const { bankAccount, bankNo, bankObligateMobile, idNo } = record
    directBank.value = { ...answer.result, bankAccount, bankNo, bankObligateMobile, idNo }
  }

  /** Every report of the picker: a new record is judged only by its own answers. */
  function onPayWayChange(record: TradeAccountRecord | undefined): void {
    report += 1
    pay.value = record
    quota.value = undefined
    directBank.value = undefined
    upgradeChannel.value = ''
    if (!record) return
    pending = Promise.allSettled([loadQuota(record, report), loadDirectBank(record, report)])
  }

  function onAmountInput(text: string): void {
    amount.value = cleanAmountInput(text).slice(0, AMOUNT_MAX_LENGTH)
  }

  function openSigning(upgrade: string): void {
    const record = pay.value
    upgradeChannel.value = upgrade
    const direct = DIRECT_BANK_SERIALS.includes(fieldText(record?.bankInfo?.bankSerial))
    setTimeout(() => {
      ;(direct ? directSignShown : bankSignShown).value = true
    }, SIGN_DELAY_MS)
  }

  function stepNow(): RechargeStep | undefined {
    const record = pay.value
    if (!record) return undefined
    const best = record.bankInfo
    return submitRechargeStep({
      capitalMode: fieldText(record.capitalMode),
      signed: fieldText(record.sign) !== '0',
      ticked: gate.ticked.value,
      amountText: amount.value,
      single: numberOf(record.singleLimit),
      quota: quota.value,
      best: best ? { capitalMode: fieldText(best.capitalMode), single: numberOf(best.simpleTotal) } : undefined,
    })
  }

  /** `submitRecharge`: waits for the pay record's answers under way, then the first rule that applies. */
  async function submitRecharge(busy: boolean): Promise<void> {
    // Taps while an order or a check is under way are ignored: a second keyboard would place a second order.
    if (busy || checking || !pay.value) return
    checking = true
    try {
      const asked = report
      await pending
      if (asked !== report) return
      const step = stepNow()
      if (!step) return
      if (step.step === 'toast') return showTextToast(step.text)
      if (step.step === 'sign') return openSigning(step.upgrade)
      keyboardShown.value = true
    } finally {
      checking = false
    }
  }

  /** The quick-pay dialog's success opens the keyboard; the direct-link dialog's does nothing. */
  const onBankSigned = () => (keyboardShown.value = true)

  const word = computed(() => amountUnitTag(amount.value))
  const stepsFund = computed<TradeFundInfo | undefined>(() => {
    const record = fund.value
    if (!record) return undefined
    return {
      fundCode: fieldText(record.fundCode) || fundCode,
      bizType: fieldText(record.bizType),
      tnconfirmDate: fieldText(record.tnconfirmDate),
      earningsDate: fieldText(record.earningsDate),
    }
  })
  const openLegalDocument = () => appRouterPush({ path: '/funds/legalDocument', query: { fundCode } })

  return {
    fundCode,
    fund,
    gate,
    pay,
    quota,
    directBank,
    upgradeChannel,
    amount,
    word,
    stepsFund,
    keyboardShown,
    bankSignShown,
    directSignShown,
    onPayWayChange,
    onAmountInput,
    submitRecharge,
    onBankSigned,
    openLegalDocument,
  }
}
