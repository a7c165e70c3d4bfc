// The risk mismatch letter as the holdings-case customer sees it: two holdings above the level.
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  pageStack,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { type Customer, dsapiResult, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const HOLDINGS_CASES: Customer = { mobile: '13800000025', password: FULL_CUSTOMER.password }
const RISK_TEXT = '当前您的持仓资产中，存在部分产品的风险等级超过您的风险承受能力，请点击查看并确认风险。'
/**
 * Follows the list's text in the record of a confirmation. A refusal records the list's text
 * without it.
 */
const CONFIRM_SUFFIX = ':我已知晓并同意《风险不匹配确认书》'

interface Agreement {
  agreementType: string
  operateType: string
  extraInfo: string
  version: number
}

async function open(route = '/assets/risk-warning') {
  const signedIn = await signInByPassword(standIn, HOLDINGS_CASES)
  const session = await openSignedInHost(standIn, signedIn)
  const frame = await pushPage(session, route)
  // Measured after the push, so it counts the opened page itself: closing that page gives depth -
  // 1, and returning to it from a page above gives depth.
  const depth = (await pageStack(session)).length
  return { session, frame, token: signedIn.token, depth }
}

/** The list exactly as the stand-in answers it, as text. */
const listText = async (token: string) =>
  JSON.stringify(await dsapiResult(standIn, '/ds-account/risk/getRiskList', { queryAll: true }, token))

const agreements = async () => (await stubLog<Agreement>(standIn, 'agreementSign')).map((entry) => entry.body)
/** The letter closed: the stack is one page shorter than when it opened. */
const closedFrom = (session: HostSession, depth: number) => async () => (await pageStack(session)).length === depth - 1

describe('the risk letter', () => {
  it('shows the level, the funds above it with their levels, and the tick box', async () => {
    const { session, frame } = await open()
    // The fund code comes with the list, while the tick box and the buttons are there before it.
    // Waiting for the code is therefore how these tests know that the list has loaded.
    await frame.getByText('000103').waitFor()
    const text = await frame.locator('.risk-warning__text').innerText()
    expect(text).toMatch(/您的的风险承受等级为\S+，根据适当性匹配原则/)
    expect(text).toContain('如有疑可，请联系400-000-1234。')
    const rows = await frame.locator('.risk-warning__row').allInnerTexts()
    expect(rows).toHaveLength(2)
    // Rows are looked up by fund code, so their order does not matter; the level must close the
    // row's text.
    expect(rows.find((row) => row.includes('000103'))).toMatch(/\(R4\)$/)
    expect(rows.find((row) => row.includes('000104'))).toMatch(/\(R5\)$/)
    expect(await frame.getByRole('button', { name: '已知晓并确认' }).isDisabled()).toBe(false)
    await shot(session, 'assets-risk-warning')
  })

  it('"已知晓并确认" without the tick warns and sends nothing', async () => {
    const { frame } = await open()
    await frame.getByText('000103').waitFor()
    await frame.getByText('已知晓并确认').click()
    await toast(frame, '请先阅读风险不匹配确认书')
    // The toast has already shown, so the tap has been handled by the time the two logs are found
    // empty.
    expect(await stubLog(standIn, 'riskAddIgnore')).toEqual([])
    expect(await agreements()).toEqual([])
  })

  it('with the tick sends the list back as received, then the confirmation, and closes', async () => {
    const { session, frame, token, depth } = await open()
    await frame.getByText('000103').waitFor()
    await frame.getByText('我已知晓并同意').click()
    await frame.getByText('已知晓并确认').click()
    // The page closes after its last request, so waiting for the close makes the log complete
    // before it is read.
    await waitFor('the letter to close', closedFrom(session, depth))
    // A fresh query for the same customer gives the reference text. The acknowledgement is
    // compared with it by value, but the signed record holds it as a string, so there even the
    // order of the keys counts.
    const text = await listText(token)
    expect((await stubLog(standIn, 'riskAddIgnore')).map((entry) => entry.body)).toEqual([JSON.parse(text)])
    expect(await agreements()).toEqual([
      { agreementType: 'ULTRA_RISK_LIST', operateType: 'CONFIRM', extraInfo: text + CONFIRM_SUFFIX, version: 1 },
    ])
    const log = (await stubLog(standIn)).map((entry) => entry.operation)
    // indexOf gives -1 for a missing operation, which would pass this comparison; the two checks
    // above have already shown that both are in the log.
    expect(log.indexOf('riskAddIgnore')).toBeLessThan(log.indexOf('agreementSign'))
  })

  // Runs once without and once with the tick, since a refusal must not depend on the box and must
  // record the same text either way.
  it.each([false, true])('"暂不确认" records the refusal and goes back, ticked %s', async (tick) => {
    const { session, frame, token, depth } = await open()
    await frame.getByText('000103').waitFor()
    if (tick) await frame.getByText('我已知晓并同意').click()
    await frame.getByText('暂不确认').click()
    await waitFor('the letter to close', closedFrom(session, depth))
    expect(await agreements()).toEqual([
      { agreementType: 'ULTRA_RISK_LIST', operateType: 'NOT_CONFIRM', extraInfo: await listText(token), version: 1 },
    ])
    expect(await stubLog(standIn, 'riskAddIgnore')).toEqual([])
  })

  it('a refused acknowledgement shows its message, records nothing and stays open', async () => {
    await stubControl(standIn, '/__stub/fault', {
      operation: 'riskAddIgnore',
      code: 'RSK001',
      msg: '确认失败，请稍后再试',
    })
    const { session, frame, depth } = await open()
    await frame.getByText('000103').waitFor()
    await frame.getByText('我已知晓并同意').click()
    await frame.getByText('已知晓并确认').click()
    await toast(frame, '确认失败，请稍后再试')
    expect(await stubLog(standIn, 'riskAddIgnore')).toHaveLength(1)
    expect(await agreements()).toEqual([])
    expect(await pageStack(session)).toHaveLength(depth)
  })

  it('opens the letter in the host reader', async () => {
    const { session, frame } = await open()
    await frame.getByText('《风险不匹配确认书》').click()
    // The hook may give null while no reader is open, hence the polling before the title and
    // address are read.
    const reader = await waitFor('the reader', () => hostHook<{ url: string; title: string } | null>(session, 'reader'))
    expect(reader.title).toBe('风险不匹配确认书')
    expect(reader.url).toMatch(/risk-mismatch-letter\.pdf$/)
  })

  it('the number asks before it dials', async () => {
    const { session, frame } = await open()
    await frame.getByText('400-000-1234').click()
    await frame.getByText('确定拨打电话 400-000-1234').waitFor()
    // Role names match on part of the text, so "确认" alone would also fit the letter's own two
    // buttons behind the dialog. Scoping to the dialog keeps the click unambiguous.
    await frame.locator('.van-dialog', { hasText: '确定拨打电话' }).getByRole('button', { name: '确认' }).click()
    await waitFor('the call', async () => (await hostCalls(session, 'openUrl')).length === 1)
    expect((await hostCalls(session, 'openUrl'))[0]?.arg).toEqual({ url: 'tel://400-000-1234' })
  })

  it('a failed list shows the retry; neither button sends anything until the list has loaded', async () => {
    // The fault holds for one call, so the first load fails and the retry below gets the list.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'getRiskList',
      code: 'SYS9999',
      msg: '系统繁忙',
      times: 1,
    })
    const { session, frame, depth } = await open()
    await frame.getByText('重新加载').waitFor()
    // With the box ticked, the missing list is the one thing left that can hold the confirmation
    // back.
    await frame.getByText('我已知晓并同意').click()
    // A forced click skips Playwright's wait for an enabled, uncovered button, which would
    // otherwise stall here if the button is disabled.
    await frame.getByText('已知晓并确认').click({ force: true })
    await frame.getByText('暂不确认').click({ force: true })
    expect(await stubLog(standIn, 'riskAddIgnore')).toEqual([])
    expect(await agreements()).toEqual([])
    await frame.getByText('重新加载').click()
    await frame.getByText('000103').waitFor()
    await frame.getByText('暂不确认').click()
    await waitFor('the letter to close', closedFrom(session, depth))
    // Exactly one record: the refusal tapped after the reload. The earlier forced taps were not
    // kept and sent later.
    expect((await agreements()).map((record) => record.operateType)).toEqual(['NOT_CONFIRM'])
  })

  it('shows a loading state until the list arrives, and the buttons wait for it', async () => {
    await stubControl(standIn, '/__stub/fault', { operation: 'getRiskList', delayMs: 1500, times: 1 })
    const { frame } = await open()
    await frame.getByText('加载中...').waitFor()
    // Tapped inside the 1.5 s delay. The log is read once the list has arrived, so a tap that was
    // merely queued would show up too.
    await frame.getByText('暂不确认').click({ force: true })
    await frame.getByText('000103').waitFor()
    expect(await agreements()).toEqual([])
  })

  it('from the holdings list: the dialog, "查看", the letter, confirm, and back on the list without the dialog', async () => {
    const { session, frame, depth } = await open('/assets/fund-products')
    await frame.getByText(RISK_TEXT).waitFor()
    await frame.getByText('查看', { exact: true }).click()
    const letter = await frameByRoute(session, '/assets/risk-warning')
    await letter.getByText('000103').waitFor()
    await letter.getByText('我已知晓并同意').click()
    await letter.getByText('已知晓并确认').click()
    // Here depth was taken with the holdings list on top, so coming back means the same depth, not
    // one less.
    await waitFor('back on the list', async () => (await pageStack(session)).length === depth)
    // This is the list's original frame, not a new push, so the dialog has to go from the page
    // that was showing it. It may take a moment after the return, hence the poll.
    await expect.poll(() => frame.getByText(RISK_TEXT).isVisible()).toBe(false)
    expect((await agreements()).map((record) => record.operateType)).toEqual(['CONFIRM'])
  })
})
