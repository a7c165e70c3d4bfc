/*
 * Runs a holding's trade bar: on mount it asks three trade limits, turns them and the fund record
 * into button labels, then marks the bar ready. Buy taps go through one suitability chain, whose
 * `finish` opens the purchase page; redemption has its own check and then branches on the number
 * of card shares. The chain and the returned object share the reactive `state`. `fundInfo` and
 * `fundAssets` are getters read at each use, so the layout follows later records while the labels
 * stay.
 */
import { computed, onMounted, reactive, ref, watch } from 'vue'

import { type FundDetailRecord, getFundTradeLimit, type HoldingRecord, isOk } from '@/api'
import {
  type ChainFund,
  type ChainSheet,
  createChainState,
  createSuitabilityChain,
  HOLDING_ROW,
  type QuestionOption,
  storeChainPorts,
  type SuitabilityChain,
} from '@/flows/suitability-chain'
import { readSetting } from '@/services/config'
import { showConfirmDialog } from '@/services/dialog'
import { appRouterPush } from '@/shell/navigation'

import { applyTradeLimits, footerLayout, startingButtons, updateBuyButtonState } from './footer-state'
import { NOT_ASSESSED, REDEEM_TEXTS } from './footer-texts'
import { purchaseRoute, type TradeKey } from './purchase-route'
import { redeemHandOver } from './redeem-hand-over'

/**
 * Typed by `TradeKey`, so a new button does not compile until it has an operation here.
 */
const OPERATIONS: Readonly<Record<TradeKey, string>> = {
  rgBuyBtn: 'SUBSCRIBE',
  sgFixedBtn: 'AUTO_INVEST',
  sgBuyBtn: 'PURCHASE',
}

const chainFund = (record: FundDetailRecord): ChainFund => ({
  fundCode: record.fundCode ?? '',
  riskLevel: record.riskLevel,
  riskLevelStr: record.riskLevelStr,
  hsFundType: record.hsFundType,
})

/** Flag "4" on the holding: the kit's confirm dialog; its cancel only closes it. */
function askAssessment(chain: SuitabilityChain): void {
  // The dialog's promise rejects on cancel; the second handler absorbs that, so no unhandled
  // rejection is left.
  showConfirmDialog({
    message: NOT_ASSESSED.message,
    confirmButtonText: NOT_ASSESSED.confirm,
    cancelButtonText: NOT_ASSESSED.cancel,
    showCancelButton: true,
  }).then(
    () => chain.goToRiskAssessment(),
    () => undefined,
  )
}

/** The holding's trade bar: labels once at appearance, the buy chain on the holding row, the redeem road. */
export function useHoldingFooter(fundInfo: () => FundDetailRecord, fundAssets: () => HoldingRecord) {
  const buttons = ref(startingButtons())
  const ready = ref(false)
  const state = reactive(createChainState())
  const fund = computed(() => chainFund(fundInfo()))
  const fundCode = () => fund.value.fundCode

  const chain = createSuitabilityChain(state, storeChainPorts(), {
    ...HOLDING_ROW,
    // The route is built from the run's own fund and key. A key that `purchaseRoute` does not know
    // yields no route, and nothing opens.
    finish: (run, runFund) => {
      const route = purchaseRoute(runFund, run.key, readSetting('VITE_COIN_PURSE_FUND_CODE'))
      if (route) appRouterPush(route)
    },
    declarations: (run) => run.signRiskWarning(),
    notAssessed: askAssessment,
  })

  /** The limit's list, or nothing when it did not answer with code 0. */
  async function limitOf(bussCode: string): Promise<unknown> {
    const answer = await getFundTradeLimit({ acquireFlag: '0', fundCode: fundCode(), bussCode })
    // `null` and `undefined` differ for `applyTradeLimits`: an accepted answer without a list
    // becomes `null` and counts as not forbidden, while `undefined` leaves the flag untouched.
    return isOk(answer) ? (answer.result ?? null) : undefined
  }

  // One after the other; each failure leaves only its own flag at the start value.
  async function loadTradeLimits(): Promise<void> {
    // Each request catches its own rejection; a shared catch would skip the limits after the
    // failed one.
    const purchase = await limitOf('022').catch(() => undefined)
    const fixed = await limitOf('039').catch(() => undefined)
    const redeem = await limitOf('024').catch(() => undefined)
    buttons.value = applyTradeLimits(buttons.value, { purchase, fixed, redeem })
  }

  async function appear(): Promise<void> {
    try {
      await loadTradeLimits()
    } finally {
      // Must follow the limits, because the label depends on `purchaseForbidden`: a purchasable
      // fund whose "022" list starts with `forbidFlag` 1 gets "暂停申购", not "追加购买".
      buttons.value = updateBuyButtonState(buttons.value, fundInfo())
      // Neither this nor the question request is awaited, so a slow answer does not hold back
      // `ready`.
      void chain.refreshUserFlags()
      void chain.loadSuitabilityQuestion(fundCode())
      ready.value = true
    }
  }

  function tap(key: TradeKey): Promise<void> {
    // For "sgBuyBtn" this comes out false; a forbidden purchase shows through the layout's
    // "suspended" instead.
    const blocked =
      key === 'sgFixedBtn' ? buttons.value.fixed.disabled : key === 'rgBuyBtn' && buttons.value.subscribe.disabled
    return chain.start({ operateType: OPERATIONS[key], key }, fund.value, blocked)
  }

  async function goToRedeem(): Promise<void> {
    if (!(await chain.checkBeforeRedeem(fund.value))) return
    // Read after the check, so the list is the one held once the check has finished.
    const shares = fundAssets().cardShares ?? []
    // Several shares go to the selection page without a hand-over; one share goes straight to
    // redemption, and an empty list opens nothing.
    if (shares.length > 1) {
      appRouterPush({ path: '/transaction/selectShare', query: { fundCode: fundCode(), text: REDEEM_TEXTS.redeem } })
      return
    }
    const [share] = shares
    if (!share) return
    appRouterPush(
      { path: '/transaction/fundRedeem', query: { fundCode: share.fundCode ?? fundCode() } },
      redeemHandOver(share),
    )
  }

  onMounted(() => void appear())

  const anySheetOpen = computed(() => Object.values(state.open).some(Boolean))
  // Once opened, the sheets stay mounted so their closing animations run.
  const sheetsShown = ref(false)
  // Only ever switches to true; closing the last sheet does not reset it.
  watch(anySheetOpen, (open) => {
    if (open) sheetsShown.value = true
  })

  return {
    ready,
    buttons,
    state,
    fund,
    layout: computed(() => footerLayout(fundInfo(), buttons.value)),
    sheetsShown,
    onSubscribeTap: () => tap('rgBuyBtn'),
    onFixedInvestTap: () => tap('sgFixedBtn'),
    onBuyTap: () => tap('sgBuyBtn'),
    goToRedeem,
    // Writes to the same `state` the chain uses, and closes just the named sheet.
    closeSheet: (sheet: ChainSheet) => {
      state.open[sheet] = false
    },
    goToRiskTesting: () => chain.goToRiskTesting(),
    goToRiskAssessment: () => chain.goToRiskAssessment(),
    continueAfterWarning: () => chain.continueAfterWarning(),
    declare: (step: 2 | 4) => chain.nextRiskDeclaration(step),
    goToPurchase: (step: 3 | 5) => chain.goToPurchase(step),
    chooseAnswer: (option: QuestionOption) => chain.chooseSuitabilityAnswer(option),
    closeRiskPopups: () => chain.closeRiskPopups(),
  }
}
