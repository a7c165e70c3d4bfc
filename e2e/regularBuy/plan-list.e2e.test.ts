/*
 * Drives the regular-investment pages in a hosted browser session against a stubbed back end. A
 * test first sets stub faults or scenarios where it needs them, then opens a route, because the
 * pages start reading data as they open. The helpers return a host session and the frame of the
 * pushed page: the frame is used for clicks and text, the session for routes, title bars and
 * cached values. What was sent is checked through the stub's request log, so the tests rely on
 * that log holding no entries from an earlier test.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostPages,
  type HostSession,
  openHost,
  pause,
  pressKeys,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

/**
 * Tests change scenarios, queue faults and compare whole request logs, such as the empty
 * "autoInvestEditState" log, so state left by one test would break the next.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const PASSWORD = '135790'
/**
 * The state behind each number matters: the sheet actions, stamps and title bars expected below
 * depend on it, so a seed change that moves a plan to another state breaks those tests.
 */
const RUNNING = 'AIP202401150001'
const PAUSED = 'AIP202403060002'
const TERMINATED = 'AIP202309040003'
const who = (mobile: string): Customer => ({ mobile, password: 'Qv123456' })

/** A paused plan laid over a customer's record, for customers the seed gives none. */
const pausedPlan = (fundCode: string, fundName: string, tradeAcco: string) => ({
  agreementNo: 'AIP202405200009',
  fundCode,
  fundName,
  applySum: '300.00',
  accumulatedTrade: '0.00',
  accumulatedPhase: '0',
  tradeCycleStr: '每月20日',
  nextChargeDate: '',
  state: 'pause',
  cycleUnit: '0',
  tradeDate: '20',
  tradePeriod: '1',
  tradeAcco,
  bankNo: '103',
  capitalMode: 'A',
  purchaseMode: '',
  bankInfo: '农业银行(0001)',
  debits: [],
})

/**
 * The session belongs to the host and sees every page; the frame is only the page pushed last by
 * open. A page opened by a later click needs topRoute or frameByRoute.
 */
interface Screen {
  session: HostSession
  frame: Frame
}

/**
 * Returns as soon as the page is pushed, without waiting for its content, so callers wait for a
 * text themselves. The ten-second limit is set before the push so that it covers the later locator
 * steps.
 */
async function open(route: string, customer: Customer = FULL_CUSTOMER): Promise<Screen> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, customer), { persist: false })
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, route)
  return { session, frame }
}

/**
 * The exact match matters: "暂无定投记录" contains the same characters and would otherwise match too.
 * Leaving out the customer passes undefined on, which makes open fall back to FULL_CUSTOMER.
 */
async function openDetail(agreementNo: string, customer?: Customer): Promise<Screen> {
  const screen = await open(`/regularBuy/buyPlanDetail?agreementNo=${agreementNo}`, customer)
  await screen.frame.getByText('定投记录', { exact: true }).waitFor()
  return screen
}

/**
 * Waiting until the sheet is hidden keeps it from covering the dialog or button the caller touches
 * next.
 */
async function manage(frame: Frame, action: string): Promise<void> {
  await frame.locator('[data-test="manage"]').click()
  const sheet = frame.locator('.van-action-sheet')
  await sheet.getByText(action, { exact: true }).click()
  await sheet.waitFor({ state: 'hidden' })
}

/**
 * allInnerTexts does not wait, so the first item is awaited before reading. "取消" is not part of
 * the returned names; tapping it closes the sheet without choosing an action, so manage can be
 * called straight afterwards.
 */
async function sheetActions(frame: Frame): Promise<string[]> {
  await frame.locator('[data-test="manage"]').click()
  const sheet = frame.locator('.van-action-sheet')
  await sheet.locator('.van-action-sheet__item').first().waitFor()
  const names = (await sheet.locator('.van-action-sheet__item').allInnerTexts()).map((t) => t.trim())
  await sheet.getByText('取消').click()
  await sheet.waitFor({ state: 'hidden' })
  return names
}

const keyboard = (frame: Frame) => frame.locator('.van-number-keyboard').first()

/**
 * The keys are sent only after the keyboard is visible and a further 300 ms have passed; keys
 * pressed before it is ready could be lost, leaving the password incomplete.
 */
async function typePassword(frame: Frame): Promise<void> {
  await keyboard(frame).waitFor()
  await pause(300)
  await pressKeys(frame, PASSWORD)
}

