/*
 * Converts a held share into another fund. A target arrives from the recommendation box or,
 * through the app cache, from the picker, and both go through setTarget, which resets and reloads
 * what depends on it. Submitting checks the input, has an unsigned share signed, fetches the
 * target's risk level and starts the suitability chain; when the chain finishes, the frame's
 * keyboard opens. The frame hands the password back to placeConvertOrder, which encrypts it,
 * records the consent and only then sends the order. The reactive chain state is shared by the
 * chain, the target loads and the popups.
 */
import { computed, inject, type InjectionKey, reactive, ref, watch } from 'vue'

import { fundDetailQuery, type FundDetailRecord, isOk, transferTrade } from '@/api'
import type { HeldShare } from '@/components/card-share'
import { globalFileJump } from '@/composables/global-file-jump'
import {
  type ChainFund,
  type ChainSheet,
  createChainState,
  createSuitabilityChain,
  type QuestionOption,
  storeChainPorts,
} from '@/flows/suitability-chain'
import { putAppCache } from '@/services/app-cache'
import { showConfirmDialog } from '@/services/dialog'
import { clearToast, GENERIC_FAILURE_TEXT, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush, routerPush } from '@/shell/navigation'

import {
  asTarget,
  canSubmit,
  convertOrder,
  convertRateQuery,
  convertResultQuery,
  convertStep,
  targetFromCache,
} from './convert-rules'
import { CONVERT_CONSENT, CONVERT_FUND_KEY, CONVERT_TEXTS, RISK_LETTER_CODE } from './convert-texts'
import { type QuickShare, quickShareInput } from './redeem-rules'
import { useConvertTarget } from './use-convert-target'
import type { RedeemFrame } from './use-redeem-frame'

/**
 * The tab's index in the frame: placeOrderOn registers under it and onPassword looks it up through
 * activeTab, so it must match the position of the convert header in TAB_HEADERS.
 */
const CONVERT_TAB = 1
const COVER = 'COVER'
const WRONG_PASSWORD = 'TRA0006'

/**
 * The code comes from the chosen target and not from the record; the levels and type come from the
 * record.
 */
const chainFund = (record: FundDetailRecord, fundCode: string): ChainFund => ({
  fundCode,
  riskLevel: record.riskLevel,
  riskLevelStr: record.riskLevelStr,
  hsFundType: record.hsFundType,
})

/**
 * The convert tab: the target and its recommendation box, the share input, the risk chain for the target and the
 * order. The page makes it at its start, so the picker's hand-back is heard before the tab is first shown.
 */
