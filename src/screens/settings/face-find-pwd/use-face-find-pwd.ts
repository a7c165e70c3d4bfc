import { computed, onBeforeUnmount, onMounted, ref, watch } from 'vue'

import { editCustChangePassword, editCustGetFaceId, isOk } from '@/api'
import type { FaceAgreement, FaceCheckExpose, FaceParamsSource } from '@/components/face-check'
import {
  clearToast,
  type ListenerHandle,
  listenEvent,
  navigationBack,
  showTextToast,
  showToast,
} from '@/services/native'
import { isIdCard } from '@/services/utils'

import { oneAtATime } from '../password-shared/one-at-a-time'
import { CLOSE_AFTER_SAVE_MS, FACE_FIND_TEXTS, NEW_PASSWORD_STEP_MS, PASSWORD_MAX, PASSWORD_MIN } from './texts'

/** The agreement of this check: the recovery one, under the usual title. */
export const RECOVERY_AGREEMENT: FaceAgreement = {
  title: '人脸识别服务协议',
  setting: 'VITE_FACE_RECOVERY_AGREEMENT_URL',
}

const warn = (message: string) => showToast('warning', { message })
const withoutSpaces = (text: string): string => text.replace(/\s+/g, '')

/** Identity, a face check and a new login password, for a customer who is signed out. */
export function useFaceFindPwd() {
  const step = ref(0)
  const name = ref('')
  const idNo = ref('')
  const password = ref('')
  const repeated = ref('')
  // The passed check's order names it when the password is set.
  const orderNo = ref('')
  const face = ref<FaceCheckExpose | null>(null)
  const canConfirm = computed(() => password.value !== '' && repeated.value !== '')
  let saved = false
  let listener: ListenerHandle | undefined
  let stepTimer: ReturnType<typeof setTimeout> | undefined

  watch(password, (text) => (password.value = withoutSpaces(text)))
  watch(repeated, (text) => (repeated.value = withoutSpaces(text)))

  onMounted(() => {
    listener = listenEvent((event) => {
      if (event?.payload?.isRead) face.value?.markRead()
    })
  })
  onBeforeUnmount(() => {
    listener?.cancel()
    clearTimeout(stepTimer)
  })

  function confirmIdentity() {
    if (!name.value) return showTextToast(FACE_FIND_TEXTS.nameEmpty)
    if (!idNo.value) return showTextToast(FACE_FIND_TEXTS.idEmpty)
    if (!isIdCard(idNo.value)) return showTextToast(FACE_FIND_TEXTS.idBad)
    step.value = 1
  }

  const paramsSource: FaceParamsSource = () => editCustGetFaceId({ custName: name.value, idNo: idNo.value })
  const onOrder = (no: string) => (orderNo.value = no)
  const onPassed = () => {
    stepTimer = setTimeout(() => (step.value = 2), NEW_PASSWORD_STEP_MS)
  }
  const onBack = () => (step.value = 0)

  const saveFacePassword = oneAtATime(async () => {
    if (saved) return
    const length = [...password.value].length
    if (length < PASSWORD_MIN || length > PASSWORD_MAX) return warn(FACE_FIND_TEXTS.badLength)
    if (password.value !== repeated.value) return warn(FACE_FIND_TEXTS.differ)
    showToast('loading', { message: FACE_FIND_TEXTS.saving })
    const answer = await editCustChangePassword({ orderNo: orderNo.value, password: password.value })
    if (!answer) return clearToast()
    if (!isOk(answer)) return warn(answer.msg)
    saved = true
    showToast('success', { message: FACE_FIND_TEXTS.saved })
    setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_AFTER_SAVE_MS)
  })

  return {
    step,
    name,
    idNo,
    password,
    repeated,
    face,
    canConfirm,
    paramsSource,
    confirmIdentity,
    onOrder,
    onPassed,
    onBack,
    saveFacePassword,
  }
}