/**
 * The page under test is itself a pushed page, so a second one must exist before there is a route
 * to report; until then the callback yields null and the wait goes on. The route is the part after
 * "#", without a bare trailing "?": an address ending in "#/fundList?" gives "/fundList".
 */
async function topRoute(session: HostSession): Promise<string> {
  return waitFor('a page over the detail', async () => {
    const pushed = (await hostPages(session)).filter((p) => p.kind === 'pushed')
    const top = pushed.length > 1 ? pushed[pushed.length - 1] : undefined
    return top?.address.includes('#') ? top.address.slice(top.address.indexOf('#') + 1).replace(/\?$/, '') : null
  })
}

/**
 * Only the latest call counts, since a page may set its bar more than once. With no call yet the
 * result is an empty object, so callers can read the title without a check.
 */
const lastBar = async (session: HostSession) =>
  (await hostCalls<{ title?: string; background?: string; titleColor?: string }>(session, 'setTitleBar')).at(-1)?.arg ??
  {}

describe('the plan list', () => {
  it('shows the summary and three tabs; a row opens its detail', async () => {
    const { session, frame } = await open('/regularBuy/buyIndex')
    await frame.getByText('你已坚持定投').waitFor()
    await frame.getByText('本月定投金额(元)').waitFor()
    await frame.getByText('定投数量(个)').waitFor()
    for (const tab of ['进行中', '已暂停', '已终止']) await frame.getByRole('tab', { name: tab }).waitFor()
    // Restricted to visible rows, so rows kept in the DOM for another tab cannot be picked. The
    // route checked at the end also proves that the first row is the running plan.
    const row = frame.locator('[data-test="plan-row"]:visible').first()
    await row.getByText('Qelvora稳健增利混合A').waitFor()
    await row.getByText(/^下次扣款: /).waitFor()
    await shot(session, 'plan-list')
    await row.click()
    expect(await topRoute(session)).toBe(`/regularBuy/buyPlanDetail?agreementNo=${RUNNING}`)
  })

  it('an empty tab offers "+新增定投", which opens the fund list', async () => {
    const { session, frame } = await open('/regularBuy/buyIndex', who('13800000004'))
    await frame.getByRole('tab', { name: '已终止' }).click()
    const empty = frame.locator('.plan-list__empty:visible')
    // Polled because the text depends on the tab switch and on the list answer, either of which
    // may come after the click.
    await expect.poll(() => empty.innerText()).toContain('还没有已终止定投计划')
    await empty.getByRole('button', { name: '+新增定投' }).click()
    expect(await topRoute(session)).toBe('/fundList')
  })

  it.each([
    ['refused', { code: 'SYS9999', msg: '系统繁忙' }],
    ['unanswered', { noAnswer: true }],
  ])('a %s list says so instead of staying blank', async (_, fault) => {
    // Set before the page opens, because the list is requested on opening. The two cases spread
    // different faults into the same call: an error code with a message, or no answer at all.
    await stubControl(standIn, '/__stub/fault', { operation: 'selectAutoInvestList', ...fault })
    const { frame } = await open('/regularBuy/buyIndex')
    await frame.getByText('暂时无法查看定投计划').waitFor()
  })
})

