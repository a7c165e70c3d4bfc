/*
 * Mounts useRiskWarning in a bare host component over a fake server and fake native wrappers, then
 * checks what was sent, shown and closed. The server's answers are set first, because mounting
 * starts the list request; open() then flushes the promises so the state has settled. The
 * composable's return value lands in `letter`, and the tests call it directly in place of a page's
 * buttons. After a test the host is unmounted and the recorded calls and answers are dropped, so
 * counts start from zero again.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useRiskWarning } from './use-risk-warning'

// The fake sits at the request module and '@/api' is not mocked here, so what the tests read are
// the request bodies.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
// The same module is imported above as `native`, so the assertions look at the very functions the
// composable calls.
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
// Fixed values keep the expected number and address independent of the environment's settings.
vi.mock('./letter-settings', () => ({ serviceHotline: () => '400-000-1234', letterUrl: () => '/letter.pdf' }))

const ok = (result: unknown = null) => ({ code: 0, success: true, msg: '成功', result })
// Keys deliberately out of alphabetical order: the record text keeps the server's order.
const LIST = {
  userLevelName: '稳健型',
  fundCodeList: [
    { fundShortName: '成长混合', fundCode: '000103', fundLevel: 4, fundLevelName: '中高风险' },
    { fundCode: '000104', fundShortName: '科技股票', fundLevelName: '高风险', fundLevel: '5' },
  ],
  extra: null,
}
/**
 * Written out by hand instead of derived from LIST: a changed key order, a dropped null or the
 * string "5" turned into a number would all show up as a difference.
 */
const TEXT =
  '{"userLevelName":"稳健型","fundCodeList":[{"fundShortName":"成长混合","fundCode":"000103","fundLevel":4,' +
  '"fundLevelName":"中高风险"},{"fundCode":"000104","fundShortName":"科技股票","fundLevelName":"高风险","fundLevel":"5"}],' +
  '"extra":null}'

let wrapper: VueWrapper | undefined
let letter!: ReturnType<typeof useRiskWarning>

/**
 * onMounted needs a component instance, so the composable runs in a real setup; the render
 * function draws nothing.
 */
const Host = defineComponent({ setup: () => ((letter = useRiskWarning()), () => null) })

/**
 * Passing undefined would bring in the default list, so a test for a missing answer passes a
 * function that returns undefined.
 */
async function open(list: unknown = ok(LIST)) {
  server.answer('getRiskList', list)
  wrapper = mount(Host)
  await flushPromises()
}
const signed = () => server.bodiesOf('agreementSign')

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
})

describe('the letter', () => {
  it('asks for the whole list and shows each fund with its level', async () => {
    await open()
    expect(server.bodiesOf('getRiskList')).toEqual([{ queryAll: true }])
    expect(letter.state.value).toBe('ready')
    expect(letter.levelName.value).toBe('稳健型')
    // The level cell joins the name and the number, so 4 gives 中高风险(R4); the second fund's level
    // is the string '5' and reads the same way.
    expect(letter.rows.value).toEqual([
      { name: '成长混合', code: '000103', level: '中高风险(R4)' },
      { name: '科技股票', code: '000104', level: '高风险(R5)' },
    ])
  })

  it('opens the document and dials the setting', async () => {
    await open()
    letter.openLetter()
    letter.callHotline()
    expect(native.previewFile).toHaveBeenCalledWith({ url: '/letter.pdf', title: '风险不匹配确认书' })
    expect(native.callPhone).toHaveBeenCalledWith('400-000-1234')
    expect(letter.hotline).toBe('400-000-1234')
  })
})

