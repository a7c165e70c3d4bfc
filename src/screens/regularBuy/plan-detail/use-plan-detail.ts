/*
 * Loads one investment plan and carries out the changes a customer can make to it. `open` reads
 * the record, from which the view, next debit and record list are computed. `choose` then leads to
 * the plan page for an edit, to an alert for pause and terminate, or to the resume check; the last
 * two end in `openKeyboard`. `pending` carries the chosen code from there to `changePlanState`,
 * which encrypts the password, sends the change and reloads the record on success.
 */
import { computed, ref } from 'vue'

import {
  autoInvestDetail,
  autoInvestEditState,
  fundDetailQuery,
  type FundDetailRecord,
  isOk,
  type PlanRecord,
} from '@/api'
import { clearToast, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { formatDate } from '@/services/utils'
import { appParams, appRouterPush, setAppViewTitle } from '@/shell/navigation'

import { DETAIL_TEXTS, keyboardText, STATE_ALERTS } from './detail-texts'
import { editQuery, NO_VALUE, type PlanAction, planStateView, VERBS } from './plan-state'
import { useResumeCheck } from './use-resume-check'

const WRONG_TRADE_PASSWORD = 'TRA0006'
const LOADING_MS = 5000
const REFUSAL_DELAY_MS = 200

type StateCode = 'P' | 'H' | 'A'

export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

// The title bar takes real colours; the shell resolves these tokens before they go to the native side.
const BAR_RUNNING = 'var(--qvra-brand)'
const BAR_STOPPED = 'var(--qvra-stopped)'
const BAR_TITLE = 'var(--van-white)'

/** The plan detail: `loadPlanDetail`, "管理计划" with its alerts, `changePlanState` and the resume check. */
export function usePlanDetail() {
  const agreementNo = appParams().agreementNo ?? ''
  const plan = ref<PlanRecord>()
  const fund = ref<FundDetailRecord>()
  /** The record could not be read: the page says so instead of staying blank. */
  const unavailable = ref(false)
  const sheetShown = ref(false)
  const alert = ref<'P' | 'H' | ''>('')
  const keyboardShown = ref(false)
  const keyboard = ref<PasswordKeyboard | null>(null)
  // Holds a valid code from the start, as `keyboardDesc` looks up its verb even before a choice is
  // made.
  const pending = ref<StateCode>('A')
  // A plain variable is enough, since nothing displayed depends on it.
  let changing = false

  const view = computed(() => planStateView(plan.value?.status))
  // An empty or absent date also gives "--", even for a running plan.
  const nextDebit = computed(() => (view.value.showsNextDebit && plan.value?.nextChargeDate) || NO_VALUE)
  const keyboardDesc = computed(() => keyboardText(VERBS[pending.value]))
  const records = computed(() => (Array.isArray(plan.value?.autoInvestRecord) ? plan.value.autoInvestRecord : []))

  function openKeyboard(code: StateCode): void {
    pending.value = code
    keyboardShown.value = true
  }

  // The refs themselves are passed, so the check sees a plan and fund that load later.
  const resume = useResumeCheck({ plan, fund, openKeyboard: () => openKeyboard('A') })

  async function loadFund(fundCode: string | undefined): Promise<void> {
    if (!fundCode) return
    const answer = await fundDetailQuery({ fundCode })
    if (isOk(answer) && answer.result) fund.value = answer.result
  }

  async function loadPlanDetail(): Promise<boolean> {
    showToast('loading', { message: DETAIL_TEXTS.loading, duration: LOADING_MS })
    try {
      const answer = await autoInvestDetail({ scheduledProtocolId: agreementNo })
      if (isOk(answer) && answer.result) {
        plan.value = answer.result
        unavailable.value = false
        // Not awaited, so the plan shows without waiting for its fund; until that arrives the
        // resume check falls back on the plan's own `fundCode`.
        void loadFund(answer.result.fundCode)
        const stopped = planStateView(answer.result.status).stopped
        setAppViewTitle({
          title: DETAIL_TEXTS.title,
          titleColor: BAR_TITLE,
          showBorder: false,
          background: stopped ? BAR_STOPPED : BAR_RUNNING,
        })
        return true
      }
      if (answer) showToast('warning', { message: answer.msg })
      // A failed reload also drops the record shown before, so no outdated state can be acted on.
      plan.value = undefined
      unavailable.value = true
      return false
    } catch (error) {
      console.warn('plan detail failed', error)
      plan.value = undefined
      unavailable.value = true
      return false
    } finally {
      clearToast()
    }
  }

  async function open(): Promise<void> {
    // Without a plan id there is nothing to ask for.
    if (!agreementNo) {
      unavailable.value = true
      return
    }
    // The flags are read only once there is a plan to resume.
    if (await loadPlanDetail()) resume.readUserFlags()
  }

  function choose(action: PlanAction): void {
    sheetShown.value = false
    if (action.code === 'E') {
      if (plan.value) appRouterPush({ path: '/regularBuy/buyPlan', query: editQuery(plan.value) })
      return
    }
    pending.value = action.code
    // Resuming has to pass the suitability check first, whereas pausing and terminating only ask
    // for confirmation.
    if (action.code === 'A') void resume.start()
    else alert.value = action.code
  }

  /** The alert's confirm button keeps the plan as it is. */
  const keepPlan = () => {
    alert.value = ''
  }

  /** The alert's cancel button: the keyboard for the chosen change. */
  function goOnWithChange(): void {
    // The code is read before the alert is cleared, because that clearing would erase it.
    const code = alert.value
    alert.value = ''
    if (code) openKeyboard(code)
  }

  async function changePlanState(password: string): Promise<void> {
    // The keyboard closes itself after the sixth digit; a second hand-over while one is on its way is dropped.
    if (changing || !plan.value) return
    changing = true
    // The elderly declaration may still be open beneath the keyboard when the password arrives.
    resume.closeAll()
    try {
      const pwd = await rsaEncrypt(password)
      // A failed encryption is never sent in place of the password.
      if (pwd === false) return showTextToast(DETAIL_TEXTS.encryptFailed)
      showToast('loading', { message: DETAIL_TEXTS.changing })
      // For a pause confirmed on 7 March 2026 this sends `fixState` "P" and `applyDate`
      // "20260307".
      const answer = await autoInvestEditState({
        pwd,
        applyDate: formatDate(new Date(), 'yyyymmdd'),
        fixState: pending.value,
        scheduledProtocolId: plan.value.agreementNo ?? agreementNo,
      })
      clearToast()
      if (!answer) return
      if (isOk(answer)) {
        showToast('success', { message: DETAIL_TEXTS.changed })
        // Reading the record again brings the actions, stamp and bar colour in line with the new
        // state.
        await loadPlanDetail()
        return
      }
      // The code may be a number or a string, so it is compared as text. A wrong password is
      // reported in the keyboard rather than by a toast, and the record stays as it is.
      if (String(answer.code) === WRONG_TRADE_PASSWORD) {
        if (keyboard.value) {
          keyboard.value.isPwdErr = true
          keyboard.value.errText = answer.msg ?? ''
        }
        return
      }
      // The wait is not part of the change: `changing` is already false when the message appears.
      setTimeout(() => showTextToast(answer.msg ?? ''), REFUSAL_DELAY_MS)
    } finally {
      changing = false
    }
  }

  const openFund = () => {
    if (plan.value?.fundCode) appRouterPush({ path: '/funds/fundDetail', query: { fundCode: plan.value.fundCode } })
  }
  // A record without a number still opens the page, with an empty `applyNo`.
  const openRecord = (applyNo: string | undefined) =>
    appRouterPush({ path: '/transaction/recordDetail', query: { applyNo: applyNo ?? '', isCancelOrder: 0 } })

  return {
    plan,
    fund,
    unavailable,
    view,
    nextDebit,
    records,
    sheetShown,
    alert,
    alerts: STATE_ALERTS,
    keyboardShown,
    keyboard,
    keyboardDesc,
    resume,
    open,
    loadPlanDetail,
    choose,
    keepPlan,
    goOnWithChange,
    changePlanState,
    openFund,
    openRecord,
  }
}
