/*
 * Drives the questionnaire composable through a bare host component, from loading through
 * answering to submitting. The server, cache, user store, navigation and native toasts are
 * replaced, and step delays run on fake timers. Tests normally call open(), which mounts the host
 * and waits for loading, then use choose() and back() to act and let the step delay pass. The
 * shared wrapper and subject are replaced at each mount.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { STEP_DELAY_MS, useRiskSubject } from './use-risk-subject'

const cache = vi.hoisted(() => ({
  getAppCache: vi.fn(),
  putAppCache: vi.fn(),
}))
const user = vi.hoisted(() => ({ queryCusInfo: vi.fn() }))
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/app-cache', () => cache)
vi.mock('@/stores/user', () => ({ useAppUserStore: () => user }))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('vant/es/toast', () => kit)

/**
 * Must equal the composable's message exactly, because ageRefusals counts toasts by comparing the
 * text.
 */
const AGE_REFUSAL = '请选择与您身份证上所示年龄相匹配的选项'
/** Born 1992: between 31 and 45 for years to come, band 1. */
const ID_31_TO_45 = '440305199211203459'
const QUESTIONS = ['1', '2', '3'].map((qno) => ({
  qno,
  qtitle: `问题${qno}`,
  qitem: ['A', 'B', 'C', 'D'].map((v) => ({
    itemvalue: v,
    itemtitle: `${qno}${v}`,
  })),
}))

let wrapper: VueWrapper | undefined
let subject!: ReturnType<typeof useRiskSubject>
/**
 * The composable needs a component's setup for its mount and unmount hooks to run; the host
 * renders nothing and only exposes the result through "subject".
 */
const Host = defineComponent({
  setup: () => ((subject = useRiskSubject()), () => null),
})

/**
 * Passing undefined for the customer selects the default one, which lets a test replace the
 * questions alone.
 */
async function open(
  customer: Record<string, unknown> = { identityNo: ID_31_TO_45 },
  questions: unknown = { code: 0, success: true, result: QUESTIONS },
) {
  user.queryCusInfo.mockResolvedValue(customer)
  server.answer('riskQuestions', questions)
  wrapper = mount(Host)
  await flushPromises()
}

/**
 * One position per question, with -1 where nothing is chosen: [1, -1, -1] means only the age
 * question is answered, with its second option.
 */
const marks = () => subject.questions.value.map((q) => q.qitem.findIndex((o) => o.done))
const ageRefusals = () => native.showTextToast.mock.calls.filter(([message]) => message === AGE_REFUSAL).length

/**
 * Advancing the clock completes the move to the next question. On the last question no timer is
 * started, so the advance changes nothing.
 */
function choose(position: number) {
  subject.chooseRiskOption(position)
  vi.advanceTimersByTime(STEP_DELAY_MS)
}
function back() {
  subject.previousQuestion()
  vi.advanceTimersByTime(STEP_DELAY_MS)
}

