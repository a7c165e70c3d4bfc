import { ref } from 'vue'

import { isOk } from '@/api'
import { readSetting } from '@/services/config'
import {
  clearToast,
  type FaceVerifyParams,
  initFaceVerifySdk,
  previewFile,
  showTextToast,
  showToast,
  startFaceVerify,
} from '@/services/native'

import { FACE_AGREEMENT, type FaceAgreement, type FaceCheckEmits, type FaceCheckProps } from './props'
import { FACE_TEXTS } from './texts'

type Emit = <E extends keyof FaceCheckEmits>(event: E, ...args: FaceCheckEmits[E]) => void
type Setup = Required<Pick<FaceCheckProps, 'paramsSource' | 'keepOpenUnanswered'>> &
  Pick<FaceCheckProps, 'agreement' | 'inline'>

// The verifier records no video and plays no voice.
const VERIFIER_FLAGS = {
  videoUpload: false,
  videoCheck: false,
  playVoice: false,
}

/** Opens the agreement with the bottom button that reports it read to the end. */
function openAgreementOf({ title, setting }: FaceAgreement): void {
  previewFile({
    title,
    url: readSetting(setting),
    showBottomBtn: true,
    disableText: `阅读${title}`,
    enableText: `我已阅读${title}`,
  })
}

/** The face page: its read-to-end agreement box and the check itself. */
export function useFaceCheck(props: Setup, emit: Emit) {
  const agreed = ref(false)
  const agreementRead = ref(false)
  // One check at a time: a second tap would start the verifier twice.
  let checking = false

  // In place, what follows every outcome is the caller's.
  const close = () => {
    if (!props.inline) emit('update:show', false)
  }
  const openFaceAgreement = () => openAgreementOf(props.agreement ?? FACE_AGREEMENT)

  /** The box ticks only once the agreement was read to the end; before that a tap opens it. */
  function tapAgreementBox() {
    if (!agreementRead.value) {
      agreed.value = false
      openFaceAgreement()
      return
    }
    agreed.value = !agreed.value
  }

  /** The reader reported the agreement read: the box ticks, again after every reading. */
  function markRead() {
    agreementRead.value = true
    agreed.value = true
  }

  async function verify(): Promise<void> {
    if (!agreed.value) return showTextToast(FACE_TEXTS.readFirst)
    if (checking) return
    checking = true
    try {
      await runCheck()
    } finally {
      checking = false
    }
  }

  async function runCheck(): Promise<void> {
    const answer = await props.paramsSource()
    if (!answer) {
      // The request layer has shown why already.
      if (!props.keepOpenUnanswered) {
        close()
        clearToast()
      }
      return emit('failed')
    }
    const { msg, result } = answer
    if (!isOk(answer)) {
      close()
      clearToast()
      showTextToast(msg)
      return emit('failed')
    }
    const params = result ?? {}
    emit('order', String(params.orderNo ?? ''))
    showToast('loading', { message: FACE_TEXTS.initialising })
    const ready = await initFaceVerifySdk({
      ...params,
      ...VERIFIER_FLAGS,
    } as FaceVerifyParams)
    clearToast()
    if (ready !== 'success') {
      close()
      return emit('failed')
    }
    const outcome = await startFaceVerify()
    if (outcome?.isSuccess) {
      close()
      showToast('success', { message: FACE_TEXTS.passed })
      return emit('passed')
    }
    clearToast()
    // Without an outcome the native wrapper has shown the verifier's message already.
    const desc = outcome?.error?.desc
    if (outcome && typeof desc === 'string' && desc !== '') showTextToast(desc)
    emit('failed')
  }

  /** The button beside "立即验证". */
  function back() {
    emit('back')
    close()
  }

  return {
    agreed,
    agreementRead,
    tapAgreementBox,
    markRead,
    openAgreement: openFaceAgreement,
    verify,
    back,
  }
}
