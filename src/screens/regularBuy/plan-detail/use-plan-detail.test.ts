/*
 * Runs `usePlanDetail` inside a mounted component against a fake server, fake navigation and a
 * mocked user store. `open` loads a plan record, after which the tests drive the page through
 * `choose`, `goOnWithChange`, `changePlanState` and the steps of `resume`. They check what the
 * page shows, which requests went out and which sheets are open. The hooks set default answers
 * before each test and clear the shared fakes after it, so a test overrides just what it needs.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { usePlanDetail } from './use-plan-detail'

// Vitest hoists `vi.mock` calls above the imports, so the composable under test already gets the
// fakes when it loads.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/app-cache', () => ({ putAppCache: vi.fn() }))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
// The prefix makes it visible in a request body that the encrypted text was sent and not the typed
// digits.
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn((text: string) => Promise.resolve(`RSA:${text}`)) }))
/**
 * A mock factory can run before ordinary constants of the module are set, so the store it returns
 * has to be created with `vi.hoisted`.
 */
const store = vi.hoisted(() => ({
  checkUserLogin: vi.fn(() => Promise.resolve()),
  queryUserInfo: vi.fn(),
  queryCusInfo: vi.fn(),
  cheackUserRiskMatchByode: vi.fn(),
}))
vi.mock('@/stores/user', () => ({ isNotSignedIn: () => false, useAppUserStore: () => store }))
const rsa = await import('@/services/rsa')

/**
 * The default `null` result suits calls whose answer is judged by its code alone; a plan detail
 * needs a result, or it counts as unreadable.
 */
const ok = (result: unknown = null) => ({ code: 0, success: true, msg: '成功', result })
/**
 * The default plan is paused, the state whose sheet offers "恢复", so the resume tests can open it
 * unchanged.
 */
const PLAN = {
  agreementNo: 'AIP1',
  fundCode: '000104',
  fundName: '科技创新',
  status: 'P',
  applySum: '500.00',
  nextChargeDate: '20270215',
  autoInvestRecord: [{ applyNo: 'N1', applyDate: '20260307', applySum: '500.00', confirmStat: '确认成功' }],
}
const FUND = { fundCode: '000104', riskLevel: '5', riskLevelStr: '高风险' }
const USER = { identityEffictive: true, custName: '王秀兰', riskUpdateTime: '20250101' }
const ELDERLY = { identityNo: '330106195005014560' }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof usePlanDetail>

/**
 * The query is set before mounting because `usePlanDetail` reads `agreementNo` once, when it is
 * called. The composable loads nothing by itself, hence the explicit `page.open()`. The flush
 * afterwards lets the fund query and the user flags settle, which `open` starts but does not wait
 * for.
 */
async function open(plan: Record<string, unknown> = PLAN) {
  server.answer('autoInvestDetail', ok(plan))
  navigation.setQuery({ agreementNo: 'AIP1' })
  wrapper = mount(defineComponent({ setup: () => ((page = usePlanDetail()), () => null) }))
  await page.open()
  await flushPromises()
}

/**
 * Lists the names of the open sheets, so one comparison shows both what is open and that nothing
 * else is.
 */
const openSheets = () =>
  Object.entries(page.resume.state.open)
    .filter(([, open]) => open)
    .map(([sheet]) => sheet)

// These defaults describe a customer with a valid ID and risk flag "0", for whom the resume check
// reaches the keyboard without a sheet.
beforeEach(() => {
  server.answer('fundDetailQuery', ok(FUND))
  server.answer('agreementSign', ok())
  store.queryUserInfo.mockResolvedValue(USER)
  store.queryCusInfo.mockResolvedValue(ELDERLY)
  store.cheackUserRiskMatchByode.mockResolvedValue({ riskCtrlFlag: '0', riskAbilityStr: '进取型' })
})

// Clearing the mocks resets the call counts that the `not.toHaveBeenCalled` checks depend on. Real
// timers are restored here because one test replaces `setTimeout`.
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
  server.reset()
  navigation.reset()
})

