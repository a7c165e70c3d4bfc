// The risk assessment as a customer takes it: introduction, questionnaire and result in one native page.
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  pageStack,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'
import { dsapi, FULL_CUSTOMER, signInByPassword } from '../sign-in'
import { answerFromSecond, counter, LOWEST_OPTIONS, NEVER_ASSESSED, SECOND_OPTIONS, signedInHost } from './risk-session'

/**
 * The refusal text carries this plain form, while both call prompts and the dialled address write
 * the same number with dashes, as 400-000-1234. A new number has to be changed in both forms.
 */
const HOTLINE_DIGITS = '4000001234'
const DAY_MS = 24 * 3600 * 1000

/**
 * Tests read the request log by absolute position, such as entry 0, entry 1 or a length of 2. That
 * holds only while no entries are left over from an earlier test.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()
/**
 * Each test assigns its own session here. Inside the polling callbacks it is written `session!`,
 * because TypeScript forgets within a closure that a `let` variable was given a value.
 */
let session: HostSession | undefined

/**
 * Builds the date from local-time parts, so it follows the time zone of the machine running the
 * tests. Months count from 0, hence the + 1, and the padding keeps two digits: 5 March 2025 gives
 * 2025-03-05.
 */
const dashedDate = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('from the real-name result page', () => {
  it('"去测评" writes the key and opens the tips; the questionnaire starts at the ID band and ends in the same page; "确定" goes home', async () => {
    session = await signedInHost(standIn, NEVER_ASSESSED)
    const result = await pushPage(session, '/realName/result')
    await result.getByText('去测评').click()
    const tips = await frameByRoute(session, '/realName/riskTips')
    // This value marks the real-name result page as the starting point. It is checked again after
    // the result, where it must be unchanged; the buy-button run below ends with another value.
    expect((await appCache(session)).riskStatus).toBe('未测评-实名结果页')
    // Result page plus tips page. The same count is expected once the result shows, which proves
    // that questionnaire and result moved within the tips page instead of opening pages of their
    // own.
    expect(await pageStack(session)).toHaveLength(2)

    await tips.getByText('开始测评').click()
    // The counter starts at 2 because the age question is already answered from the ID number.
    // Going back one step shows that answer as the pressed button.
    await counter(tips, '2/10')
    await tips.getByText('上一题').click()
    await counter(tips, '1/10')
    expect(await tips.getByRole('button', { name: '31-45岁' }).getAttribute('aria-pressed')).toBe('true')
    // A band that disagrees with the ID number brings up the message, and the matching band must
    // then be tapped to get past question 1. The remaining answers are given from question 2 on.
    await tips.getByRole('button', { name: '30岁及以下' }).click()
    await tips.getByText('请选择与您身份证上所示年龄相匹配的选项').waitFor()
    await shot(session, 'risk-questionnaire')
    await tips.getByRole('button', { name: '31-45岁' }).click()

    await answerFromSecond(tips, SECOND_OPTIONS)
    // The address below is read once without polling, so this button serves as the sign that the
    // result has been drawn. The exact match keeps longer texts containing the same two characters
    // out.
    await tips.getByText('确定', { exact: true }).waitFor()
    expect(tips.url()).toContain('#/realName/riskTesting?isNew=true')
    await tips.getByText('稳健型  ( C2 )').waitFor()
    await tips.getByText('适合投资风险等级为R1、R2的产品。').waitFor()
    // The page writes the date with Chinese units, so 2025-03-05 is split and put together as
    // 2025年03月05日. The loose match ends before the expiry date, whose value is therefore not
    // checked.
    const today = dashedDate(Date.now()).split('-')
    await tips.getByText(`测评日期：${today[0]}年${today[1]}月${today[2]}日 到期日期： `, { exact: false }).waitFor()
    await shot(session, 'risk-result')
    expect(await pageStack(session)).toHaveLength(2)
    expect((await appCache(session)).riskStatus).toBe('未测评-实名结果页')

    // Comparing the whole list shows both that the consent was recorded and that it was recorded
    // once.
    const consents = (await stubLog(standIn, 'agreementSign')).map(
      (e) => (e.body as { operateType?: string }).operateType,
    )
    expect(consents).toEqual(['RISK_ASSESSMENT'])
    // All ten answers travel in one request. Joined in order they must read as ten Bs, so the
    // string checks count and values together, including the age band that was marked in advance.
    const [answers] = await stubLog(standIn, 'riskAnswers')
    expect((answers?.body as { qno: string; qvalue: string }[]).map((a) => a.qvalue).join('')).toBe('BBBBBBBBBB')

    await tips.getByText('确定', { exact: true }).click()
    // Both conditions are needed: tab 0 may have been active all along, so only the empty page
    // stack shows that the pages were closed.
    await waitFor(
      'home tab 0',
      async () => (await hostHook<number>(session!, 'activeTab')) === 0 && (await pageStack(session!)).length === 0,
    )
  })
})

