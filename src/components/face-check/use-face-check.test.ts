/*
 * Drives the face check with a mocked server and a mocked native verifier. The first groups call
 * the composable directly and watch its `emit` spy: the agreement gate, then each way a
 * verification can end. One test mounts the real component to prove the default parameters source
 * and the wiring of box and button. The last group runs the inline form, in which the check
 * reports events but never closes itself.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import FaceCheck from './FaceCheck.vue'
import type { FaceCheckExpose } from './props'
import { useFaceCheck } from './use-face-check'

/**
 * `vi.mock` calls are moved above the imports, so the spies they return must be created in
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ getFaceIdV2: vi.fn() }))
const native = vi.hoisted(() => ({
  showToast: vi.fn(),
  showTextToast: vi.fn(),
  clearToast: vi.fn(),
  previewFile: vi.fn(),
  initFaceVerifySdk: vi.fn(),
  startFaceVerify: vi.fn(),
}))
vi.mock('@/api/customer', () => api)
vi.mock('@/services/native', () => native)

const PARAMS = {
  faceId: 'F',
  orderNo: 'ORD1',
  appId: 'A',
  apiVersion: '1',
  nonce: 'N',
  userId: 'U',
  sign: 'S',
  licence: 'L',
}
/**
 * An accepted answer. The table tests compare against this very object to tell whether parameters
 * were given.
 */
const GIVEN = { code: 0, result: PARAMS, msg: '' }

/**
 * Builds the composable without `inline`, the form that may close its own page. `answer` is what
 * the parameters request resolves to; undefined stands for a request that got no answer.
 */
function setUp(answer: unknown, keepOpenUnanswered = false) {
  const paramsSource = vi.fn(() => Promise.resolve(answer as typeof GIVEN | undefined))
  const emit = vi.fn()
  const face = useFaceCheck({ paramsSource, keepOpenUnanswered }, emit)
  return {
    face,
    emit,
    paramsSource,
    // True once any `update:show` event carried false, wherever it stands among the other events.
    closed: () => emit.mock.calls.some(([event, shown]) => event === 'update:show' && shown === false),
  }
}

// The reset also drops results that earlier tests configured, so the successful start of the
// verifier has to be set again after it.
beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(native)]) fn.mockReset()
  native.initFaceVerifySdk.mockResolvedValue('success')
})

describe('the face agreement gate', () => {
  it('a tap before reading opens the agreement and leaves the box unticked; once read it ticks freely', () => {
    const { face } = setUp(GIVEN)
    face.tapAgreementBox()
    expect(face.agreed.value).toBe(false)
    expect(native.previewFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '人脸识别服务协议',
        showBottomBtn: true,
      }),
    )
    // Reading to the end ticks the box by itself; the next tap then unticks it, without opening
    // the document again.
    face.markRead()
    expect(face.agreed.value).toBe(true)
    face.tapAgreementBox()
    expect(face.agreed.value).toBe(false)
  })

  it('"立即验证" unticked asks the server nothing', async () => {
    const { face, paramsSource } = setUp(GIVEN)
    await face.verify()
    expect(native.showTextToast).toHaveBeenCalledWith('请先阅读人脸识别服务协议')
    // The gate comes before the request, so no order number is drawn for a customer who has not
    // agreed.
    expect(paramsSource).not.toHaveBeenCalled()
  })
})

describe('the verification', () => {
  it('a pass closes the page, hands over the order number and reports the pass', async () => {
    const { face, emit, closed } = setUp(GIVEN)
    // Without this the box is unticked and `verify` would stop at the gate.
    face.markRead()
    native.startFaceVerify.mockResolvedValue({ isSuccess: true })
    await face.verify()
    // The server's parameters are passed on unchanged, with the three verifier options added as
    // false.
    expect(native.initFaceVerifySdk).toHaveBeenCalledWith({
      ...PARAMS,
      videoUpload: false,
      videoCheck: false,
      playVoice: false,
    })
    expect(closed()).toBe(true)
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '人脸核验成功',
    })
    // `closed` already covers `update:show`, so it is filtered out here. What remains must be in
    // this order: the caller needs the order number before it hears of the pass.
    expect(emit.mock.calls.filter(([event]) => event !== 'update:show')).toEqual([['order', 'ORD1'], ['passed']])
  })

  // Each row gives the server's answer, the `keepOpenUnanswered` flag, how the verifier behaves,
  // whether the page closes, and the text shown. Failures before the check starts close the page,
  // except an unanswered request with the flag set. A failed check itself leaves the page open for
  // another try.
  it.each([
    [
      "refused parameters close the page with the server's message",
      { code: 'CUS0009', result: null, msg: '人脸服务暂不可用' },
      false,
      {},
      true,
      '人脸服务暂不可用',
    ],
    ['unanswered parameters close the page', undefined, false, {}, true, undefined],
    ['unanswered parameters leave the page open where asked', undefined, true, {}, false, undefined],
    ['a verifier that does not start closes the page', GIVEN, false, { ready: 'fail' }, true, undefined],
    [
      "a failed check shows the verifier's text and leaves the page open",
      GIVEN,
      false,
      {
        outcome: {
          isSuccess: false,
          error: { desc: '人脸比对未通过，请确保本人操作' },
        },
      },
      false,
      '人脸比对未通过，请确保本人操作',
    ],
    ['a failed native call adds no text of its own', GIVEN, false, { outcome: undefined }, false, undefined],
  ])('%s', async (_case, answer, keepOpen, verifier: { ready?: string; outcome?: unknown }, closes, text) => {
    const { face, emit, closed } = setUp(answer, keepOpen)
    face.markRead()
    // Only the row with a verifier that does not start overrides the "success" set before each
    // test.
    if (verifier.ready) native.initFaceVerifySdk.mockResolvedValue(verifier.ready)
    native.startFaceVerify.mockResolvedValue(verifier.outcome)
    await face.verify()
    expect(closed()).toBe(closes)
    // Comparing the whole call list also catches an extra toast: rows without a text must show
    // none.
    expect(native.showTextToast.mock.calls).toEqual(text ? [[text]] : [])
    // The verifier is initialised only when parameters arrived, so refused and unanswered rows
    // expect zero calls.
    expect(native.initFaceVerifySdk).toHaveBeenCalledTimes(answer === GIVEN ? 1 : 0)
    // Every row ends with `failed` as the last event, after a possible close.
    expect(emit).toHaveBeenLastCalledWith('failed')
  })
})