beforeEach(() => {
  // Only the two timer functions are faked. Date stays real, so the band proven by the ID number
  // follows the actual day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  server.reset()
  server.answer('riskAnswers', { code: 0, success: true, result: {} })
  // Clearing mocks afterwards drops recorded calls but keeps implementations, so a status set by
  // one test would carry into the next without this reset.
  cache.getAppCache.mockResolvedValue(undefined)
})
afterEach(() => {
  // Unmounting comes before the real timers return, so the composable cancels its pending steps on
  // the same fake clock that created them.
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('loading', () => {
  it('opens on the second question with only the age band chosen', async () => {
    await open()
    expect(subject.current.value).toBe(1)
    expect(marks()).toEqual([1, -1, -1])
    expect(navigation.setAppViewTitle).toHaveBeenCalledWith({
      title: '风险测评',
    })
  })

  // Without a proven band the questionnaire starts at index 0 and skips the age comparison, so
  // even the last option is accepted.
  it.each([
    ['no number', {}],
    ['an empty number', { identityNo: '' }],
    ['a malformed number', { identityNo: '4403051992112' }],
    ['an impossible birth date', { identityNo: '440305199213203459' }],
  ])('%s: nothing chosen, the first question first, every age option accepted', async (_, customer) => {
    await open(customer)
    expect(subject.current.value).toBe(0)
    expect(marks()).toEqual([-1, -1, -1])
    choose(3)
    expect(ageRefusals()).toBe(0)
    expect(marks()).toEqual([3, -1, -1])
    expect(subject.current.value).toBe(1)
  })

  it('shows the loading state while the questions are on their way, then the questions or the retry', async () => {
    // Assigned only when the question request is made, which follows the customer lookup; promises
    // must therefore be flushed before it is called.
    let answer!: (value: unknown) => void
    user.queryCusInfo.mockResolvedValue({ identityNo: ID_31_TO_45 })
    server.answerOnce('riskQuestions', () => new Promise((resolve) => (answer = resolve)))
    wrapper = mount(Host)
    await flushPromises()
    expect(subject.loading.value).toBe(true)
    answer(undefined) // the request layer gave up (a time-out) and showed its message
    await flushPromises()
    expect([subject.loading.value, subject.loadFailed.value]).toEqual([false, true])
    server.answer('riskQuestions', { code: 0, success: true, result: QUESTIONS })
    // The retry gets through because loading has ended; a call made during loading returns at
    // once.
    await subject.loadRiskQuestions()
    expect([subject.loading.value, subject.loadFailed.value, subject.current.value]).toEqual([false, false, 1])
  })

  it('signed out: no questions asked; an answer without success: nothing shown', async () => {
    // The rejected customer lookup ends loading before the question request, hence no recorded
    // body.
    user.queryCusInfo.mockRejectedValueOnce(new Error('未登录'))
    wrapper = mount(Host)
    await flushPromises()
    expect(server.bodiesOf('riskQuestions')).toEqual([])
    wrapper.unmount()
    await open(undefined, { code: 'SYS0001', success: false, result: null })
    expect(subject.question.value).toBeUndefined()
  })
})

describe('answering', () => {
  it('refuses an age option other than the band, and nothing changes', async () => {
    await open()
    back()
    expect(subject.current.value).toBe(0)
    // The proven band is 1, so option 0 is refused before taps are locked, and the correct choice
    // works right afterwards.
    choose(0)
    expect(ageRefusals()).toBe(1)
    expect(marks()).toEqual([1, -1, -1])
    expect(subject.current.value).toBe(0)
    choose(1)
    expect(subject.current.value).toBe(1)
  })

  it('ignores taps during the 200 ms before the next question', async () => {
    await open()
    subject.chooseRiskOption(2)
    // The first tap has locked further choices until the step runs, so option 2 stays marked.
    subject.chooseRiskOption(0)
    vi.advanceTimersByTime(STEP_DELAY_MS - 1)
    expect(subject.current.value).toBe(1)
    vi.advanceTimersByTime(1)
    expect(subject.current.value).toBe(2)
    expect(marks()).toEqual([1, 2, -1])
  })

  it('keeps the submit button once the last question is answered; on the first question it does nothing', async () => {
    await open()
    choose(2)
    expect(subject.lastAnswered.value).toBe(false)
    // No clock advance is needed here: the last question sets its flag at once and unlocks taps.
    subject.chooseRiskOption(3)
    expect(subject.lastAnswered.value).toBe(true)
    back()
    back()
    expect(subject.current.value).toBe(0)
    // Submission returns early at index 0, although all three questions are answered by now.
    await subject.submitRiskAnswers()
    expect(server.bodiesOf('riskAnswers')).toEqual([])
    choose(1)
    expect(subject.lastAnswered.value).toBe(true)
    await subject.submitRiskAnswers()
    // Positions 1, 2 and 3 become the option values B, C and D. The body is itself an array, so it
    // is one element of the recorded bodies.
    expect(server.bodiesOf('riskAnswers')).toContainEqual([
      { qno: '1', qvalue: 'B' },
      { qno: '2', qvalue: 'C' },
      { qno: '3', qvalue: 'D' },
    ])
    expect(navigation.routerPush).toHaveBeenCalledWith({
      name: 'riskTesting',
      query: { isNew: 'true' },
    })
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '测评已完成',
    })
  })
})

describe('submitting', () => {
  // The ID number has already answered the first question, so two choices complete the set: one
  // with a step, one on the last question without.
  async function answerAll() {
    await open()
    choose(0)
    subject.chooseRiskOption(0)
    await subject.submitRiskAnswers()
    await flushPromises()
  }

  // The two real-name statuses are left untouched; other values, including a missing one, are
  // replaced with "已测评".
  it.each([
    ['未测评-实名结果页', undefined],
    ['去实名认证', undefined],
    ['已测评-我的页', '已测评'],
    ['未测评-底部按钮', '已测评'],
    [undefined, '已测评'],
  ])('"riskStatus" %s afterwards: %s written', async (before, written) => {
    cache.getAppCache.mockResolvedValue(before)
    await answerAll()
    if (written) expect(cache.putAppCache).toHaveBeenCalledWith('riskStatus', written)
    else expect(cache.putAppCache).not.toHaveBeenCalled()
  })

  it('a refused submission leaves the answers and allows another try', async () => {
    // The first try is refused and the second gets no answer. Two recorded bodies show that the
    // submitting lock is released after a failure.
    server.answerOnce('riskAnswers', {
      code: 'SYS0005',
      success: false,
      msg: '请完成全部题目后提交',
    })
    server.answerOnce('riskAnswers', undefined)
    await answerAll()
    await subject.submitRiskAnswers()
    expect(server.bodiesOf('riskAnswers')).toHaveLength(2)
    expect(navigation.routerPush).not.toHaveBeenCalled()
    expect(cache.putAppCache).not.toHaveBeenCalled()
    expect(marks()).toEqual([1, 0, 0])
  })
})