describe('the state table', () => {
  // Each row gives the status, the sheet's choices, whether the manage button shows, the next
  // debit and the bar colour. "X" stands for a state the table does not know: the button stays,
  // its sheet is empty, and the date is "--" although the record has one.
  it.each([
    ['A', ['修改', '暂停', '终止'], true, '20270215', 'var(--qvra-brand)'],
    ['P', ['终止', '恢复'], true, '--', 'var(--qvra-stopped)'],
    ['H', [], false, '--', 'var(--qvra-stopped)'],
    ['X', [], true, '--', 'var(--qvra-brand)'],
  ])('"%s": actions %j, button %s, next debit %s, bar %s', async (status, actions, manageable, next, bar) => {
    await open({ ...PLAN, status })
    expect(page.view.value.actions.map((a) => a.name)).toEqual(actions)
    expect(page.view.value.manageable).toBe(manageable)
    expect(page.nextDebit.value).toBe(next)
    expect(navigation.setAppViewTitle).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '定投详情', background: bar, showBorder: false }),
    )
  })

  it('"修改" opens the plan page with every field of the record and the edit code', async () => {
    await open({ ...PLAN, status: 'A' })
    page.choose({ name: '修改', code: 'E' })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/regularBuy/buyPlan',
      query: expect.objectContaining({
        agreementNo: 'AIP1',
        fundCode: '000104',
        applySum: '500.00',
        status: 'A',
        autoInvestRecord: JSON.stringify(PLAN.autoInvestRecord),
        code: 'E',
        sourcePage: 'buyPlan',
      }) as unknown,
    })
  })
})