describe('FaceCheck', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    document.body.innerHTML = ''
  })

  it('asks getFaceIdV2 unless told otherwise, behind the box that ticks once the agreement was read', async () => {
    // Here the parameters are wrapped in `tencentCloudApi`, unlike in `GIVEN`: the default source
    // has to unwrap them before the check can use them.
    api.getFaceIdV2.mockResolvedValue({
      code: 0,
      result: { tencentCloudApi: PARAMS },
      msg: '',
    })
    native.startFaceVerify.mockResolvedValue({ isSuccess: true })
    wrapper = mount(FaceCheck, {
      props: { show: true },
      attachTo: document.body,
    })
    await flushPromises()
    document.body.querySelector<HTMLElement>('[data-test="face-agree"]')?.click()
    // The tap only opened the document. The box is ticked by `markRead`, which a screen calls
    // through the component's ref.
    expect(native.previewFile).toHaveBeenCalledTimes(1)
    ;(wrapper.vm as unknown as FaceCheckExpose).markRead()
    await flushPromises()
    expect(document.body.querySelectorAll('[data-test="face-agree"] .van-checkbox__icon--checked')).toHaveLength(1)
    ;[...document.body.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.includes('立即验证'))
      ?.click()
    await flushPromises()
    expect(wrapper.emitted('order')).toEqual([['ORD1']])
    expect(wrapper.emitted('passed')).toHaveLength(1)
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })
})

describe('in place, with its own operation and agreement', () => {
  const RECOVERY = { title: '人脸识别服务协议', setting: 'VITE_FACE_RECOVERY_AGREEMENT_URL' } as const

  // Same set-up with `inline` and another agreement. `events` keeps just the event names, so a
  // stray `update:show` would show up in the comparisons.
  function inPlace(answer: unknown) {
    const paramsSource = vi.fn(() => Promise.resolve(answer as typeof GIVEN | undefined))
    const emit = vi.fn<(event: string, ...args: unknown[]) => void>()
    const face = useFaceCheck({ paramsSource, keepOpenUnanswered: false, agreement: RECOVERY, inline: true }, emit)
    return { face, emit, paramsSource, events: () => emit.mock.calls.map(([event]) => event) }
  }

  it('the box opens the agreement it was given', () => {
    // The address is looked up through the setting named in `RECOVERY`, so the environment is
    // stubbed before the tap and restored at the end.
    vi.stubEnv('VITE_FACE_RECOVERY_AGREEMENT_URL', '/docs/recovery.pdf')
    inPlace(GIVEN).face.tapAgreementBox()
    expect(native.previewFile).toHaveBeenCalledWith(
      expect.objectContaining({ title: '人脸识别服务协议', url: '/docs/recovery.pdf', showBottomBtn: true }),
    )
    vi.unstubAllEnvs()
  })

  // `order` appears only in rows where parameters arrived: a refusal or a missing answer ends the
  // check before there is an order number.
  it.each([
    ['a pass', GIVEN, { isSuccess: true }, ['order', 'passed']],
    ['a refusal', { code: 'USR1003', result: null, msg: '身份信息不符' }, undefined, ['failed']],
    ['no answer', undefined, undefined, ['failed']],
    ['a failed check', GIVEN, { isSuccess: false, error: { desc: '比对未通过' } }, ['order', 'failed']],
  ])('%s never closes it: the caller decides', async (_case, answer, outcome, events) => {
    const { face, events: emitted } = inPlace(answer)
    face.markRead()
    native.startFaceVerify.mockResolvedValue(outcome)
    await face.verify()
    expect(emitted()).toEqual(events)
  })

  it('"上一步" reports back only', () => {
    const { face, events } = inPlace(GIVEN)
    face.back()
    expect(events()).toEqual(['back'])
  })

  it('a second tap while the check runs asks nothing more', async () => {
    const { face, paramsSource } = inPlace(GIVEN)
    face.markRead()
    native.startFaceVerify.mockResolvedValue({ isSuccess: true })
    // Both calls start before the first has finished, so the second must be dropped at once;
    // otherwise the counts below would be 2.
    await Promise.all([face.verify(), face.verify()])
    expect(paramsSource).toHaveBeenCalledTimes(1)
    expect(native.startFaceVerify).toHaveBeenCalledTimes(1)
  })
})
