import { ref } from 'vue'
import { getFaceIdV2 } from '@/api/customer'
import { openFaceAgreement } from '@/composables/global-file-jump'
import { clearToast, initFaceVerifySdk, showToast, startFaceVerify, type FaceVerifyParams } from '@/services/native'
import { answeredOk, showText, text } from './card-record'

/** The face page: its agreement box, and the check that yields the order number for the binding. */
export function useFaceCheck(onPassed: () => void) {
  const facePageShown = ref(false)
  const faceTick = ref(false)
  const faceRead = ref(false)
  const faceOrderNo = ref('')

  /** Before the document has been read, a tap opens it instead of ticking the box. */
  function onFaceTick(value: boolean) {
    if (!faceRead.value) {
      faceTick.value = false
      openFaceAgreement()
      return
    }
    faceTick.value = value
  }

  function onDocumentRead() {
    faceRead.value = true
    faceTick.value = true
  }

  async function startSignFaceCheck() {
    if (!faceTick.value) {
      showText('请先阅读人脸识别服务协议')
      return
    }
    const answer = await getFaceIdV2()
    if (!answer) return
    if (!answeredOk(answer)) {
      facePageShown.value = false
      clearToast()
      showText(answer.msg)
      return
    }
    const params = answer.result?.tencentCloudApi ?? {}
    faceOrderNo.value = text(params.orderNo)
    showToast('loading', { message: '正在初始化' })
    const ready = await initFaceVerifySdk({ ...params, videoUpload: false, videoCheck: false, playVoice: false } as FaceVerifyParams)
    if (ready !== 'success') {
      facePageShown.value = false
      clearToast()
      return
    }
    clearToast()
    const outcome = await startFaceVerify()
    if (outcome?.isSuccess) {
      facePageShown.value = false
      showToast('success', { message: '人脸核验成功' })
      onPassed()
      return
    }
    clearToast()
    // Without an outcome the wrapper has already shown the verifier's message.
    if (outcome) showText(outcome.error?.desc ?? '')
  }

  return { facePageShown, faceTick, faceRead, faceOrderNo, onFaceTick, onDocumentRead, startSignFaceCheck }
}