describe('changePlanState', () => {
  // Takes a running plan through the whole pause up to the server's answer, so each test only
  // varies that answer.
  async function pause(answer: unknown) {
    await open({ ...PLAN, status: 'A' })
    server.answer('autoInvestEditState', answer)
    page.choose({ name: '暂停', code: 'P' })
    page.goOnWithChange()
    expect(page.keyboardDesc.value).toBe('您正在暂停一个定投计划。')
    // No keyboard component is mounted here, so a plain object takes its place to receive the
    // error state.
    page.keyboard.value = { isPwdErr: false, errText: '' }
    await page.changePlanState('135790')
    await flushPromises()
  }

  it('"继续原有计划" only closes the alert', async () => {
    await open({ ...PLAN, status: 'A' })
    page.choose({ name: '终止', code: 'H' })
    expect(page.alert.value).toBe('H')
    page.keepPlan()
    expect([page.alert.value, page.keyboardShown.value]).toEqual(['', false])
  })

  it('a failed encryption sends nothing and says why', async () => {
    // Only the next encryption fails; later calls use the default again.
    vi.mocked(rsa.rsaEncrypt).mockResolvedValueOnce(false)
    await pause(ok())
    expect(server.bodiesOf('autoInvestEditState')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
  })

  it('success: "已修改" and the record read again', async () => {
    await pause(ok())
    // The date changes from day to day, so only its eight-digit form is checked.
    expect(server.bodiesOf('autoInvestEditState')).toEqual([
      {
        pwd: 'RSA:135790',
        applyDate: expect.stringMatching(/^\d{8}$/) as unknown,
        fixState: 'P',
        scheduledProtocolId: 'AIP1',
      },
    ])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '已修改' })
    // One read comes from opening the page and the second from the reload after the change.
    expect(server.bodiesOf('autoInvestDetail')).toHaveLength(2)
  })

  it('"TRA0006" puts the keyboard into its error state', async () => {
    await pause({ code: 'TRA0006', msg: '交易密码错误' })
    expect(page.keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误' })
    // A wrong password changes nothing on the server side of this test, so the record is not read
    // a second time.
    expect(server.bodiesOf('autoInvestDetail')).toHaveLength(1)
  })

  it('another refusal shows its message 200 ms later', async () => {
    // The timer is faked before the refusal arrives; otherwise its delay would be scheduled on the
    // real clock and could not be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await pause({ code: 'TRA0020', msg: '状态不允许' })
    expect(native.showTextToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(native.showTextToast).toHaveBeenCalledWith('状态不允许')
  })
})

describe('the resume check', () => {
  it('waits for a fresh user read: an ID renewed since the page opened counts', async () => {
    // The read on opening takes this one-time answer, so the page starts out with an ID that is
    // not valid.
    store.queryUserInfo.mockResolvedValueOnce({ ...USER, identityEffictive: false })
    await open()
    let answer!: (user: unknown) => void
    // Holding this answer back shows that the check really waits: the risk match must not be asked
    // until the promise resolves.
    store.queryUserInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    page.choose({ name: '恢复', code: 'A' })
    await flushPromises()
    expect(store.cheackUserRiskMatchByode).not.toHaveBeenCalled()
    answer(USER)
    await flushPromises()
    expect([openSheets(), page.keyboardShown.value, page.keyboardDesc.value]).toEqual([
      [],
      true,
      '您正在恢复一个定投计划。',
    ])
  })

  it('an ID no longer valid opens "unOutTime" and ends the check', async () => {
    await open()
    // Set after `open`, so the read on opening still saw a valid ID and only the one made by the
    // resume check sees the change.
    store.queryUserInfo.mockResolvedValueOnce({ ...USER, identityEffictive: false })
    page.choose({ name: '恢复', code: 'A' })
    await flushPromises()
    expect([openSheets(), page.keyboardShown.value]).toEqual([['unOutTime'], false])
    expect(store.cheackUserRiskMatchByode).not.toHaveBeenCalled()
  })

  it('flag "1", R5, aged 70: one sheet at a time, the elderly one beneath the keyboard, four consents', async () => {
    store.cheackUserRiskMatchByode.mockResolvedValue({ riskCtrlFlag: '1', riskAbilityStr: '进取型' })
    await open()
    page.choose({ name: '恢复', code: 'A' })
    await flushPromises()
    // A snapshot after each step records the whole sequence, so two sheets open at once would show
    // up as a longer entry.
    const seen = [openSheets()]
    await page.resume.continueAfterWarning()
    seen.push(openSheets())
    await page.resume.declare(4)
    seen.push(openSheets())
    await page.resume.declare(2)
    seen.push(openSheets())
    await page.resume.confirm(5)
    seen.push(openSheets())
    expect(seen).toEqual([['risk'], ['letter'], ['elderly'], ['highRisk'], []])
    expect(page.keyboardShown.value).toBe(true)
    // Each of the four steps above sends one consent, from the risk warning to the last
    // confirmation.
    expect(server.bodiesOf('agreementSign').map((b) => (b as { operateType: string }).operateType)).toEqual([
      'AUTO_INVEST',
      'AUTO_INVEST',
      'AUTO_INVEST',
      'AUTO_INVEST',
    ])
  })

  it('an R3 fund for a customer of 70: the keyboard opens over the elderly declaration', async () => {
    // Set before opening, since the fund is read along with the plan. At level 3 no "highRisk"
    // sheet follows, which makes the elderly declaration the last step.
    server.answer('fundDetailQuery', ok({ ...FUND, riskLevel: '3' }))
    store.cheackUserRiskMatchByode.mockResolvedValue({ riskCtrlFlag: '1', riskAbilityStr: '保守型' })
    await open()
    page.choose({ name: '恢复', code: 'A' })
    await flushPromises()
    await page.resume.continueAfterWarning()
    await page.resume.declare(4)
    await page.resume.declare(2)
    expect([openSheets(), page.keyboardShown.value]).toEqual([['elderly'], true])
    // The password closes every sheet of the check.
    server.answer('autoInvestEditState', ok())
    // The sheet left beneath the keyboard is closed by `changePlanState` itself, before the
    // request goes out.
    await page.changePlanState('135790')
    expect(openSheets()).toEqual([])
  })
})
