/*
 * Drives useRiskTips through a throwaway host component and checks both outcomes of "开始测评": a
 * signed consent followed by the questionnaire route, or the refusal sheet when the server forbids
 * a new assessment. The open helper sets the riskStateInfoV2 answer and mounts; the cases then
 * call the returned functions and read what reached the fake server, the navigation and the native
 * wrappers. After each case the host is unmounted and the recorded calls and the server are reset.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { START_CONSENT_TEXT } from './tips-texts'
import { useRiskTips } from './use-risk-tips'

const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('vant/es/toast', () => kit)
// With two distinct forms of the number, the cases below can tell which one is dialled and which
// one goes into the consent text.
vi.mock('./risk-settings', () => ({
  serviceHotline: () => ({ dialled: '400-000-1234', digits: '4000001234' }),
}))

const ok = (result: unknown = null) => ({
  code: 0,
  success: true,
  msg: '成功',
  result,
})
const ALLOWED = ok({
  allowReEvaluate: true,
  allowReEvaluateDateStr: '2027-01-10',
  updateDate: '20261227',
})
const TOO_SOON = ok({
  allowReEvaluate: false,
  allowReEvaluateDateStr: '2027-01-10',
  updateDate: '20261227',
})

let wrapper: VueWrapper | undefined
let tips!: ReturnType<typeof useRiskTips>

async function open(state: unknown) {
  // The composable asks for the state in onMounted, so the answer has to be in place before the
  // mount.
  server.answer('riskStateInfoV2', state)
  wrapper = mount(defineComponent({ setup: () => ((tips = useRiskTips()), () => null) }))
  await flushPromises()
}
/**
 * Keeps only the first argument of each showTextToast call, so the cases compare message texts in
 * order.
 */
const messages = () => native.showTextToast.mock.calls.map(([message]) => message)

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
})

describe('开始测评', () => {
  it('records the introduction, then opens the questionnaire; shows the last date', async () => {
    server.answer('agreementSign', ok())
    await open(ALLOWED)
    // "20261227" from updateDate is shown with hyphens inserted after the year and the month.
    expect(tips.lastDate.value).toBe('2026-12-27')
    await tips.startRiskAssessment()
    expect(server.bodiesOf('agreementSign')).toContainEqual({
      agreementType: 'ULTRA_RISK_LIST',
      operateType: 'RISK_ASSESSMENT',
      extraInfo: START_CONSENT_TEXT,
      version: 1,
    })
    expect(navigation.routerPush).toHaveBeenCalledWith({
      path: '/realName/riskSubject',
    })
  })

  // The third column is the full list of messages expected: the server's own text, a general text
  // when msg is empty, and none when no answer came, since the request layer has then already
  // spoken.
  it.each([
    ['a refusal code', { code: 'SYS0005', success: false, msg: '签署失败', result: null }, ['签署失败']],
    [
      'a refusal without a message',
      { code: 'SYS0001', success: false, msg: '', result: null },
      ['系统开小差，请您稍后再试'],
    ],
    ['no answer (the request layer told)', undefined, []],
  ])('a refused record (%s) stops with a message', async (_, answer, shown) => {
    server.answer('agreementSign', answer)
    await open(ALLOWED)
    await tips.startRiskAssessment()
    expect(navigation.routerPush).not.toHaveBeenCalled()
    expect(messages()).toEqual(shown)
  })

  it.each([
    ['no answer', undefined],
    ['another code', { code: 'CUS1001', success: false, msg: '', result: null }],
  ])('without the state (%s): no date line and the tap does nothing', async (_, state) => {
    await open(state)
    expect(tips.lastDate.value).toBe('')
    await tips.startRiskAssessment()
    expect(server.bodiesOf('agreementSign')).toEqual([])
    // Without a state the function returns before it looks at allowReEvaluate, so the sheet stays
    // closed as well.
    expect(tips.refusalShown.value).toBe(false)
  })

  it('sends one record for a double tap', async () => {
    let settle!: (v: unknown) => void
    // The answer is a promise held open by the test, so the second tap falls while the first
    // record is still under way.
    server.answer('agreementSign', new Promise((r) => (settle = r)))
    await open(ALLOWED)
    const first = tips.startRiskAssessment()
    void tips.startRiskAssessment()
    settle(ok())
    await first
    expect(server.bodiesOf('agreementSign')).toHaveLength(1)
    expect(navigation.routerPush).toHaveBeenCalledTimes(1)
  })
})

describe('within 14 days', () => {
  it('shows the refusal; "我知道了" records it with the date and the hotline digits', async () => {
    server.answer('agreementSign', ok())
    await open(TOO_SOON)
    await tips.startRiskAssessment()
    expect(tips.refusalShown.value).toBe(true)
    // Showing the sheet records nothing yet; the record is sent by acknowledgeRefusal.
    expect(server.bodiesOf('agreementSign')).toEqual([])
    await tips.acknowledgeRefusal()
    expect(tips.refusalShown.value).toBe(false)
    expect(server.bodiesOf('agreementSign')).toContainEqual({
      agreementType: 'ULTRA_RISK_LIST',
      operateType: 'RISK_ASSESSMENT_FREQUENT',
      extraInfo:
        ' 距您上次风险测评未满14天，2027-01-10才能重新测评，如您自身实际情况发生较大变化，需要再次进行风险测评，请联系客服热线: 4000001234',
      version: 1,
    })
    expect(navigation.routerPush).not.toHaveBeenCalled()
  })

  it('"联系客服" dials the hyphenated hotline', async () => {
    await open(TOO_SOON)
    await tips.startRiskAssessment()
    tips.contactService()
    expect(native.callPhone).toHaveBeenCalledWith('400-000-1234')
    expect(tips.refusalShown.value).toBe(false)
  })

  it('a refused "我知道了" record shows why', async () => {
    server.answer('agreementSign', {
      code: 'SYS0005',
      success: false,
      msg: '签署失败',
      result: null,
    })
    await open(TOO_SOON)
    await tips.startRiskAssessment()
    await tips.acknowledgeRefusal()
    expect(messages()).toEqual(['签署失败'])
  })
})
