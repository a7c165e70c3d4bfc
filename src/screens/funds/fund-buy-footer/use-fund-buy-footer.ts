/*
 * Runs a fund's buy footer: it loads the trade limits and watch state, toggles the watch and sends
 * trade taps through the suitability chain. On mount the limits are asked one after the other, the
 * button labels are settled from them and ready turns true. A tap starts the chain with the
 * button's key, and finish uses that key to choose the route to push. The chain and the returned
 * values share one reactive state, which is reset whenever the page becomes visible.
 */
import { computed, onBeforeUnmount, onMounted, reactive, ref, watch } from 'vue'

import {
  addSelfChosenFund,
  delSelfChosenFund,
  type FundDetailRecord,
  getFundCodes,
  getFundTradeLimit,
  isOk,
} from '@/api'
import {
  type ChainFund,
  type ChainSheet,
  createChainState,
  createSuitabilityChain,
  type EntryCheck,
  type QuestionOption,
  storeChainPorts,
} from '@/flows/suitability-chain'
import { readSetting } from '@/services/config'
import { type ListenerHandle, onPageVisible, showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { isNotSignedIn, useAppUserStore } from '@/stores/user'

import { canBuy, feeLine, footerLayout, isForbidden, startingButtons, updateBuyButtonState } from './footer-state'
import { BUTTON_TEXTS, WATCH_TEXTS } from './footer-texts'
import { purchaseRoute, type TradeKey } from './purchase-route'

const FOOTER_ROOM = '90px'

const FOOTER_CHECKS: readonly EntryCheck[] = ['signIn', 'realName', 'idValid', 'busy', 'fundAccount']

/**
 * Typed by TradeKey, so a new key does not compile until it has its operation.
 */
const OPERATIONS: Readonly<Record<TradeKey, string>> = {
  rgBuyBtn: 'SUBSCRIBE',
  sgFixedBtn: 'AUTO_INVEST',
  sgBuyBtn: 'PURCHASE',
}

/**
 * Narrows the record to the fields the chain works with; a missing code becomes an empty string.
 */
const chainFund = (record: FundDetailRecord): ChainFund => ({
  fundCode: record.fundCode ?? '',
  riskLevel: record.riskLevel,
  riskLevelStr: record.riskLevelStr,
  hsFundType: record.hsFundType,
})

/**
 * fundInfo is a getter, so each use reads the current record. The limits and the watch state are
 * loaded once per mount, for the fund it returns at that time.
 */
export function useFundBuyFooter(fundInfo: () => FundDetailRecord) {
  const store = useAppUserStore()
  const buttons = ref(startingButtons())
  const ready = ref(false)
  const watched = ref(false)
  const watchBusy = ref(false)
  // The same object goes to the chain and to the caller, so a sheet flag set on either side is
  // seen by both.
  const state = reactive(createChainState())
  const fund = computed(() => chainFund(fundInfo()))
  const fundCode = () => fund.value.fundCode

  const chain = createSuitabilityChain(state, storeChainPorts(), {
    entryChecks: FOOTER_CHECKS,
    finish: (run, runFund) => {
      // run.key is the key that tap passed to start, so the route matches the button that began
      // this run.
      const route = purchaseRoute(runFund, run.key, readSetting('VITE_COIN_PURSE_FUND_CODE'))
      if (!route) return
      appRouterPush(route)
      // The money fund's plan page keeps the sheets until the page shows again, as the reset closes them.
      return runFund.hsFundType === '2' && run.key === 'sgFixedBtn' ? 'keep' : undefined
    },
    declarations: (run) => run.signRiskWarning(),
  })

  async function limitOf(bussCode: string): Promise<unknown[] | undefined> {
    const answer = await getFundTradeLimit({ acquireFlag: '0', fundCode: fundCode(), bussCode })
    // Undefined means there was no usable answer, while an empty array means there are no limits.
    // loadTradeLimits relies on this difference.
    return Array.isArray(answer?.result) ? answer.result : undefined
  }

  async function loadTradeLimits(): Promise<void> {
    const purchase = await limitOf('022')
    // Without a "022" answer the "039" question is not asked, and the plan button keeps its
    // starting state.
    if (!purchase) return
    // Only the flag is set at this point. The buy label follows when load calls
    // updateBuyButtonState.
    if (isForbidden(purchase)) buttons.value = { ...buttons.value, purchaseProhibited: true }
    const plan = await limitOf('039')
    if (plan && isForbidden(plan))
      buttons.value = { ...buttons.value, fixed: { label: BUTTON_TEXTS.fixedSuspended, disabled: true } }
  }

  async function loadWatchState(): Promise<void> {
    const answer = await getFundCodes()
    // A failed or misshapen answer counts as not watched.
    watched.value = isOk(answer) && Array.isArray(answer.result) && answer.result.includes(fundCode())
  }

  async function load(): Promise<void> {
    if (await store.getTokenAsync()) {
      // Neither this call nor the next is awaited, so slow answers to them do not hold back the
      // limits and the buttons.
      void chain.refreshUserFlags()
      void loadWatchState()
    }
    try {
      await loadTradeLimits()
    } finally {
      // Also after a failed limit: a fund that may not be bought must never show an inert "立即购买".
      buttons.value = updateBuyButtonState(buttons.value, fundInfo())
      // Also after a failed limit, so the question step is never dropped.
      void chain.loadSuitabilityQuestion(fundCode())
      // Set without an await after the new buttons, so whoever sees ready as true also finds the
      // settled labels.
      ready.value = true
    }
  }

  async function toggleWatch(): Promise<void> {
    if (watchBusy.value) return
    // Fixed before the first await, so the request, the stored flag and the toast agree even if
    // loadWatchState changes watched in the meantime.
    const adding = !watched.value
    // Removal skips the sign-in check and goes straight to the request.
    if (adding) {
      try {
        await store.checkUserLogin()
      } catch (error) {
        // Not being signed in is an expected outcome and stays quiet, while other errors are
        // logged. Either way nothing is sent.
        if (!isNotSignedIn(error)) console.warn('sign-in check failed', error)
        return
      }
    }
    watchBusy.value = true
    try {
      const request = { fundCode: fundCode(), isRedeem: fundInfo().redeemable ?? '' }
      const answer = await (adding ? addSelfChosenFund(request) : delSelfChosenFund(request))
      // No answer: the request layer has said why.
      if (!answer) return
      if (!isOk(answer)) {
        showTextToast(answer.msg ?? '')
        return
      }
      // Changed only once the server has accepted, so a refusal leaves the earlier state on show.
      watched.value = adding
      showTextToast(adding ? WATCH_TEXTS.added : WATCH_TEXTS.removed)
    } catch {
      // Reached when the request throws; a refusal that came back as an answer was handled above.
      showTextToast(adding ? WATCH_TEXTS.addFailed : WATCH_TEXTS.removeFailed)
    } finally {
      // Runs after the early returns too, otherwise a refusal would leave the toggle locked.
      watchBusy.value = false
    }
  }

  function tap(key: TradeKey): Promise<void> {
    // The subscribe button can be disabled by its stage, for example "未开售" at stage 0, and the
    // chain is told so. The other two keys pass false.
    const blocked = key === 'rgBuyBtn' && buttons.value.subscribe.disabled
    return chain.start({ operateType: OPERATIONS[key], key }, fund.value, blocked)
  }

  const closeSheet = (sheet: ChainSheet) => {
    state.open[sheet] = false
  }

  // Kept so that the listener can be cancelled on unmount.
  let visible: ListenerHandle | undefined
  onMounted(() => {
    visible = onPageVisible(() => chain.reset())
    // Whatever scrolls into view stops above the fixed bar, not under it.
    document.documentElement.style.scrollPaddingBottom = FOOTER_ROOM
    void load()
  })
  // The listener and the style on the document element both outlive the component, so they have to
  // be undone here.
  onBeforeUnmount(() => {
    visible?.cancel()
    document.documentElement.style.scrollPaddingBottom = ''
  })

  const anySheetOpen = computed(() => Object.values(state.open).some(Boolean))
  // Once opened, the sheets stay mounted so their closing animations run.
  const sheetsShown = ref(false)
  // The flag goes from false to true and is not set back when the sheets close.
  watch(anySheetOpen, (open) => {
    if (open) sheetsShown.value = true
  })

  return {
    ready,
    buttons,
    watched,
    watchBusy,
    state,
    fund,
    fee: computed(() => feeLine(fundInfo())),
    layout: computed(() => footerLayout(fundInfo(), buttons.value)),
    purchasable: computed(() => canBuy(fundInfo(), buttons.value)),
    sheetsShown,
    toggleWatch,
    // The three wrappers take no argument, so an event passed by a click handler does not reach
    // tap.
    onSubscribeTap: () => tap('rgBuyBtn'),
    onFixedInvestTap: () => tap('sgFixedBtn'),
    onBuyTap: () => tap('sgBuyBtn'),
    closeSheet,
    goToRiskTesting: () => chain.goToRiskTesting(),
    goToRiskAssessment: () => chain.goToRiskAssessment(),
    continueAfterWarning: () => chain.continueAfterWarning(),
    declare: (step: 2 | 4) => chain.nextRiskDeclaration(step),
    goToPurchase: (step: 3 | 5) => chain.goToPurchase(step),
    chooseAnswer: (option: QuestionOption) => chain.chooseSuitabilityAnswer(option),
    closeRiskPopups: () => chain.closeRiskPopups(),
    resetFooterState: () => chain.reset(),
  }
}