describe('已知晓并确认', () => {
  it('without the tick only warns', async () => {
    await open()
    await letter.confirmRiskWarning()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '请先阅读风险不匹配确认书' })
    // The list request from mounting is the sole traffic: the tick is checked before the
    // acknowledgement and the record.
    expect(server.sent.map((s) => s.name)).toEqual(['getRiskList'])
  })

  it.each([
    ['a record answer', ok()],
    ['a refused record', { code: 'SYS0001', success: false, msg: '失败', result: null }],
    ['no record answer', undefined],
  ])('sends the list back as received, records it, then closes (%s)', async (_, signAnswer) => {
    server.answer('riskAddIgnore', ok())
    server.answer('agreementSign', signAnswer)
    await open()
    letter.ticked.value = true
    await letter.confirmRiskWarning()
    // toEqual ignores key order, so this checks content; the order is checked by the text in
    // extraInfo below.
    expect(server.bodiesOf('riskAddIgnore')).toEqual([LIST])
    expect(signed()).toEqual([
      {
        agreementType: 'ULTRA_RISK_LIST',
        operateType: 'CONFIRM',
        extraInfo: TEXT + ':我已知晓并同意《风险不匹配确认书》',
        version: 1,
      },
    ])
    // Holds for the three record answers alike, since the letter closes whatever agreementSign
    // returns.
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it.each([
    ['a refusal', { code: 'R001', success: false, msg: '确认失败', result: null }, ['确认失败']],
    [
      'a refusal without a message',
      { code: 'R001', success: false, msg: '', result: null },
      ['系统开小差，请您稍后再试'],
    ],
    ['no answer (the request layer told)', undefined, []],
  ])('a refused acknowledgement (%s) records nothing and stays', async (_, answer, shown) => {
    server.answer('riskAddIgnore', answer)
    await open()
    letter.ticked.value = true
    await letter.confirmRiskWarning()
    // Takes the message of each toast. The empty msg falls back to the generic text, and a missing
    // answer adds no toast of its own.
    expect(native.showTextToast.mock.calls.map(([m]) => m)).toEqual(shown)
    expect(signed()).toEqual([])
    expect(native.navigationBack).not.toHaveBeenCalled()
  })
})

describe('暂不确认', () => {
  it.each([false, true])('records the refusal and closes, ticked %s, without the acknowledgement', async (tick) => {
    server.answer('agreementSign', undefined)
    await open()
    letter.ticked.value = tick
    await letter.declineRiskWarning()
    expect(signed()).toEqual([
      { agreementType: 'ULTRA_RISK_LIST', operateType: 'NOT_CONFIRM', extraInfo: TEXT, version: 1 },
    ])
    // A refusal skips riskAddIgnore altogether, and the tick makes no difference to it.
    expect(server.bodiesOf('riskAddIgnore')).toEqual([])
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })
})

describe('before the list is there', () => {
  it.each([
    ['no answer', () => undefined],
    ['a refusal', { code: 'E1', success: false, msg: '失败', result: null }],
    ['an empty result', ok(null)],
  ])('a failed list (%s) offers a retry; neither button sends anything', async (_, answer) => {
    await open(answer)
    expect(letter.state.value).toBe('failed')
    // Ticked on purpose: otherwise the confirmation would stop at the tick and prove nothing about
    // the missing list.
    letter.ticked.value = true
    await letter.confirmRiskWarning()
    await letter.declineRiskWarning()
    expect(server.sent.map((s) => s.name)).toEqual(['getRiskList'])
    expect(native.navigationBack).not.toHaveBeenCalled()
    server.answer('getRiskList', ok(LIST))
    await letter.retry()
    expect(letter.state.value).toBe('ready')
    await letter.declineRiskWarning()
    // The declines before the retry left nothing behind, so the one after it is the single record.
    expect(signed()).toHaveLength(1)
  })

  it('is loading until the list answers, and the buttons wait', async () => {
    let answer!: (value: unknown) => void
    // The promise stays open until the test calls `answer`, which holds the letter in its loading
    // state.
    server.answerOnce('getRiskList', () => new Promise((resolve) => (answer = resolve)))
    wrapper = mount(Host)
    await flushPromises()
    expect(letter.state.value).toBe('loading')
    // Returns at once because there is no list yet; the tap is dropped, not queued for later.
    await letter.declineRiskWarning()
    expect(signed()).toEqual([])
    answer(ok(LIST))
    await flushPromises()
    expect(letter.state.value).toBe('ready')
  })

  it('a second tap while a record is under way sends nothing more', async () => {
    server.answer('agreementSign', ok())
    await open()
    // The first call sets its busy flag before it first waits, so the second one finds the flag
    // already set.
    await Promise.all([letter.declineRiskWarning(), letter.declineRiskWarning()])
    expect(signed()).toHaveLength(1)
  })
})
