import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFaceCheck } from './use-face-check'

const api = vi.hoisted(() => ({ getFaceIdV2: vi.fn() }))
const native = vi.hoisted(() => ({
  showToast: vi.fn(),
  clearToast: vi.fn(),
  previewFile: vi.fn(),
  initFaceVerifySdk: vi.fn(),
  startFaceVerify: vi.fn(),
}))
const kit = vi.hoisted(() => ({ showTextToast: vi.fn() }))
vi.mock('@/api', () => api)
vi.mock('@/services/native', () => ({ ...native, ...kit }))

const PARAMS = { faceId: 'F', orderNo: 'ORD1', appId: 'A', apiVersion: '1', nonce: 'N', userId: 'U', sign: 'S', licence: 'L' }

beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(native), kit.showTextToast]) fn.mockReset()
})

describe('the face agreement gate', () => {
  it('a tap before reading opens the agreement and leaves the box unticked; once read it ticks freely', () => {
    const face = useFaceCheck(vi.fn())
    face.tapAgreementBox()
    expect(face.agreed.value).toBe(false)
    expect(native.previewFile).toHaveBeenCalledWith(expect.objectContaining({ title: '人脸识别服务协议', showBottomBtn: true }))
    face.markRead()
    expect(face.agreed.value).toBe(true)
    face.tapAgreementBox()
    expect(face.agreed.value).toBe(false)
  })

  it('"立即验证" unticked asks the server nothing', async () => {
    const face = useFaceCheck(vi.fn())
    await face.startWizardFaceCheck()
    expect(kit.showTextToast).toHaveBeenCalledWith('请先阅读人脸识别服务协议')
    expect(api.getFaceIdV2).not.toHaveBeenCalled()
  })
})

describe('the verification', () => {
  it('a pass closes the panel and signs a second later, keeping the order number', async () => {
    vi.useFakeTimers()
    try {
      const onPassed = vi.fn()
      const face = useFaceCheck(onPassed)
      face.markRead()
      face.panelShown.value = true
      api.getFaceIdV2.mockResolvedValue({ code: 0, result: { tencentCloudApi: PARAMS }, msg: '' })
      native.initFaceVerifySdk.mockResolvedValue('success')
      native.startFaceVerify.mockResolvedValue({ isSuccess: true })
      await face.startWizardFaceCheck()
      expect(native.initFaceVerifySdk).toHaveBeenCalledWith({ ...PARAMS, videoUpload: false, videoCheck: false, playVoice: false })
      expect(face.panelShown.value).toBe(false)
      expect(face.orderNo.value).toBe('ORD1')
      vi.advanceTimersByTime(1000)
      expect(onPassed).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a failed check shows the verifier\'s text and leaves the panel open', async () => {
    const face = useFaceCheck(vi.fn())
    face.markRead()
    face.panelShown.value = true
    api.getFaceIdV2.mockResolvedValue({ code: 0, result: { tencentCloudApi: PARAMS }, msg: '' })
    native.initFaceVerifySdk.mockResolvedValue('success')
    native.startFaceVerify.mockResolvedValue({ isSuccess: false, error: { desc: '人脸比对未通过，请确保本人操作' } })
    await face.startWizardFaceCheck()
    expect(kit.showTextToast).toHaveBeenCalledWith('人脸比对未通过，请确保本人操作')
    expect(face.panelShown.value).toBe(true)
  })

  it('refused parameters close the panel with the server\'s message', async () => {
    const face = useFaceCheck(vi.fn())
    face.markRead()
    face.panelShown.value = true
    api.getFaceIdV2.mockResolvedValue({ code: 'CUS0009', result: null, msg: '人脸服务暂不可用' })
    await face.startWizardFaceCheck()
    expect(face.panelShown.value).toBe(false)
    expect(kit.showTextToast).toHaveBeenCalledWith('人脸服务暂不可用')
    expect(native.initFaceVerifySdk).not.toHaveBeenCalled()
  })
})
