import type { AgreementSignRequest, CusInfo, RegularHintResult, RiskMatchResult, UserInfo } from '@/api'
import { isOk } from '@/api'

import { RISK_MESSAGES, RISK_STATUS_KEY, RISK_STATUS_TESTED, RISK_STATUS_UNTESTED, ULTRA_RISK } from './chain-texts'
import { consentText } from './consent-texts'
import { nextRiskDeclaration } from './declarations'

/** The checks a run may pass before the risk match, in the order they run. */
export type EntryCheck = 'signIn' | 'realName' | 'idValid' | 'busy' | 'fundAccount'

/** Sheets and dialogs of the chain; the declaration steps add theirs to the same map. */
export type ChainSheet =
  'risk' | 'letter' | 'elderly' | 'highRisk' | 'question' | 'notAssessed' | 'unRealName' | 'unOutTime' | 'unOpenAcc'

/** The two options of the suitability question: A matches, B does not. */
export type QuestionOption = 'A' | 'B'

/** What the fund record gives the chain. */
export interface ChainFund {
  fundCode: string
  riskLevel?: string | number
  riskLevelStr?: string
  hsFundType?: string
}

/** One run: the operation sent with each consent and the key of the button (or step) that started it. */
export interface ChainRun {
  operateType: string
  key: string
}

export interface ChainState {
  operateType: string
  key: string
  hasRealName: boolean
  identityEffictive: boolean
  custName: string
  riskUpdateTime: string
  riskMatch: RiskMatchResult | undefined
  /** The flag of the latest risk match; decides the popup's buttons. */
  riskFlag: string
  message: string
  /** The popup shows the current level and the last assessment date instead of the two levels. */
  expired: boolean
  open: Record<ChainSheet, boolean>
  busy: Record<string, boolean>
  /** The suitability question, when the fund has one; kept across the reset. */
  question: RegularHintResult | undefined
  /** The option last tapped; kept across the reset, so a later run shows it still chosen. */
  chosen: QuestionOption | ''
}

export interface ChainPorts {
  /** False when the sign-in screen opened instead. */
  checkSignIn: () => Promise<boolean>
  readUser: () => Promise<UserInfo | undefined>
  readCustomer: () => Promise<CusInfo | undefined>
  riskMatch: (fundCode: string) => Promise<RiskMatchResult | undefined>
  sign: (request: AgreementSignRequest) => Promise<{ code?: unknown; msg?: string } | undefined>
  suitabilityQuestion: (
    fundCode: string,
  ) => Promise<{ code?: unknown; msg?: string; result?: RegularHintResult } | undefined>
  putCache: (key: string, value: string) => void | Promise<void>
  openRiskTesting: () => void
  openRiskTips: () => void
  toast: (message: string) => void
}

export interface ChainConfig {
  entryChecks: readonly EntryCheck[]
  /** The last step once every check and consent passed (order screen, keyboard); 'keep' leaves the sheets open. */
  finish: (run: ChainRun, fund: ChainFund) => void | 'keep' | Promise<void | 'keep'>
  /** The text recorded before the risk result opens; the popup message alone unless the variant says otherwise. */
  riskTestingText?: (state: ChainState, fund: ChainFund) => string
  /** Flag "1"'s forward button: the declaration steps. Without them the popup stays open and nothing is sent. */
  declarations?: (chain: SuitabilityChain, fund: ChainFund) => Promise<void>
  /** The declarations stay open under the question instead of closing as it opens. */
  stackSheets?: boolean
  /** Flag "4" asks through the variant's own dialog instead of the not-assessed sheet. */
  notAssessed?: (chain: SuitabilityChain) => void
}

const RISK_SHEETS: readonly ChainSheet[] = ['risk', 'letter', 'elderly', 'highRisk', 'question']
const SHEETS: readonly ChainSheet[] = [...RISK_SHEETS, 'notAssessed', 'unRealName', 'unOutTime', 'unOpenAcc']

export function createChainState(): ChainState {
  return {
    operateType: 'PURCHASE',
    key: '',
    hasRealName: false,
    identityEffictive: true,
    custName: '',
    riskUpdateTime: '',
    riskMatch: undefined,
    riskFlag: '',
    message: RISK_MESSAGES['1'],
    expired: false,
    open: Object.fromEntries(SHEETS.map((sheet) => [sheet, false])) as Record<ChainSheet, boolean>,
    busy: {},
    question: undefined,
    chosen: '',
  }
}

const flagOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export type SuitabilityChain = ReturnType<typeof createSuitabilityChain>

/**
 * The suitability chain of one screen: entry checks, the risk match and its sheets, the consents and the
 * last step. `state` may be made reactive by the caller; the machine only reads and writes its fields.
 */
export function createSuitabilityChain(state: ChainState, ports: ChainPorts, config: ChainConfig) {
  let fund: ChainFund = { fundCode: '' }

  async function refreshUserFlags(): Promise<boolean> {
    const user = await ports.readUser()
    if (!user) return false
    state.hasRealName = user.hasRealName === true
    state.identityEffictive = user.identityEffictive !== false
    state.custName = user.custName ?? ''
    state.riskUpdateTime = user.riskUpdateTime ?? ''
    return true
  }

  const needs = (check: EntryCheck) => config.entryChecks.includes(check)

  /** The checks before the busy flag; false ends the run. */
  async function passUserChecks(): Promise<boolean> {
    if (needs('signIn') && !(await ports.checkSignIn())) return false
    if (!needs('realName') && !needs('idValid')) return true
    if (!(await refreshUserFlags())) return false
    if (needs('realName') && !state.hasRealName) return openSheet('unRealName')
    if (needs('idValid') && !state.identityEffictive) return openSheet('unOutTime')
    return true
  }

  function openSheet(sheet: ChainSheet): false {
    state.open[sheet] = true
    return false
  }

  /** One run from a tap. `blocked` is the caller's own refusal (a disabled button), checked with the busy flag. */
  async function start(run: ChainRun, runFund: ChainFund, blocked = false): Promise<void> {
    fund = runFund
    state.operateType = run.operateType
    if (!(await passUserChecks())) return
    if (needs('busy') && (state.busy[run.key] || blocked)) return
    state.busy[run.key] = true
    try {
      await checkRisk(run.key)
    } finally {
      state.busy[run.key] = false
    }
  }

  async function checkRisk(key: string): Promise<void> {
    if (needs('fundAccount')) {
      const customer = await ports.readCustomer()
      if (!customer) return
      if (!customer.dsOpenAccount) {
        openSheet('unOpenAcc')
        return
      }
    }
    state.key = key
    const match = await ports.riskMatch(fund.fundCode)
    if (!match) return
    state.riskMatch = match
    const flag = flagOf(match.riskCtrlFlag)
    state.riskFlag = flag
    // The layout follows the latest answer: a "1" after a "5" shows the two levels again.
    state.expired = flag === '5'
    switch (flag) {
      case '0':
        await finish()
        return
      case '1':
      case '3':
      case '5':
        state.message = RISK_MESSAGES[flag]
        state.open.risk = true
        return
      case '4':
        if (config.notAssessed) config.notAssessed(chain)
        else state.open.notAssessed = true
        return
      default:
        // "2" waits for a supervisor, others are unknown: the run ends without a word.
        return
    }
  }

  /**
   * The checks before a redemption: the user checks, then the risk match, whose expired answer opens the popup
   * and stops it. Every other answer lets the redemption go on; the run keeps its operateType.
   */
  async function checkBeforeRedeem(runFund: ChainFund): Promise<boolean> {
    fund = runFund
    if (!(await passUserChecks())) return false
    const match = await ports.riskMatch(fund.fundCode)
    if (!match) return false
    state.riskMatch = match
    const flag = flagOf(match.riskCtrlFlag)
    state.riskFlag = flag
    state.expired = flag === '5'
    if (flag !== '5') return true
    state.message = RISK_MESSAGES['5']
    state.open.risk = true
    return false
  }

  /**
   * Records one consent and waits for it. False stops the run: a refusal shows the server's message, a
   * request without an answer has had the request layer's toast already.
   */
  async function recordConsent(extraInfo: string): Promise<boolean> {
    const answer = await ports.sign({
      agreementType: ULTRA_RISK,
      fundCode: fund.fundCode,
      operateType: state.operateType,
      version: 1,
      extraInfo,
    })
    if (!answer) return false
    if (isOk(answer)) return true
    ports.toast(answer.msg ?? '')
    return false
  }

  /** Records a step's consent; a step without a text (the question) records nothing and passes. */
  async function recordRiskAgreement(step: number): Promise<boolean> {
    const text = consentText(step, {
      message: state.message,
      riskLevelStr: fund.riskLevelStr,
      riskLevel: fund.riskLevel,
      riskAbilityStr: state.riskMatch?.riskAbilityStr,
      custName: state.custName,
    })
    return text === undefined || recordConsent(text)
  }

  // One forward step at a time: a second tap while a consent is on its way sends nothing.
  let stepping = false
  async function oneStep(step: () => Promise<void>): Promise<void> {
    if (stepping) return
    stepping = true
    try {
      await step()
    } finally {
      stepping = false
    }
  }

  /** Flag "1"'s "继续购买": the warning's consent, then the letter. */
  const signRiskWarning = () =>
    oneStep(async () => {
      if (await recordRiskAgreement(1)) state.open.letter = true
    })

  /** The letter (step 4) or the elderly declaration (step 2) confirmed: its consent, then the next sheet. */
  const confirmDeclaration = (step: 2 | 4) =>
    oneStep(async () => {
      if (!(await recordRiskAgreement(step))) return
      const customer = await ports.readCustomer()
      // Without the record the step ends with its sheet open; its consent is in already.
      if (!customer) return
      const next = nextRiskDeclaration({
        riskLevel: fund.riskLevel,
        identityNo: customer.identityNo,
        questionPresent: hasQuestion(),
        elderlyOpen: state.open.elderly,
        highRiskOpen: state.open.highRisk,
      })
      if (next === 'elderly') state.open.elderly = true
      else if (next === 'highRisk') {
        state.open.elderly = false
        state.open.highRisk = true
      } else if (next === 'question') {
        if (!config.stackSheets) {
          state.open.elderly = false
          state.open.highRisk = false
        }
        state.open.question = true
        // This step's consent went once; the order screen must not send it again.
      } else await finish()
    })

  /** The last sheet (the high-risk declaration, step 5, or the question, step 3): its consent, then the order. */
  const goToPurchase = (step: 3 | 5) =>
    oneStep(async () => {
      if (step === 3 && state.chosen !== 'A') return
      if (await recordRiskAgreement(step)) await finish()
    })

  const hasQuestion = () => Boolean(state.question?.title)

  /** Once per screen; a fund without a question says why and the chain goes on without it. */
  async function loadSuitabilityQuestion(fundCode: string): Promise<void> {
    const answer = await ports.suitabilityQuestion(fundCode)
    if (!answer) return
    if (isOk(answer) && answer.result) state.question = answer.result
    else ports.toast(answer.msg ?? '')
  }

  function chooseSuitabilityAnswer(option: QuestionOption): void {
    state.chosen = option
  }

  async function finish(): Promise<void> {
    const outcome = await config.finish({ operateType: state.operateType, key: state.key }, fund)
    if (outcome !== 'keep') closeRiskPopups()
  }

  async function goToRiskTesting(): Promise<void> {
    const text = config.riskTestingText ? config.riskTestingText(state, fund) : state.message
    if (!(await recordConsent(text))) return
    await ports.putCache(RISK_STATUS_KEY, RISK_STATUS_TESTED)
    ports.openRiskTesting()
    closeAll()
  }

  async function goToRiskAssessment(): Promise<void> {
    await ports.putCache(RISK_STATUS_KEY, RISK_STATUS_UNTESTED)
    ports.openRiskTips()
    state.open.notAssessed = false
  }

  async function continueAfterWarning(): Promise<void> {
    if (config.declarations) await config.declarations(chain, fund)
  }

  function closeRiskPopups(): void {
    for (const sheet of RISK_SHEETS) state.open[sheet] = false
  }

  function closeAll(): void {
    for (const sheet of Object.keys(state.open) as ChainSheet[]) state.open[sheet] = false
  }

  /** Back on the page: every sheet closed and the flags of the last run forgotten. */
  function reset(): void {
    closeAll()
    state.expired = false
    state.riskMatch = undefined
    state.hasRealName = false
    state.identityEffictive = true
    state.riskUpdateTime = ''
  }

  const chain = {
    state,
    start,
    checkBeforeRedeem,
    refreshUserFlags,
    recordConsent,
    recordRiskAgreement,
    signRiskWarning,
    nextRiskDeclaration: confirmDeclaration,
    goToPurchase,
    loadSuitabilityQuestion,
    chooseSuitabilityAnswer,
    hasQuestion,
    finish,
    goToRiskTesting,
    goToRiskAssessment,
    continueAfterWarning,
    closeRiskPopups,
    reset,
    fund: () => fund,
  }
  return chain
}
