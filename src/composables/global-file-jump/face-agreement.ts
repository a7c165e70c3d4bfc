import { readSetting } from '@/services/config'
import { previewFile } from '@/services/native'

/** The face-check agreement, with the read-to-end button that lets its box be ticked. */
export function openFaceAgreement(): void {
  previewFile({
    title: '人脸识别服务协议',
    url: readSetting('VITE_FACE_AGREEMENT_URL'),
    showBottomBtn: true,
    disableText: '阅读人脸识别服务协议',
    enableText: '我已阅读人脸识别服务协议',
  })
}