describe('the plan detail', () => {
  it('a running plan: "暂停" then "继续原有计划" sends nothing; "暂停定投计划" and the password pause it', async () => {
    const { session, frame } = await openDetail(RUNNING)
    await frame.locator('.fund-trend-charts canvas').waitFor()
    await shot(session, 'plan-detail')
    expect(await sheetActions(frame)).toEqual(['修改', '暂停', '终止'])
    await manage(frame, '暂停')
    // A locator is looked up again on each use, so this one also serves the second dialog further
    // down.
    const alert = frame.locator('.van-dialog', { hasText: '确定暂停该定投计划吗？' })
    await alert.getByRole('button', { name: '继续原有计划' }).click()
    await alert.waitFor({ state: 'hidden' })
    // Checked between the two attempts: after the confirmed pause the log has an entry, and the
    // declined dialog could no longer be told apart.
    expect(await stubLog(standIn, 'autoInvestEditState')).toEqual([])

    await manage(frame, '暂停')
    await alert.getByRole('button', { name: '暂停定投计划' }).click()
    await frame.getByText('您正在暂停一个定投计划。').waitFor()
    await typePassword(frame)
    await toast(frame, '已修改')
    const [sent] = await stubLog<Record<string, string>>(standIn, 'autoInvestEditState')
    expect(sent?.body).toMatchObject({ fixState: 'P', scheduledProtocolId: RUNNING })
    expect(sent?.body.applyDate).toMatch(/^\d{8}$/)
    // The stamp is polled for because it may appear only after the toast. The sheet read next must
    // then offer "恢复" and no longer "修改" or "暂停".
    await expect.poll(() => frame.locator('[data-test="stamp-pause"]').count()).toBe(1)
    expect(await sheetActions(frame)).toEqual(['终止', '恢复'])
  })

  it('a terminated plan: no "管理计划", "--" and the grey bar', async () => {
    const { session, frame } = await openDetail(TERMINATED)
    await frame.locator('[data-test="stamp-terminate"]').waitFor()
    // count() answers at once without waiting, so the stamp awaited above is what shows that the
    // plan has been rendered; earlier, a missing button would prove nothing.
    expect(await frame.locator('[data-test="manage"]').count()).toBe(0)
    expect(await frame.locator('[data-test="next-debit"]').innerText()).toBe('--')
    await frame.getByText('暂无定投记录').waitFor()
    await shot(session, 'plan-detail-terminated')
    // The callback gives false until the latest bar carries the detail title, so the bar of a page
    // shown before it is not taken by mistake.
    const bar = await waitFor('the detail title bar', async () => {
      const last = await lastBar(session)
      return last.title === '定投详情' && last
    })
    // Opens a second host, so the two title bars come from separate call lists and cannot
    // overwrite each other.
    const running = await openDetail(RUNNING)
    const brand = await waitFor('the running bar', async () => {
      const last = await lastBar(running.session)
      return last.title === '定投详情' && last.background
    })
    // The native side takes real colours only.
    expect([bar.background, bar.titleColor, brand]).not.toContainEqual(expect.stringMatching(/^var\(|^$/))
    // The terminated bar is compared with that of a running plan instead of a fixed colour, so the
    // test holds when the palette changes.
    expect(bar.background).not.toBe(brand)
  })

  it('a debit row opens the record detail without "撤单"', async () => {
    const { session, frame } = await openDetail(PAUSED)
    await frame.locator('[data-test="debit-row"]').first().click()
    expect(await topRoute(session)).toMatch(/^\/transaction\/recordDetail\?applyNo=.+&isCancelOrder=0$/)
    const record = await frameByRoute(session, '/transaction/recordDetail')
    await record.getByText('定投').first().waitFor()
    // Absence cannot be awaited. The half second gives a "撤单" button that renders late the chance
    // to appear before the immediate count.
    await pause(500)
    expect(await record.getByText('撤单').count()).toBe(0)
  })

  it('"修改" opens the plan page in edit mode', async () => {
    const { session, frame } = await openDetail(RUNNING)
    await manage(frame, '修改')
    const route = await topRoute(session)
    expect(route).toMatch(/^\/regularBuy\/buyPlan\?/)
    // Parsed into an object so that parameter order does not matter, and toMatchObject allows
    // further parameters beside the four named here.
    const query = Object.fromEntries(new URLSearchParams(route.split('?')[1]))
    expect(query).toMatchObject({ agreementNo: RUNNING, fundCode: '000101', code: 'E', sourcePage: 'buyPlan' })
    const plan = await frameByRoute(session, '/regularBuy/buyPlan')
    await plan.getByRole('button', { name: '修改' }).waitFor()
  })

  it.each([
    ['refused', { code: 'TRA0021', msg: '定投计划不存在' }],
    ['unanswered', { noAnswer: true }],
  ])('a %s detail says so instead of staying blank', async (_, fault) => {
    await stubControl(standIn, '/__stub/fault', { operation: 'autoInvestDetail', ...fault })
    // Uses open, not openDetail, which would wait for the "定投记录" heading and could time out there
    // before the failure text is looked for.
    const { frame } = await open(`/regularBuy/buyPlanDetail?agreementNo=${RUNNING}`)
    await frame.getByText('暂时无法查看定投详情').waitFor()
  })
})

describe('the resume check', () => {
  it('flag "0": the keyboard at once; the password resumes the plan', async () => {
    // Flag "0" leads straight to the password, with no sheet in between. The end state is the
    // reverse of the pause test: the stamp goes and the three actions of a running plan return.
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ riskCtrlFlag: '0' }] })
    const { frame } = await openDetail(PAUSED)
    await manage(frame, '恢复')
    await frame.getByText('您正在恢复一个定投计划。').waitFor()
    await typePassword(frame)
    await toast(frame, '已修改')
    await expect.poll(() => frame.locator('[data-test="stamp-pause"]').count()).toBe(0)
    expect(await sheetActions(frame)).toEqual(['修改', '暂停', '终止'])
  })

  it('flag "4": the not-assessed dialog writes the status and opens the risk tips', async () => {
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ riskCtrlFlag: '4' }] })
    const { session, frame } = await openDetail(PAUSED)
    await manage(frame, '恢复')
    await frame.getByRole('button', { name: '去测评' }).click()
    expect(await topRoute(session)).toBe('/realName/riskTips')
    // Read after the risk tips page is on top, so the status must have been stored by the time
    // that page opened.
    expect((await appCache(session)).riskStatus).toBe('未测评-底部按钮')
  })

  it('an R5 fund, a customer of 70 and flag "1": warning, letter, both declarations, keyboard, four consents', async () => {
    const plan = pausedPlan('000104', 'Qelvora科技创新股票', '000061')
    // The seed gives this customer no plan, so one is laid over the record, keyed by mobile
    // number, before the detail page asks for it.
    await stubControl(standIn, '/__stub/scenario', { customers: { '13800000006': { plans: [plan] } } })
    const { session, frame } = await openDetail(plan.agreementNo, who('13800000006'))
    await manage(frame, '恢复')
    const risk = frame.locator('.suitability-sheets__risk')
    await risk.getByText(/^本基金风险等级： .+ \(R5\)$/).waitFor()
    // The four confirmations must be clicked in this order, as each sheet follows from the one
    // before. The risk and high-risk sheets share the label "确认恢复", so each button is looked up
    // inside its own sheet.
    await risk.getByRole('button', { name: '确认恢复' }).click()
    await frame.locator('.suitability-sheets__letter').getByRole('button', { name: '确认签署' }).click()
    await frame.locator('.suitability-sheets__elderly').getByRole('button', { name: '继续购买' }).click()
    const highRisk = frame.locator('.suitability-sheets__high-risk')
    await highRisk.getByRole('button', { name: '确认恢复' }).click()
    await frame.getByText('您正在恢复一个定投计划。').waitFor()
    await shot(session, 'plan-detail-resume-keyboard')
    // The password is never typed here: all four consents must already be logged when the keyboard
    // prompt shows. They match the four confirmed steps, one entry for each.
    const consents = await stubLog<Record<string, unknown>>(standIn, 'agreementSign')
    expect(consents.map((c) => c.body.operateType)).toEqual([
      'AUTO_INVEST',
      'AUTO_INVEST',
      'AUTO_INVEST',
      'AUTO_INVEST',
    ])
    expect(consents.every((c) => c.body.fundCode === '000104')).toBe(true)
  })

  it('flag "5" after "1" shows the expired layout with "重新恢复", and "1" after "5" the two levels', async () => {
    const rule = (flag: string) => ({ riskMatch: [{ mobile: '13800000003', riskCtrlFlag: flag }] })
    await stubControl(standIn, '/__stub/scenario', rule('1'))
    const { frame } = await openDetail(PAUSED)
    const risk = frame.locator('.suitability-sheets__risk')
    // Changes the flag while the detail page stays open, then closes the sheet without confirming.
    // All three runs share one page and one sheet, so a layout or button kept from the previous
    // flag would be noticed.
    const tryResume = async (flag: string, layout: RegExp, button: string, close: string) => {
      await stubControl(standIn, '/__stub/scenario', rule(flag))
      await manage(frame, '恢复')
      await risk.getByText(layout).waitFor()
      await risk.getByRole('button', { name: button }).waitFor()
      await risk.getByRole('button', { name: close }).click()
      await risk.waitFor({ state: 'hidden' })
    }
    await tryResume('1', /^本基金风险等级： /, '确认恢复', '再想想')
    await tryResume('5', /^当前风险等级： /, '重新恢复', '取消')
    await tryResume('1', /^您的风险等级： /, '确认恢复', '再想想')
    // count() includes hidden elements, so this also catches a date line of the expired layout
    // that stays in the DOM after the switch back to flag "1".
    expect(await risk.getByText(/^上一测评日期： /).count()).toBe(0)
  })

  it('an ID renewed after the page opened counts: no "unOutTime" dialog', async () => {
    const plan = pausedPlan('000101', 'Qelvora稳健增利混合A', '000041')
    await stubControl(standIn, '/__stub/scenario', {
      customers: { '13800000004': { plans: [plan] } },
      riskMatch: [{ mobile: '13800000004', riskCtrlFlag: '0' }],
    })
    const { frame } = await openDetail(plan.agreementNo, who('13800000004'))
    // Before the renewal the check stops at the account dialog.
    await manage(frame, '恢复')
    const dialog = frame.locator('.abnormal-user-dialog', { hasText: '去更新' })
    await dialog.waitFor()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await dialog.waitFor({ state: 'hidden' })
    const renewed = {
      name: '周雨桐',
      identityType: '0',
      identityTypeStr: '身份证',
      identityNo: '310104198506152344',
      invalidate: '20400101',
      sex: '2',
      birthday: '19850615',
    }
    // The ID changes only at the stub while the page stays open and is not reloaded. The second
    // "恢复" can reach the password prompt only if the check reads the customer again instead of
    // using what it knew before.
    await stubControl(standIn, '/__stub/scenario', { customers: { '13800000004': { realName: renewed } } })
    await manage(frame, '恢复')
    await frame.getByText('您正在恢复一个定投计划。').waitFor()
    expect(await frame.locator('.abnormal-user-dialog:visible').count()).toBe(0)
  })
})