export function useConvertTab(frame: RedeemFrame) {
  // The share arrives with the page's first load; nothing here runs before the tab shows it.
  const held = (): HeldShare | undefined => frame.share.value
  // Kept as text, because the order and the result page take it as entered.
  const input = ref('')
  const highlighted = ref<QuickShare>()
  const rowIndex = ref(0)
  // Nothing sets this back to false, so a closed box stays closed for the life of the tab.
  const boxClosed = ref(false)
  // Counts presses without wrapping, unlike rowIndex, so it changes on every turn.
  const turns = ref(0)
  const submitting = ref(false)
  // One reactive object for the chain, the target loads and the watchers below; a copy would leave
  // the popups and the question out of step.
  const state = reactive(createChainState())
  state.operateType = COVER
  // Has an empty code until the first submit gets as far as the fund's record.
  const chainTarget = ref<ChainFund>({ fundCode: '' })
  const ports = storeChainPorts()
  const { target, dates, gate, setTarget } = useConvertTarget(state, ports)

  const chain = createSuitabilityChain(state, ports, {
    // The holding page ran the account checks before it opened this one.
    entryChecks: [],
    // Passing the chain does not place the order; it opens the keyboard, and the order waits for
    // the password.
    finish: () => {
      frame.openKeyboard()
    },
    // The parts are joined without a separator, and a level that is not known leaves its place
    // empty.
    riskTestingText: (chainState, fund) =>
      `${chainState.message}本基金风险等级：${fund.riskLevelStr ?? ''}您的风险等级: ${chainState.riskMatch?.riskAbilityStr ?? ''}`,
    declarations: (run) => run.signRiskWarning(),
  })

  // The letter and the expired layout read the user record the page took at mount.
  watch(
    frame.userInfo,
    (info) => {
      // The first run usually comes before the user record has loaded, so both fields start empty
      // and are filled when it arrives.
      state.custName = info?.custName ?? ''
      state.riskUpdateTime = info?.riskUpdateTime ?? ''
    },
    { immediate: true },
  )

  // Flag "4" asks with the kit's confirm dialog, not the sheets' own.
  watch(
    () => state.open.notAssessed,
    (open) => {
      if (!open) return
      // Lowered at once, and the watcher is synchronous, so the flag is down again before a render
      // and a later rise still counts as a change.
      state.open.notAssessed = false
      // Only a confirmation leads to the assessment. The second handler absorbs the rejection,
      // which would otherwise surface as an unhandled one.
      showConfirmDialog({ message: CONVERT_TEXTS.notAssessed, confirmButtonText: CONVERT_TEXTS.goAssess }).then(
        () => chain.goToRiskAssessment(),
        () => undefined,
      )
    },
    { flush: 'sync' },
  )

  // The frame passes on every cache change; targetFromCache yields nothing for records that are
  // not a target, and those are ignored.
  frame.onAppCache((value, key) => {
    const next = targetFromCache(value, key)
    if (next) setTarget(next)
  })

  const rows = frame.recommendations
  // The divisor is at least 1, since 0 % 0 would be NaN; with no rows this reads index 0 and gives
  // undefined.
  const shownRow = computed(() => rows.value[rowIndex.value % Math.max(rows.value.length, 1)])

  function nextRow() {
    rowIndex.value = (rowIndex.value + 1) % rows.value.length
    turns.value += 1
  }

  function pickRow() {
    const picked = asTarget(shownRow.value)
    if (picked) setTarget(picked)
  }

  function openPicker() {
    const share = held()
    if (!share) return
    // The picker's own write comes back here too; the same fund changes nothing.
    putAppCache(CONVERT_FUND_KEY, target.value ?? null)
    // Passes the held fund's code, the source of the conversion, not the current target's.
    appRouterPush({ path: '/fundList/fundConvert', query: { fundCode: share.fundCode } })
  }

  function chooseQuick(button: QuickShare) {
    const share = held()
    if (!share) return
    highlighted.value = button
    // With "3500.00" available, "1/3" enters "1166.67", while "全部" enters "3500.00" unchanged.
    input.value = quickShareInput(share.availableDueShare, button)
  }

  // The check before ordering. It returns silently while an earlier submit is running or when the
  // share, the target or a usable input is missing.
  async function submitConvert(): Promise<void> {
    const chosen = target.value
    const share = held()
    if (submitting.value || !share || !chosen || !canSubmit(input.value, chosen)) return
    const step = convertStep(share, input.value, frame.signedHere.value, gate.ticked.value)
    // After signing, the whole function runs again. The frame sets signedHere before it calls
    // back, so this second pass goes on to the remaining checks.
    if (step.kind === 'sign') return frame.openSigning(() => void submitConvert())
    if (step.kind === 'warning') return showToast('warning', { message: step.message })
    // Set only after the signing and warning exits, so neither can leave the flag raised.
    submitting.value = true
    try {
      // The popups, the consents and the declarations speak of the target's level.
      const record = await fundDetailQuery({ fundCode: chosen.fundCode })
      // The target may have changed during the request. setTarget swaps the object only for
      // another fund, so comparing references is enough to drop an outdated submit.
      if (!isOk(record) || !record.result || target.value !== chosen) return
      chainTarget.value = chainFund(record.result, chosen.fundCode)
      // Awaited so that `submitting` stays raised until the chain's start has settled.
      await chain.start({ operateType: COVER, key: '' }, chainTarget.value)
    } finally {
      submitting.value = false
    }
  }

  /** Records the trade consent and waits for it; a refusal stops the order. */
  async function recordTradeConsent(fundCode: string): Promise<boolean> {
    const answer = await ports.sign({
      agreementType: 'TRADE_TIPS',
      extraInfo: CONVERT_CONSENT,
      fundCode,
      operateType: COVER,
      version: 1,
    })
    // A missing answer stops the order without a message from here; a refusal shows its own text
    // below.
    if (!answer) return false
    if (isOk(answer)) return true
    showTextToast(answer.msg ?? '')
    return false
  }

  // Encryption comes first, so a failure there leaves no consent behind. The target and the share
  // are read before the waits, which keeps the consent and the order on the same fund.
  async function placeConvertOrder(password: string): Promise<void> {
    const chosen = target.value
    const share = held()
    if (!share || !chosen) return
    const pwd = await rsaEncrypt(password)
    if (pwd === false) return showTextToast(GENERIC_FAILURE_TEXT)
    if (!(await recordTradeConsent(chosen.fundCode))) return
    // Read once, so the order and the result page show the same amount even if the input changes
    // during the request.
    const applied = input.value
    showToast('loading', { message: CONVERT_TEXTS.placing, duration: 0 })
    const answer = await transferTrade(convertOrder(share, applied, pwd, chosen))
    // Must come before the error handling, or it would clear the message shown there as well.
    clearToast()
    if (isOk(answer)) {
      void routerPush({
        path: '/transaction/redeemResult',
        query: convertResultQuery(share, applied, chosen, answer.result),
      })
      return
    }
    // No answer: the request layer has shown its own message.
    if (!answer) return
    // A wrong password is shown on the keyboard for another try, and each try passes through
    // encryption and consent again.
    if (answer.code === WRONG_PASSWORD) frame.showPasswordError(answer.msg ?? '')
    else showTextToast(answer.msg ?? '')
  }
  frame.placeOrderOn(CONVERT_TAB, placeConvertOrder)

  const openFees = () => {
    const share = held()
    if (!share || !target.value) return
    // The input goes along as it stands; no amount check runs here.
    appRouterPush({
      path: '/transaction/convertRate',
      query: convertRateQuery(share, input.value, target.value, frame.fund.value),
    })
  }
  const openContract = () => {
    if (target.value) appRouterPush({ path: '/funds/legalDocument', query: { fundCode: target.value.fundCode } })
  }

  return {
    input,
    highlighted,
    target,
    dates,
    gate,
    state,
    chainTarget,
    submitting,
    turns,
    shownRow,
    boxShown: computed(() => rows.value.length > 0 && !boxClosed.value && !target.value),
    canTurn: computed(() => rows.value.length > 1),
    enabled: computed(() => canSubmit(input.value, target.value)),
    feeLineShown: computed(() => input.value !== '' && target.value !== undefined),
    price: computed(() =>
      dates.value?.currWorkDay ? CONVERT_TEXTS.priceLine(dates.value.currWorkDay, dates.value.tnconfirmDate ?? '') : '',
    ),
    closeBox: () => (boxClosed.value = true),
    nextRow,
    pickRow,
    openPicker,
    chooseQuick,
    submitConvert,
    placeConvertOrder,
    openFees,
    openContract,
    openRiskLetter: () => globalFileJump(RISK_LETTER_CODE),
    // Lowers that sheet's flag and nothing more; the chain is not told to continue.
    closeSheet: (sheet: ChainSheet) => (state.open[sheet] = false),
    goToRiskTesting: () => chain.goToRiskTesting(),
    continueAfterWarning: () => chain.continueAfterWarning(),
    declare: (step: 2 | 4) => chain.nextRiskDeclaration(step),
    goToPurchase: (step: 3 | 5) => chain.goToPurchase(step),
    chooseAnswer: (option: QuestionOption) => chain.chooseSuitabilityAnswer(option),
    closeRiskPopups: () => chain.closeRiskPopups(),
  }
}

/**
 * Derived from the return value, so a member added there reaches the injected type by itself.
 */
export type ConvertTab = ReturnType<typeof useConvertTab>

export const CONVERT_TAB_STATE: InjectionKey<ConvertTab> = Symbol('convert tab')

/** The page's convert state, for the tab inside it. */
export function useConvertState(): ConvertTab {
  // Gives undefined outside a providing page; throwing here names the cause at once instead of
  // failing at the first use.
  const tab = inject(CONVERT_TAB_STATE)
  if (!tab) throw new Error('the convert tab sits inside the redeem page')
  return tab
}