describe('from a buy button', () => {
  it('the questionnaire replaces the key by "已测评" and "确定" closes two pages', async () => {
    session = await signedInHost(standIn, NEVER_ASSESSED)
    await pushPage(session, '/realName/riskTable') // the page whose buy button led here
    // Stands in for the tap on the buy button. The key has to be in place before the tips page
    // opens and the questionnaire runs.
    await hostHook(session, 'setAppCache', 'riskStatus', '未测评-底部按钮')
    const tips = await pushPage(session, '/realName/riskTips')
    await tips.getByText('开始测评').click()
    await answerFromSecond(tips, SECOND_OPTIONS)
    await tips.getByText('确定', { exact: true }).click()
    await waitFor('both pages closed', async () => (await pageStack(session!)).length === 0)
    // One call closes the tips page and the page beneath it, hence a popCount of 2; two separate
    // calls would fail this comparison.
    expect((await hostCalls(session, 'navigationBack')).map((c) => c.arg)).toEqual([{ isWebBack: false, popCount: 2 }])
    expect((await appCache(session)).riskStatus).toBe('已测评')
  })
})

describe('within 14 days of the last assessment', () => {
  it('refuses with the hotline; "我知道了" records it, "联系客服" dials; 14 days later it starts', async () => {
    session = await signedInHost(standIn, NEVER_ASSESSED)
    // A complete first assessment is needed to give the customer a last assessment date; the
    // refusal is then met on a second tips page pushed over the first.
    const first = await pushPage(session, '/realName/riskTips')
    await first.getByText('开始测评').click()
    await answerFromSecond(first, SECOND_OPTIONS)
    await first.getByText('确定', { exact: true }).waitFor()

    const tips = await pushPage(session, '/realName/riskTips')
    // Computed once and expected both in the dialog and in the record sent to the server. An
    // assessment on 5 March gives 19 March.
    const allowedFrom = dashedDate(Date.now() + 14 * DAY_MS)
    await tips.getByText(`上次测评日期： ${dashedDate(Date.now())}`).waitFor()
    await tips.getByText('开始测评').click()
    // A locator is looked up anew at each use, so this one also finds the dialog when it opens a
    // second time further down.
    const dialog = tips.locator('.van-dialog', { hasText: '温馨提示' })
    await dialog.getByText(`请联系客服热线: ${HOTLINE_DIGITS}`, { exact: false }).waitFor()
    expect(await dialog.getByText(allowedFrom).count()).toBe(1)
    await pause(400) // the dialog's opening fade
    await shot(session, 'risk-refusal')
    await dialog.getByRole('button', { name: '我知道了' }).click()
    // Entry 0 is the consent of the first assessment and entry 1 the refusal, so the record exists
    // once the log holds two.
    await waitFor('the refusal record', async () => (await stubLog(standIn, 'agreementSign')).length === 2)
    const records = await stubLog(standIn, 'agreementSign')
    expect(records[1]?.body).toEqual({
      agreementType: 'ULTRA_RISK_LIST',
      operateType: 'RISK_ASSESSMENT_FREQUENT',
      extraInfo: ` 距您上次风险测评未满14天，${allowedFrom}才能重新测评，如您自身实际情况发生较大变化，需要再次进行风险测评，请联系客服热线: ${HOTLINE_DIGITS}`,
      version: 1,
    })
    expect(tips.url()).toContain('#/realName/riskTips')

    // Acknowledging closed the dialog, so it is raised again to reach its other button. Calling
    // then takes two consents: one in the page, and one from the host after it receives the tel
    // address.
    await tips.getByText('开始测评').click()
    await dialog.getByRole('button', { name: '联系客服' }).click()
    await tips.getByText('确定拨打电话 400-000-1234').waitFor()
    await tips.locator('.van-dialog', { hasText: '确定拨打电话' }).getByRole('button', { name: '确认' }).click()
    await waitFor('the call', async () => (await hostCalls(session!, 'openUrl')).length === 1)
    expect((await hostCalls(session, 'openUrl'))[0]?.arg).toEqual({
      url: 'tel://400-000-1234',
    })
    await session.host.getByText('拨打此号码？').waitFor()
    await session.host.getByText('呼叫', { exact: true }).click()
    await session.host.getByText('正在呼叫 400-000-1234').waitFor()

    await stubControl(standIn, '/__stub/clock', { advanceMs: 14 * DAY_MS })
    const later = await pushPage(session, '/realName/riskTips')
    await later.getByText('开始测评').click()
    await counter(later, '2/10')
  })
})

