/*
 * Loads the fund record, the purchase rule and the selling tiers when the screen is mounted, and
 * derives from them what the two tabs show. Each answer goes into its own ref, and the computed
 * values turn these into titles and rows, so the parts may arrive in any order. A refused or
 * malformed answer leaves its ref undefined without touching the others.
 */
import { computed, onMounted, ref } from 'vue'

import {
  fundDetailQuery,
  type FundDetailRecord,
  fundPurchaseRule,
  type FundPurchaseRuleResult,
  fundSellRule,
  isOk,
  type SellRuleTier,
} from '@/api'
import type { TradeFundInfo } from '@/components/trade-steps'
import { tradeCodes } from '@/services/code-tables'
import { getUrlParam } from '@/services/utils'

import { purchaseTierRows, redeemTierRows, runningFeeRows } from './rate-rows'
import { PURCHASE_FEE_TITLE, SUBSCRIPTION_FEE_TITLE } from './trading-rules-texts'

const SELLING_TAB = 1

/** The two tabs of a fund's trading rules: three reads started together, each filling its own part. */
export function useTradingRules() {
  const fundCode = getUrlParam('fundCode')
  const bizType = getUrlParam('bizType')
  // "1" in the address opens the selling tab; other values, including text that is no number, fall
  // back to tab 0.
  const activeTab = ref(Number(getUrlParam('active')) === SELLING_TAB ? SELLING_TAB : 0)

  const fund = ref<FundDetailRecord>()
  const purchaseRule = ref<FundPurchaseRuleResult>()
  const sellTiers = ref<SellRuleTier[]>()

  // Until the record arrives, and if it never does, the purchase title is shown.
  const feeTitle = computed(() =>
    fund.value?.bizType === tradeCodes.SUBSCRIPTION ? SUBSCRIPTION_FEE_TITLE : PURCHASE_FEE_TITLE,
  )
  // Without a rule the tier table has no rows, while `runningFees` still gives its three lines,
  // each with "--".
  const purchaseRows = computed(() => purchaseTierRows(purchaseRule.value?.fundPurchaseRuleList))
  const runningFees = computed(() => runningFeeRows(purchaseRule.value))
  const redeemRows = computed(() => redeemTierRows(sellTiers.value))
  /** The steps read the record's dates and codes; the record travels whole. */
  const stepsFund = computed(() => fund.value as TradeFundInfo | undefined)

  onMounted(() => {
    void fundDetailQuery({ fundCode }).then((answer) => {
      if (isOk(answer) && isRecord(answer.result)) fund.value = answer.result
    })
    // The business type sent here comes from the address; the title above goes by the one in the
    // fund record.
    void fundPurchaseRule({ fundCode, bizType }).then((answer) => {
      if (isOk(answer) && isRecord(answer.result)) purchaseRule.value = answer.result
    })
    void fundSellRule({ fundCode }).then((answer) => {
      if (isOk(answer) && Array.isArray(answer.result)) sellTiers.value = answer.result
    })
  })

  return { activeTab, stepsFund, feeTitle, purchaseRows, runningFees, redeemRows }
}

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out separately.
 */
function isRecord<T extends object>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
