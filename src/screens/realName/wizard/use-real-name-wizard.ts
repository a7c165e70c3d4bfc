/*
 * Holds the state of a four-step form and decides when it may move on. The main press goes through
 * `guarded`, which lets one step run at a time, and is sent by `step` to that step's own check and
 * requests; `currentStep` changes only when these succeed. On mounting, the ID-card fields of the
 * query are applied first and the stored record is laid over them when it arrives, so a filled
 * stored value wins. A step-3 face check splits the work in two: the press opens the panel, and
 * `face.passed` later signs the card. Its order number stays in `faceOrderNo` until the opening at
 * step 4.
 */
import { computed, onMounted, onUnmounted, reactive, type Ref, ref, watch } from 'vue'

import {
  agreementSign,
  checkNeedFacialRecognition,
  isOk,
  openAcc,
  realNameQuery,
  type RealNameRecord,
  realNameSave,
} from '@/api'
import type { FaceCheckExpose } from '@/components/face-check'
import { clearToast, type ListenerHandle, listenEvent, onPageVisible, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { trimText } from '@/services/utils'
import { appParams, appRouterPush, setAppViewTitle } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { applyOnShow, clearStep2Keys, keepOnHide, removeCardRecord, storedCardRecord } from './hand-back'
import {
  DECLARATION_TEXT,
  filledFields,
  idCardFieldsOf,
  initialPerson,
  initialUserInfo,
  type RealNameData,
  saveBodyOf,
  STEP_TITLES,
  stepNumber,
  type StoredStep,
} from './wizard-data'

/** What the frame uses of each step component (exposed refs arrive unwrapped). */
export interface WizardSteps {
  /**
   * Null while the step's component is not mounted; a press then does nothing, since optional
   * chaining gives undefined and the check counts as failed.
   */
  idStep: Ref<{ isNextStep1(): boolean } | null>
  infoStep: Ref<{ isNextStep2(): boolean } | null>
  cardStep: Ref<{
    isRead(): boolean
    isNextStep3(): Promise<boolean>
    mobileNo: string
  } | null>
  passwordStep: Ref<{ passwordNo: string; isNextStep4(): boolean } | null>
}

const warn = (message: string) => showToast('warning', { message })
// The success toast of a passed face check shows for a second before the card is signed.
const FACE_PASSED_DELAY_MS = 1000

/** The account-opening wizard's frame: the step machine, the resume, hide and show, and each step's main press. */
export function useRealNameWizard(steps: WizardSteps) {
  const store = useAppUserStore()
  const realNameData = reactive<RealNameData>({
    userInfo: initialUserInfo(),
    controller: initialPerson(),
    beneficiary: initialPerson(),
  })
  const currentStep = ref<StoredStep>(1)
  const step = computed(() => stepNumber(currentStep.value))
  const mainLabel = computed(() => (step.value === 4 ? '提交' : '下一步'))
  // A second press while a step's request runs would save, sign or open twice.
  const busy = ref(false)
  // Step 3's face page; the order number of its check goes with the opening at step 4.
  const faceOrderNo = ref('')
  const face = {
    panelShown: ref(false),
    orderNo: faceOrderNo,
    check: ref<FaceCheckExpose | null>(null),
    keepOrder(orderNo: string) {
      faceOrderNo.value = orderNo
    },
    passed() {
      // Goes through `guarded` like the main press, so signing cannot run beside another step's
      // request.
      setTimeout(() => void guarded(signCardAfterFace), FACE_PASSED_DELAY_MS)
    },
  }

  const setTitle = () => setAppViewTitle({ title: STEP_TITLES[step.value] })
  watch(step, setTitle)

  async function resume(): Promise<void> {
    const answer = await realNameQuery()
    const record = answer?.result
    // Without a usable record the wizard keeps its step and the values it already has.
    if (!isOk(answer) || !record || record.dataEntirely === undefined || record.dataEntirely === null) return
    // The record names the last completed step: 2 resumes at 3, while 4 gives 5, which
    // `stepNumber` holds at 4.
    currentStep.value = stepNumber(Number(record.dataEntirely) + 1)
    Object.assign(realNameData.userInfo, filledFields(record))
  }

  function onHidden() {
    // The event fires on hiding and on showing alike; only hiding stores the state.
    if (document.visibilityState === 'hidden') keepOnHide(step.value, realNameData.userInfo)
  }

  function onShown() {
    setTitle()
    const kept = applyOnShow(realNameData)
    // Undefined means no step was kept, so the current one stands.
    if (kept !== undefined) currentStep.value = kept
  }

  const handles: ListenerHandle[] = []
  onMounted(() => {
    Object.assign(realNameData.userInfo, idCardFieldsOf(appParams()))
    void resume()
    document.addEventListener('visibilitychange', onHidden)
    handles.push(onPageVisible(onShown))
    handles.push(
      listenEvent((event) => {
        if (event.payload?.isRead) face.check.value?.markRead()
      }),
    )
  })
  onUnmounted(() => {
    document.removeEventListener('visibilitychange', onHidden)
    // `splice(0)` empties the list while handing it over, so no handle can be cancelled twice.
    for (const handle of handles.splice(0)) handle.cancel()
  })

  // A call made while another runs is dropped, not queued, and resolves at once. An error from
  // `run` still reaches the caller, after `busy` is released.
  async function guarded(run: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await run()
    } finally {
      busy.value = false
    }
  }

  async function saveWizardInfo(body: RealNameRecord): Promise<void> {
    const answer = await realNameSave(body)
    if (!answer) return
    if (!isOk(answer)) return warn(answer.msg)
    showToast('success', { message: '完善信息成功' })
    // Adds to the numeric `step`, not to `currentStep`, which may be text: "2" + 1 would give
    // "21", and that counts as step 4.
    currentStep.value = step.value + 1
    clearStep2Keys()
    void store.queryCusInfo()
  }

  async function saveStep2(): Promise<void> {
    // Copied before the first request, so edits to the form's fields while the declaration is
    // being recorded do not change what is saved.
    const body = saveBodyOf(realNameData)
    const consent = await agreementSign({
      agreementType: 'REAL_NAME',
      operateType: 'INSERT',
      version: 1,
      extraInfo: DECLARATION_TEXT,
    })
    // The declaration must be on record before the data it covers is saved.
    if (!consent) return
    if (!isOk(consent)) return warn(consent.msg || '协议签署失败，请稍后再试')
    await saveWizardInfo(body)
  }

  async function signCard(): Promise<void> {
    // An unmounted step gives undefined, which leaves the wizard where it is.
    if (await steps.cardStep.value?.isNextStep3()) currentStep.value = 4
  }

  async function signCardAfterFace(): Promise<void> {
    // The customer may have gone back during the delay, as `previousStep` does not wait for
    // `busy`; the card is then left unsigned.
    if (step.value === 3) await signCard()
  }

  async function step3(): Promise<void> {
    const card = steps.cardStep.value
    if (!card?.isRead()) return
    const answer = await checkNeedFacialRecognition({
      bankCardMobileNo: trimText(card.mobileNo),
    })
    if (!answer) return
    if (!isOk(answer)) return warn(answer.msg)
    if (answer.result?.needFacialRecognition) {
      // The press ends here and frees `busy`; signing follows from `face.passed`, not from this
      // call.
      setTimeout(() => (face.panelShown.value = true), 1000)
      return
    }
    await signCard()
  }

  async function submitOpenAccount(password: string): Promise<void> {
    const card = storedCardRecord()
    if (!card) return warn('银行卡签约信息已失效，请返回上一步重新添加银行卡')
    const pwd = await rsaEncrypt(password)
    if (pwd === false) return warn('交易密码加密失败，请稍后再试')
    showToast('loading', { message: '正在开户' })
    // The spinner blocks every tap: it must go even when the refresh of the record throws.
    try {
      const answer = await openAcc({
        ...card,
        pwd,
        facialRecognitionVerifyStr: face.orderNo.value,
      })
      if (isOk(answer)) {
        showToast('success', { message: '开户成功' })
        await store.queryCusInfo()
        // Deferred so that `finally` clears the spinner before the records are removed and the
        // page changes. It is reached only after an accepted opening and a completed refresh, so
        // any other outcome keeps the card record for another try.
        setTimeout(() => {
          // The wizard ends here: nothing of it may resume a later one.
          removeCardRecord()
          clearStep2Keys()
          appRouterPush({ path: '/realName/result' })
        }, 0)
      } else if (answer) {
        warn(answer.msg)
      }
    } finally {
      clearToast()
    }
  }

  async function step4(): Promise<void> {
    const passwordStep = steps.passwordStep.value
    if (!passwordStep?.isNextStep4()) return
    await submitOpenAccount(passwordStep.passwordNo)
  }

  function wizardNextStep(): Promise<void> {
    return guarded(async () => {
      switch (step.value) {
        case 1:
          if (steps.idStep.value?.isNextStep1()) currentStep.value = 2
          return
        case 2:
          if (steps.infoStep.value?.isNextStep2()) await saveStep2()
          return
        case 3:
          // Returning the promise keeps `busy` set until the whole step has finished.
          return step3()
        case 4:
          return step4()
      }
    })
  }

  function previousStep() {
    if (step.value > 1) currentStep.value = step.value - 1
  }

  return {
    realNameData,
    currentStep,
    step,
    mainLabel,
    busy,
    face,
    wizardNextStep,
    previousStep,
  }
}
