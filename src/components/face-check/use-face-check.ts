import { ref } from 'vue'
import { getFaceIdV2, type FaceVerifyParams as ServerFaceParams } from '@/api'
import { openFaceAgreement } from '@/composables/global-file-jump'
import { clearToast, initFaceVerifySdk, showToast, startFaceVerify, type FaceVerifyParams } from '@/services/native'
import { showTextToast } from '@/services/native'

/** Step 3's face verification: the panel, its read-to-end agreement and the order number step 4 sends. */
export function useFaceCheck(onPassed: () => void) {
  const orderNo = ref('')
  const panelShown = ref(false)
  const agreed = ref(false)
  const agreementRead = ref(false)

  const openAgreement = openFaceAgreement

  /** The box ticks only once the agreement was read to the end; before that a tap opens it. */
  function tapAgreementBox() {
    if (!agreementRead.value) {
      agreed.value = false
      openAgreement()
      return
    }
    agreed.value = !agreed.value
  }

  /** The reader reported the agreement read. */
  function markRead() {
    agreementRead.value = true
    agreed.value = true
  }

  function closePanel() {
    panelShown.value = false
  }

  async function startWizardFaceCheck(): Promise<void> {
    if (!agreed.value) return showTextToast('请先阅读人脸识别服务协议')
    const answer = await getFaceIdV2()
    if (!answer || String(answer.code) !== '0') {
      closePanel()
      clearToast()
      if (answer) showTextToast(answer.msg)
      return
    }
    const params: ServerFaceParams = answer.result?.tencentCloudApi ?? {}
    orderNo.value = params.orderNo ?? ''
    showToast('loading', { message: '正在初始化' })
    const setUp = await initFaceVerifySdk({
      ...(params as Partial<FaceVerifyParams>),
      videoUpload: false,
      videoCheck: false,
      playVoice: false,
    } as FaceVerifyParams)
    if (setUp !== 'success') {
      closePanel()
      clearToast()
      return
    }
    clearToast()
    const outcome = await startFaceVerify()
    if (outcome?.isSuccess) {
      closePanel()
      showToast('success', { message: '人脸核验成功' })
      setTimeout(onPassed, 1000)
      return
    }
    clearToast()
    // A failed native call has shown the wrapper's own message already.
    const desc = outcome?.error?.desc
    if (outcome && typeof desc === 'string' && desc !== '') showTextToast(desc)
  }

  return { orderNo, panelShown, agreed, agreementRead, openAgreement, tapAgreementBox, markRead, closePanel, startWizardFaceCheck }
}
