// The holding's trade bar: the buy chain to the order screens, its popups and consents, the redeem road, the ID.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import fixture from '../../src/flows/suitability-chain/consent-texts.fixture.json'
import { envelope, type PageMessage } from '../../src/services/bridge/protocol'
import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  frameOfPage,
  hostCalls,
  hostPages,
  type HostSession,
  type PageView,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { type Customer, dsapiResult, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

/**
 * Taps the buttons of the trade bar and follows each run to the page it opens, or to the point
 * where it has to stop. `flag` decides the server's risk answer, and with it which sheets come up;
 * `press` walks through them, and `pushedOver` waits for the page that ends the run. What was
 * signed on the way is read from the server's log, in order. Page counts take the holding detail
 * as the first pushed page, so a count of 1 means that the run opened nothing.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const who = (mobile: string): Customer => ({ mobile, password: FULL_CUSTOMER.password })
const ELDERLY = who('13800000006')
const HOLDINGS_CASES = who('13800000025')
/**
 * Without a mobile the rule names no customer; the elderly test passes one to tie the answer to
 * that customer.
 */
const flag = (riskCtrlFlag: string, mobile?: string) => ({ riskMatch: [{ mobile, riskCtrlFlag }] })

/**
 * The token lets a test call the server directly as the same customer, without going through the
 * page.
 */
interface Opened {
  session: HostSession
  frame: Frame
  token: string
}

async function openHolding(fundCode: string, customer: Customer = FULL_CUSTOMER): Promise<Opened> {
  const signedIn = await signInByPassword(standIn, customer)
  const session = await openSignedInHost(standIn, signedIn, { persist: false })
  // Applies to the whole browser context, so it is set before the page is pushed and covers the
  // page's own waits too.
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(
    session,
    `/assets/fund-detail?fundCode=${fundCode}&fundName=${encodeURIComponent('持有基金')}`,
  )
  // The buttons are usable only once the bar is drawn, so callers may tap as soon as this returns.
  await frame.locator('.holding-trade-footer__bar').waitFor()
  return { session, frame, token: signedIn.token }
}

const bar = (frame: Frame) => frame.locator('.holding-trade-footer__bar')
const tap = (frame: Frame, label: string) => bar(frame).getByRole('button', { name: label }).click()
/**
 * The name is the end of the class: "risk" finds `.suitability-sheets__risk`.
 */
const sheet = (frame: Frame, name: string) => frame.locator(`.suitability-sheets__${name}`)
/**
 * Looks for the button inside one sheet, because "继续购买" appears on several of them and earlier
 * sheets can remain open beneath.
 */
const press = (frame: Frame, name: string, label: string) =>
  sheet(frame, name).getByRole('button', { name: label }).click()
const pushedCount = async (session: HostSession) => (await hostPages(session)).filter((p) => p.kind === 'pushed').length
/**
 * Gives the signed texts in the order in which they reached the server.
 */
const extraInfos = async () =>
  (await stubLog<{ extraInfo?: string }>(standIn, 'agreementSign')).map((r) => r.body.extraInfo)

/** The page pushed over the holding detail, once its address is set. */
async function pushedOver(session: HostSession): Promise<PageView> {
  return waitFor('a page over the holding detail', async () => {
    const pushed = (await hostPages(session)).filter((p) => p.kind === 'pushed')
    // The first pushed page is the holding detail itself, so a result needs at least two.
    const top = pushed.length > 1 ? pushed[pushed.length - 1] : undefined
    // A page is listed before its address is set; null keeps the wait going until the address has
    // a "#".
    return top?.address.includes('#') ? top : null
  })
}

/**
 * Splits "#/transaction/index?fundCode=000101&buyType=second" into the path "/transaction/index"
 * and an object with both values. Without a query the object is empty. Comparing objects leaves
 * the order of the parameters out of it.
 */
function routeOf(address: string): { path: string; query: Record<string, string> } {
  const hash = address.slice(address.indexOf('#') + 1)
  const [path, search = ''] = hash.split('?')
  return { path: path ?? '', query: Object.fromEntries(new URLSearchParams(search)) }
}

/** Closes the top page as its own back button would. */
async function backFromTop(session: HostSession): Promise<void> {
  const top = await pushedOver(session)
  const frame = await waitFor('the top page to speak to the host', async () => {
    const page = (await hostPages(session)).find((p) => p.id === top.id)
    // The page must have its `sid` before a message can be sent in its name, so the wait goes on
    // until the host lists one.
    return page?.sid ? frameOfPage(session, page.id) : null
  })
  const sid = (await hostPages(session)).find((p) => p.id === top.id)?.sid ?? ''
  const message: PageMessage = { ...envelope(sid, 2_000_000_000), kind: 'call', op: 'navigationBack', arg: {} }
  // Sent from within the page's own frame, so the host sees the message come from that window, as
  // with the page's own calls.
  await frame.evaluate((m) => window.parent.postMessage(m, window.location.origin), message)
  // Both conditions matter: the upper page has to be gone and the detail shown again, or the next
  // tap could come too early.
  await waitFor('the holding detail on top again', async () => {
    const pushed = (await hostPages(session)).filter((p) => p.kind === 'pushed')
    return pushed.length === 1 && pushed[0]?.visible === true
  })
}

/** After the sheet's slide-in, so the picture shows it in place. */
async function settledShot(session: HostSession, frame: Frame, name: string): Promise<void> {
  await frame.waitForTimeout(400)
  await shot(session, name)
}

describe('a passed chain opens the order screen', () => {
  // Each row gives the fund, the button, the path, the title and the query entries expected
  // besides the fund code.
  it.each([
    ['000101', '追加购买', '/transaction/index', '基金申购', { buyType: 'second' }],
    ['000101', '设置定投', '/regularBuy/buyPlan', '定投', {}],
    ['000100', '追加购买', '/coinPurse/rechargeWallet', '充值', {}],
  ])('fund %s, "%s": %s titled "%s"', async (fundCode, label, path, title, extra) => {
    // Set before the page opens, so the run meets an answer that brings up no sheet.
    await stubControl(standIn, '/__stub/scenario', flag('0'))
    const { session, frame } = await openHolding(fundCode)
    // This fund has a single button in its bar; the others are used for the picture of the full
    // bar.
    if (fundCode === '000100') expect(await bar(frame).getByRole('button').count()).toBe(1)
    else await settledShot(session, frame, 'holding-footer')
    await tap(frame, label)
    const opened = await pushedOver(session)
    // The query is compared as a whole, so an additional parameter would fail as much as a missing
    // one.
    expect([routeOf(opened.address), opened.title]).toEqual([{ path, query: { fundCode, ...extra } }, title])
  })
})

describe('the declarations', () => {
  it('aged 70 or over, an R3 fund with a question: risk, letter, elderly, question; texts 1, 4 and 2', async () => {
    await stubControl(standIn, '/__stub/scenario', flag('1', ELDERLY.mobile))
    const { session, frame } = await openHolding('000102', ELDERLY)
    await tap(frame, '追加购买')
    // Read while the risk sheet is open, because the level is needed later to work out the text
    // that should have been signed.
    const levelLine = await sheet(frame, 'risk')
      .getByText(/^本基金风险等级： /)
      .innerText()
    await press(frame, 'risk', '继续购买')
    await sheet(frame, 'letter').getByText('投资者: 王秀兰').waitFor()
    await press(frame, 'letter', '确认签署')
    await sheet(frame, 'elderly').getByText('投资者声明与承诺').waitFor()
    await sheet(frame, 'elderly').getByRole('button', { name: '放弃交易' }).waitFor()
    await settledShot(session, frame, 'holding-footer-elderly')
    await press(frame, 'elderly', '继续购买')
    const question = sheet(frame, 'question')
    await question.getByText('投资者适当性确认').waitFor()
    // The declarations opened before stay under the question.
    expect(await sheet(frame, 'elderly').isVisible()).toBe(true)
    const forward = question.getByRole('button', { name: '继续购买' })
    await question.getByText('B. 不了解或不愿意承担').click()
    // This advice shows that answer B has been taken in. `isDisabled` reads the state at once, so
    // without the wait it could look too early.
    await question.getByText('建议您充分了解本基金后再购买。').waitFor()
    expect(await forward.isDisabled()).toBe(true)
    await settledShot(session, frame, 'holding-footer-question')
    await question.getByText('A. 了解并愿意承担').click()
    // The click waits until the button is enabled, so it also checks that answer A lifts the block
    // left by B.
    await forward.click()
    const opened = await pushedOver(session)
    expect(routeOf(opened.address)).toEqual({
      path: '/transaction/index',
      query: { fundCode: '000102', buyType: 'second' },
    })
    // Removing the label leaves the bare level as the customer sees it, which later has to end in
    // "(R3)".
    const fundLevel = levelLine.replace('本基金风险等级： ', '').trim()
    const records = await stubLog<Record<string, unknown>>(standIn, 'agreementSign')
    // Four sheets are passed but three consents are expected, in the order 1, 4, 2. The fixture's
    // first text is written for "高风险 (R5)", so that part is replaced by this fund's level. Bodies
    // are compared whole, including the version and the operation type.
    expect(records.map((r) => r.body)).toEqual(
      [fixture.texts['1'].replace('高风险 (R5)', fundLevel), fixture.texts['4'], fixture.texts['2']].map(
        (extraInfo) => ({
          agreementType: 'ULTRA_RISK',
          fundCode: '000102',
          operateType: 'PURCHASE',
          version: 1,
          extraInfo,
        }),
      ),
    )
    expect(fundLevel).toMatch(/ \(R3\)$/)
    // Once the order screen is open no popup may be left showing on the detail; toasts are left
    // out, as they go away by themselves.
    await expect.poll(() => frame.locator('.van-popup:not(.van-toast):visible').count()).toBe(0)
  })

  it('an R5 fund for a customer under 70: risk, letter, high risk, then the order screen', async () => {
    const { session, frame } = await openHolding('000104', HOLDINGS_CASES)
    await tap(frame, '追加购买')
    await press(frame, 'risk', '继续购买')
    await press(frame, 'letter', '确认签署')
    await sheet(frame, 'high-risk')
      .getByText(/^本基金的风险等级为高风险/)
      .waitFor()
    await press(frame, 'high-risk', '继续购买')
    const opened = await pushedOver(session)
    expect(routeOf(opened.address).path).toBe('/transaction/index')
    // Takes the first six characters of each text's second line, enough to tell the three consents
    // apart without repeating them in full.
    const starts = (await extraInfos()).map((text) => text?.split('\n')[1]?.trim().slice(0, 6))
    expect(starts).toEqual(['该基金已超出', '本人已充分阅', '本基金的风险'])
    expect(await sheet(frame, 'question').count()).toBe(0)
  })

  it("a refused consent stops the run with the server's message", async () => {
    // The consent is refused with a message of its own, which the toast must show word for word.
    await stubControl(standIn, '/__stub/fault', { operation: 'agreementSign', code: 'AGR0001', msg: '协议签署失败' })
    const { session, frame } = await openHolding('000104', HOLDINGS_CASES)
    await tap(frame, '追加购买')
    await press(frame, 'risk', '继续购买')
    await toast(frame, '协议签署失败')
    // Gives a run that wrongly went on time to bring up the letter before its absence is checked.
    await frame.waitForTimeout(500)
    expect(await sheet(frame, 'letter').isVisible()).toBe(false)
    expect(await pushedCount(session)).toBe(1)
  })
})

describe('the risk answers', () => {
  it('"3": "取消" and "查看测评结果"; the latter records the message and opens the questionnaire', async () => {
    await stubControl(standIn, '/__stub/scenario', flag('3'))
    const { session, frame } = await openHolding('000102')
    await tap(frame, '追加购买')
    await sheet(frame, 'risk').getByRole('button', { name: '取消' }).waitFor()
    await press(frame, 'risk', '查看测评结果')
    const opened = await pushedOver(session)
    // The empty query is part of the check: the status reaches the questionnaire through the app
    // cache and not through the address.
    expect(routeOf(opened.address)).toEqual({ path: '/realName/riskTesting', query: {} })
    // The message is signed as a consent although the purchase is refused, so one record is
    // expected.
    expect(await extraInfos()).toEqual(['您属于最低风险等级投资者，无法购买超过您风险等级产品。'])
    expect((await appCache(session)).riskStatus).toBe('已测评-底部按钮')
  })

  it('"4": the confirm dialog; "去测评" writes the status and opens the risk tips', async () => {
    await stubControl(standIn, '/__stub/scenario', flag('4'))
    const { session, frame } = await openHolding('000101')
    await tap(frame, '追加购买')
    // This answer uses a plain dialog and not one of the sheets, so it is found by its text.
    const dialog = frame.locator('.van-dialog', { hasText: '风险等级未测评' })
    await dialog.getByRole('button', { name: '取消' }).waitFor()
    await settledShot(session, frame, 'holding-footer-not-assessed')
    await dialog.getByRole('button', { name: '去测评' }).click()
    const opened = await pushedOver(session)
    expect(routeOf(opened.address).path).toBe('/realName/riskTips')
    // The first half of the value tells whether the customer was assessed; the "3" answer writes
    // "已测评" in the same place.
    expect((await appCache(session)).riskStatus).toBe('未测评-底部按钮')
  })

  it('"5" on "赎回/转换": the expired variant with "取消" and "重新测评", no redemption', async () => {
    const { session, frame } = await openHolding('000103', who('13800000007'))
    // The risk check also guards redemption, so this button has to bring up the sheet instead of
    // opening the redeem page.
    await bar(frame).getByText('赎回/转换').click()
    const popup = sheet(frame, 'risk')
    // Requires some text after the label, so a sheet with an empty level would fail.
    await popup.getByText(/^当前风险等级： .+$/).waitFor()
    await popup.getByText('上一测评日期： ', { exact: false }).waitFor()
    await popup.getByRole('button', { name: '取消' }).waitFor()
    await popup.getByRole('button', { name: '重新测评' }).waitFor()
    await settledShot(session, frame, 'holding-footer-expired')
    expect(await pushedCount(session)).toBe(1)
  })
})

describe('the redeem road', () => {
  it('two card shares open the share choice with "赎回/转换"', async () => {
    const { session, frame } = await openHolding('000101')
    await bar(frame).getByText('赎回/转换').click()
    const opened = await pushedOver(session)
    // The button's label goes along as `text`, so the share choice receives the wording that was
    // tapped.
    expect(routeOf(opened.address)).toEqual({
      path: '/transaction/selectShare',
      query: { fundCode: '000101', text: '赎回/转换' },
    })
  })

  it('one card share opens the redemption of that share, its number in no page address', async () => {
    const { session, frame, token } = await openHolding('000102')
    // Asks the server directly for the same holding, so the expected bank and card number come
    // from its data and are not fixed in the test.
    const detail = await dsapiResult<{ cardShares: { bankAccount: string; bankName: string }[] }>(
      standIn,
      '/ds-account/assert/getAssertDetailByFund',
      { fundCode: '000102' },
      token,
    )
    const [share] = detail.cardShares
    await bar(frame).getByText('赎回/转换').click()
    const redeem = await frameByRoute(session, '/transaction/fundRedeem')
    // The page names the share by its bank and the last four digits of the card.
    await redeem.getByText(`${share!.bankName}(${share!.bankAccount.slice(-4)})`).waitFor()
    const addresses = (await hostCalls<{ url?: string }>(session, 'navigationTo')).map((c) => c.arg.url ?? '')
    // Checked first because the next line alone would also pass if no address had been recorded at
    // all.
    expect(addresses.some((url) => url.includes('/transaction/fundRedeem?fundCode=000102'))).toBe(true)
    expect(addresses.filter((url) => url.includes(share!.bankAccount))).toEqual([])
  })
})

describe('the ID checks', () => {
  it('an expired ID shows the dialog; after "去更新", a renewal and the return, the next tap goes on', async () => {
    const { session, frame, token } = await openHolding('000101', who('13800000004'))
    await tap(frame, '追加购买')
    const dialog = frame.locator('.abnormal-user-dialog')
    await dialog.getByRole('button', { name: '去更新' }).click()
    const upload = await pushedOver(session)
    expect(routeOf(upload.address).path).toBe('/realName/uploadIdCard')
    // The ID check comes before the risk check, so a run stopped here must not have asked for a
    // risk answer.
    expect(await stubLog(standIn, 'riskMatch')).toEqual([])
    // Renews the ID on the server with the customer's own token, in place of filling in the upload
    // page. The detail has not heard of it yet, so it must read the record again by the next tap.
    await dsapiResult(
      standIn,
      '/ds-account/cust/modify',
      { identityNo: '310104198506152344', invalidate: '20400101' },
      token,
    )
    await backFromTop(session)
    // Set after the return, so the second run has nothing left to stop it but an ID still taken as
    // expired.
    await stubControl(standIn, '/__stub/scenario', flag('0'))
    await tap(frame, '追加购买')
    const opened = await pushedOver(session)
    expect(routeOf(opened.address).path).toBe('/transaction/index')
  })

  it('a user record that cannot be read at the tap opens nothing', async () => {
    // The risk answer would let the run pass, so only the unreadable record can be what stops it.
    await stubControl(standIn, '/__stub/scenario', flag('0'))
    const { session, frame } = await openHolding('000101')
    // Set after the page has loaded, so the opening reads the user record normally and the read
    // made at the tap fails.
    await stubControl(standIn, '/__stub/fault', { operation: 'userInfoQuery', status: 500 })
    await tap(frame, '追加购买')
    // More than one read shows that the tap asked for the record again and did not rely on the one
    // from the opening.
    await expect.poll(async () => (await stubLog(standIn, 'userInfoQuery')).length).toBeGreaterThan(1)
    // Leaves time for a run that wrongly went on to ask for the risk answer or open a page.
    await frame.waitForTimeout(800)
    expect(await stubLog(standIn, 'riskMatch')).toEqual([])
    expect(await pushedCount(session)).toBe(1)
  })
})