describe('a lowest-level (C0) result', () => {
  it('warns about the running plan and calls stopC0Invest, which pauses it', async () => {
    session = await signedInHost(standIn, FULL_CUSTOMER)
    const tips = await pushPage(session, '/realName/riskTips')
    await tips.getByText('开始测评').click()
    await answerFromSecond(tips, LOWEST_OPTIONS)
    await tips.getByText('暂停定投计划提醒').waitFor()
    await tips.getByText('货币', { exact: true }).waitFor()
    // The call is awaited before the warning is acknowledged, which shows that pausing does not
    // depend on the tap.
    await waitFor('stopC0Invest', async () => (await stubLog(standIn, 'stopC0Invest')).length === 1)
    await tips.locator('.van-dialog', { hasText: '暂停定投计划提醒' }).getByRole('button', { name: '我知道了' }).click()
    // The list was read before the pause, and the plan outside the keep list is paused now.
    const [list, stop] = [
      (await stubLog(standIn, 'selectAutoInvestList'))[0],
      (await stubLog(standIn, 'stopC0Invest'))[0],
    ]
    // The log is read one operation at a time, so only `seq` can tell which of two different
    // operations came first.
    expect(list!.seq).toBeLessThan(stop!.seq)
    // Signs in separately to ask the server itself for the plans, so the outcome does not rest on
    // what the page displays.
    const { token } = await signInByPassword(standIn, FULL_CUSTOMER)
    const plans = await dsapi<{
      underway: unknown[]
      pause: { fundCode: string }[]
    }>(standIn, '/ds-trade/autoInvest/selectAutoInvestList', {}, token)
    expect(plans.result.underway).toEqual([])
    expect(plans.result.pause.map((p) => p.fundCode)).toContain('000101')
  })
})

describe('mended', () => {
  it('a refused consent record stops with the message', async () => {
    session = await signedInHost(standIn, NEVER_ASSESSED)
    await stubControl(standIn, '/__stub/fault', {
      operation: 'agreementSign',
      code: 'AGR0009',
      msg: '协议签署失败',
      times: 1,
    })
    const tips = await pushPage(session, '/realName/riskTips')
    await tips.getByText('开始测评').click()
    await tips.getByText('协议签署失败').waitFor()
    // A request that must not happen cannot be waited for, so the page gets half a second in which
    // a wrong step would show. The empty log then proves that consent comes before the questions.
    await pause(500)
    expect(tips.url()).toContain('#/realName/riskTips')
    expect(await stubLog(standIn, 'riskQuestions')).toEqual([])
  })

  it('without an ID number nothing is pre-marked, the first question shows and any age is taken', async () => {
    const customer = {
      name: '陈思远',
      identityType: '0',
      identityTypeStr: '身份证',
      identityNo: '',
      invalidate: '20380601',
      sex: '男',
      birthday: '',
    }
    // Set before signing in, so the session starts with the altered customer. The entry is keyed
    // by the mobile number of the customer who signs in below.
    await stubControl(standIn, '/__stub/scenario', {
      customers: { [NEVER_ASSESSED.mobile]: { realName: customer } },
    })
    session = await signedInHost(standIn, NEVER_ASSESSED)
    const tips = await pushPage(session, '/realName/riskTips')
    await tips.getByText('开始测评').click()
    await counter(tips, '1/10')
    expect(await tips.locator('[aria-pressed="true"]').count()).toBe(0)
    await tips.getByRole('button', { name: '60岁以上' }).click()
    await counter(tips, '2/10')
    // Read after the counter has moved to 2/10, when a mismatch message would already have held
    // the page at question 1.
    expect(await tips.getByText('请选择与您身份证上所示年龄相匹配的选项').count()).toBe(0)
  })
})

describe('a questionnaire the server is slow to send', () => {
  it('shows its loading state, then the generic message and a retry once the device gives up', async () => {
    session = await signedInHost(standIn, NEVER_ASSESSED)
    // The device gives up after 1.5 seconds, well before the delayed answer at 5 seconds. The
    // delay applies to one request only, so the retry is answered normally.
    await hostHook(session, 'setRequestTimeout', 1500)
    await stubControl(standIn, '/__stub/fault', { operation: 'riskQuestions', delayMs: 5000, times: 1 })
    const tips = await pushPage(session, '/realName/riskTips')
    await tips.getByText('开始测评').click()
    await tips.getByText('加载中...').waitFor()
    await tips.getByText('系统开小差，请您稍后再试').waitFor()
    await tips.getByText('重新加载').click()
    await counter(tips, '2/10')
  })
})