describe('the charts', () => {
  it('"业绩走势" against "同类平均", all five periods as buttons', async () => {
    const { frame } = await openDetail(RUNNING)
    const charts = frame.locator('.fund-trend-charts')
    await charts.getByRole('tab', { name: '业绩走势' }).waitFor()
    await charts.getByRole('tab', { name: '净值走势' }).waitFor()
    await charts.getByText('同类平均').waitFor()
    const buttons = charts.locator('.fund-trend-charts__period')
    // The comparison covers order as well as number, and polls because the buttons may arrive
    // after the tab.
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['近1月', '近3月', '近6月', '近1年', '近3年'])
  })

  it.each([
    ['业绩走势', 'getFundQuotationList', '暂无收益走势'],
    ['净值走势', 'getFundTrend', '暂无净值走势'],
  ])('an empty "%s" series shows its own text and no period buttons', async (tab, operation, text) => {
    // Only the operation behind the tab under test is emptied. Each case pairs a tab with its
    // operation and its own text, so a text shared by both tabs would fail.
    await stubControl(standIn, '/__stub/scenario', { fundResults: { [operation]: [] } })
    const { frame } = await openDetail(RUNNING)
    const charts = frame.locator('.fund-trend-charts')
    await charts.getByRole('tab', { name: tab }).click()
    await charts.getByText(text).waitFor()
    expect(await charts.locator('.fund-trend-charts__period').count()).toBe(0)
  })

  it('an older period answering late does not replace the newer series', async () => {
    // Only the first request is held back, for 2500 ms; the second is answered normally and so
    // overtakes it.
    await stubControl(standIn, '/__stub/fault', { operation: 'getFundQuotationList', delayMs: 2500, times: 1 })
    const { frame } = await openDetail(RUNNING)
    const charts = frame.locator('.fund-trend-charts')
    // The first "近1年" answer is held back; the NAV tab has its rows, so its buttons pick "近3月" meanwhile.
    await charts.getByRole('tab', { name: '净值走势' }).click()
    await charts.locator('.fund-trend-charts__period', { hasText: '近3月' }).click()
    await charts.getByRole('tab', { name: '业绩走势' }).click()
    await charts.getByText('近3月', { exact: true }).first().waitFor()
    // Longer than the 2500 ms delay, which began earlier, so the held answer has arrived by the
    // time of the checks. The log must show both requests, "NY" then "NS", and the tips bar must
    // still name the newer period.
    await pause(3000)
    const asked = (await stubLog<Record<string, string>>(standIn, 'getFundQuotationList')).map((e) => e.body.dateType)
    expect(asked).toEqual(['NY', 'NS'])
    expect(await charts.locator('.chart-tips-bar').innerText()).toContain('近3月')
  })
})

describe('signed out', () => {
  it.each(['/regularBuy/buyIndex', `/regularBuy/buyPlanDetail?agreementNo=${RUNNING}`])(
    '%s shows content',
    async (route) => {
      // Opens the host directly, because open would sign a customer in first.
      const session = await openHost(standIn)
      const frame = await pushPage(session, route)
      await frame.locator('.qvra-empty-state').waitFor()
    },
  )
})
