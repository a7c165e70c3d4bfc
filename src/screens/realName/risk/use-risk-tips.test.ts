import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { START_CONSENT_TEXT } from './tips-texts'
import { useRiskTips } from './use-risk-tips'

const api = vi.hoisted(() => ({ riskStateInfoV2: vi.fn(), agreementSign: vi.fn() }))
const native = vi.hoisted(() => ({ callPhone: vi.fn(), showTextToast: vi.fn<(message: string) => void>(), GENERIC_FAILURE_TEXT: '系统开小差，请您稍后再试' }))
const nav = vi.hoisted(() => ({ routerPush: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api', async () => ({ ...api, ...(await vi.importActual<object>('@/api/answer')) }))
vi.mock('@/services/native', () => native)
vi.mock('@/shell/navigation/app-navigation', () => nav)
vi.mock('./risk-settings', () => ({ serviceHotline: () => ({ dialled: '400-000-1234', digits: '4000001234' }) }))

const ok = (result: unknown = null) => ({ code: 0, success: true, msg: '成功', result })
const ALLOWED = ok({ allowReEvaluate: true, allowReEvaluateDateStr: '2027-01-10', updateDate: '20261227' })
const TOO_SOON = ok({ allowReEvaluate: false, allowReEvaluateDateStr: '2027-01-10', updateDate: '20261227' })

let wrapper: VueWrapper | undefined
let tips!: ReturnType<typeof useRiskTips>

async function open(state: unknown) {
  api.riskStateInfoV2.mockResolvedValue(state)
  wrapper = mount(defineComponent({ setup: () => ((tips = useRiskTips()), () => null) }))
  await flushPromises()
}
const messages = () => native.showTextToast.mock.calls.map(([message]) => message)

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
})

describe('开始测评', () => {
  it('records the introduction, then opens the questionnaire; shows the last date', async () => {
    api.agreementSign.mockResolvedValue(ok())
    await open(ALLOWED)
    expect(tips.lastDate.value).toBe('2026-12-27')
    await tips.startRiskAssessment()
    expect(api.agreementSign).toHaveBeenCalledWith({ agreementType: 'ULTRA_RISK_LIST', operateType: 'RISK_ASSESSMENT', extraInfo: START_CONSENT_TEXT, version: 1 })
    expect(nav.routerPush).toHaveBeenCalledWith({ path: '/realName/riskSubject' })
  })

  it.each([
    ['a refusal code', { code: 'SYS0005', success: false, msg: '签署失败', result: null }, ['签署失败']],
    ['a refusal without a message', { code: 'SYS0001', success: false, msg: '', result: null }, ['系统开小差，请您稍后再试']],
    ['no answer (the request layer told)', undefined, []],
  ])('a refused record (%s) stops with a message', async (_, answer, shown) => {
    api.agreementSign.mockResolvedValue(answer)
    await open(ALLOWED)
    await tips.startRiskAssessment()
    expect(nav.routerPush).not.toHaveBeenCalled()
    expect(messages()).toEqual(shown)
  })

  it.each([
    ['no answer', undefined],
    ['another code', { code: 'CUS1001', success: false, msg: '', result: null }],
  ])('without the state (%s): no date line and the tap does nothing', async (_, state) => {
    await open(state)
    expect(tips.lastDate.value).toBe('')
    await tips.startRiskAssessment()
    expect(api.agreementSign).not.toHaveBeenCalled()
    expect(tips.refusalShown.value).toBe(false)
  })

  it('sends one record for a double tap', async () => {
    let settle!: (v: unknown) => void
    api.agreementSign.mockReturnValue(new Promise((r) => (settle = r)))
    await open(ALLOWED)
    const first = tips.startRiskAssessment()
    void tips.startRiskAssessment()
    settle(ok())
    await first
    expect(api.agreementSign).toHaveBeenCalledTimes(1)
    expect(nav.routerPush).toHaveBeenCalledTimes(1)
  })
})

describe('within 14 days', () => {
  it('shows the refusal; "我知道了" records it with the date and the hotline digits', async () => {
    api.agreementSign.mockResolvedValue(ok())
    await open(TOO_SOON)
    await tips.startRiskAssessment()
    expect(tips.refusalShown.value).toBe(true)
    expect(api.agreementSign).not.toHaveBeenCalled()
    await tips.acknowledgeRefusal()
    expect(tips.refusalShown.value).toBe(false)
    expect(api.agreementSign).toHaveBeenCalledWith({
      agreementType: 'ULTRA_RISK_LIST',
      operateType: 'RISK_ASSESSMENT_FREQUENT',
      extraInfo: ' 距您上次风险测评未满14天，2027-01-10才能重新测评，如您自身实际情况发生较大变化，需要再次进行风险测评，请联系客服热线: 4000001234',
      version: 1,
    })
    expect(nav.routerPush).not.toHaveBeenCalled()
  })

  it('"联系客服" dials the hyphenated hotline', async () => {
    await open(TOO_SOON)
    await tips.startRiskAssessment()
    tips.contactService()
    expect(native.callPhone).toHaveBeenCalledWith('400-000-1234')
    expect(tips.refusalShown.value).toBe(false)
  })

  it('a refused "我知道了" record shows why', async () => {
    api.agreementSign.mockResolvedValue({ code: 'SYS0005', success: false, msg: '签署失败', result: null })
    await open(TOO_SOON)
    await tips.startRiskAssessment()
    await tips.acknowledgeRefusal()
    expect(messages()).toEqual(['签署失败'])
  })
})
