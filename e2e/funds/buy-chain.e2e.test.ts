import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { envelope, type PageMessage } from '../../src/services/bridge/protocol'
import {
  appCache,
  closeSessionsAfterEach,
  frameOfPage,
  hostPages,
  type HostSession,
  openHost,
  type PageView,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The test customers named by mobile alone share this one password.
 */
const who = (mobile: string): Customer => ({ mobile, password: 'Qv123456' })

interface Opened {
  session: HostSession
  frame: Frame
}

async function openFund(fundCode: string, customer?: Customer): Promise<Opened> {
  // Without a customer the host opens signed out, which the sign-in case and the last footer case
  // need.
  const session = customer
    ? await openSignedInHost(standIn, await signInByPassword(standIn, customer), { persist: false })
    : await openHost(standIn)
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, `/funds/fundDetail?fundCode=${fundCode}`)
  // The footer bar is awaited so that a test can tap at once.
  await frame.locator('.fund-buy-footer__bar').waitFor()
  return { session, frame }
}

const footer = (frame: Frame) => frame.locator('.fund-buy-footer')
const tap = (frame: Frame, label: string) => footer(frame).getByRole('button', { name: label }).click()

/** The page pushed after the fund detail page, once it is there. */
async function pushedAfterDetail(session: HostSession): Promise<PageView> {
  return waitFor('a page over the fund detail', async () => {
    const pushed = (await hostPages(session)).filter((p) => p.kind === 'pushed')
    // The detail page is itself a pushed page, so a new one is there only from the second entry
    // on, and the last entry is the top.
    const top = pushed.length > 1 ? pushed[pushed.length - 1] : undefined
    // A new page reads about:blank until its address is set.
    return top?.address.includes('#') ? top : null
  })
}

function routeOf(address: string): { path: string; query: Record<string, string> } {
  // Route and query both sit behind the "#", so the URL's own search part is of no use.
  // "…#/transaction/index?fundCode=000101" gives the path "/transaction/index" and the query {
  // fundCode: "000101" }; without a "?" the query is an empty object.
  const hash = address.slice(address.indexOf('#') + 1)
  const [path, search = ''] = hash.split('?')
  return { path: path ?? '', query: Object.fromEntries(new URLSearchParams(search)) }
}

/** Closes the top page as its own back button would. */
async function backFromTop(session: HostSession): Promise<void> {
  const top = await pushedAfterDetail(session)
  // The sid is needed to address the host in the page's name, and a freshly pushed page may not
  // have one yet, so the wait goes on until it does.
  const frame = await waitFor('the top page to speak to the host', async () => {
    const page = (await hostPages(session)).find((p) => p.id === top.id)
    return page?.sid ? frameOfPage(session, page.id) : null
  })
  const sid = (await hostPages(session)).find((p) => p.id === top.id)?.sid ?? ''
  const message: PageMessage = { ...envelope(sid, 2_000_000_000), kind: 'call', op: 'navigationBack', arg: {} }
  // Posted from inside the top frame, so that the host sees that frame's window as the sender. The
  // message is delivered only if the parent has the same origin.
  await frame.evaluate((m) => window.parent.postMessage(m, window.location.origin), message)
  // Both conditions count: the upper page has to leave the list, and the detail page has to be
  // marked visible again, before a test looks at its sheets.
  await waitFor('the fund detail page on top again', async () => {
    const pushed = (await hostPages(session)).filter((p) => p.kind === 'pushed')
    return pushed.length === 1 && pushed[0]?.visible === true
  })
}

/**
 * Toasts are popups too in Vant, so they are left out; a passing message does not count as an open
 * sheet.
 */
const openSheets = (frame: Frame) => frame.locator('.van-popup:not(.van-toast):visible').count()

describe('signed out', () => {
  it('a buy tap opens the sign-in screen; adding to the watch list sends nothing', async () => {
    const { session, frame } = await openFund('000101')
    await footer(frame).getByText('加自选').click()
    await tap(frame, '立即购买')
    const opened = await pushedAfterDetail(session)
    expect(routeOf(opened.address).path).toMatch(/^\/login\//)
    // Both logs are read after the sign-in screen has opened, when the two taps have had their
    // effect.
    expect(await stubLog(standIn, 'addSelfChosenFund')).toEqual([])
    expect(await stubLog(standIn, 'riskMatch')).toEqual([])
  })
})

describe('the account dialogs', () => {
  it.each([
    ['13800000002', undefined, '去实名'],
    ['13800000004', undefined, '去更新'],
    ['13800000003', { customers: { '13800000003': { fundAccount: null } } }, '去绑卡'],
  ])('customer %s (%j): the dialog with "%s", no risk match', async (mobile, scenario, button) => {
    if (scenario) await stubControl(standIn, '/__stub/scenario', scenario)
    const { frame } = await openFund('000101', who(mobile))
    await tap(frame, '立即购买')
    await frame.locator('.abnormal-user-dialog').getByRole('button', { name: button }).waitFor()
    // The dialog comes before the risk match in the chain, so an empty log shows that the purchase
    // stopped there.
    expect(await stubLog(standIn, 'riskMatch')).toEqual([])
  })
})

describe('a match opens the order screen', () => {
  it.each([
    ['000101', '立即购买', '/transaction/index', '基金申购'],
    ['000106', '立即购买', '/transaction/index', '基金认购'],
    ['000100', '立即购买', '/coinPurse/rechargeWallet', '充值'],
    ['000105', '定投', '/regularBuy/buyPlan', '定投'],
  ])('fund %s, "%s": %s titled "%s"', async (fundCode, label, path, title) => {
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ riskCtrlFlag: '0' }] })
    const { session, frame } = await openFund(fundCode, FULL_CUSTOMER)
    await tap(frame, label)
    const opened = await pushedAfterDetail(session)
    // The query is compared whole: fundCode must be its only parameter. The title sets apart the
    // two rows that share the path "/transaction/index".
    expect([routeOf(opened.address), opened.title]).toEqual([{ path, query: { fundCode } }, title])
    await backFromTop(session)
    // Back on the detail page no sheet may be left over from the chain.
    await expect.poll(() => openSheets(frame)).toBe(0)
  })
})

describe('the risk popup', () => {
  it('flag 1: the warning with the fund level and the customer level', async () => {
    const { session, frame } = await openFund('000104', who('13800000006'))
    await tap(frame, '立即购买')
    const popup = frame.locator('.suitability-sheets__risk')
    await popup.getByText('风险等级警示').waitFor()
    // Anchored at both ends, so the line must close with the level in brackets; the wording
    // between is left open.
    await popup.getByText(/^本基金风险等级： .+ \(R5\)$/).waitFor()
    await popup.getByText(/^您的风险等级： .+$/).waitFor()
    await popup.getByRole('button', { name: '继续购买' }).waitFor()
    await shot(session, 'buy-chain-risk-popup')
    await popup.getByRole('button', { name: '再想想' }).click()
    await popup.waitFor({ state: 'hidden' })
  })

  it.each([
    ['3', '13800000003', { riskMatch: [{ mobile: '13800000003', riskCtrlFlag: '3' }] }, '查看测评结果'],
    ['5', '13800000007', undefined, '重新测评'],
  ])(
    'flag %s: the message alone recorded, the status written, the risk result opened',
    async (_, mobile, scenario, button) => {
      if (scenario) await stubControl(standIn, '/__stub/scenario', scenario)
      const { session, frame } = await openFund('000102', who(mobile))
      await tap(frame, '立即购买')
      const popup = frame.locator('.suitability-sheets__risk')
      // The text is read before the tap, because the popup may be gone afterwards and the record
      // has to be compared with it.
      const message = await popup.locator('.suitability-sheets__message').innerText()
      await popup.getByRole('button', { name: button }).click()
      const opened = await pushedAfterDetail(session)
      expect(routeOf(opened.address)).toEqual({ path: '/realName/riskTesting', query: {} })
      const records = await stubLog<Record<string, unknown>>(standIn, 'agreementSign')
      // The whole log is compared, so exactly one record is allowed. Its extraInfo is the popup's
      // message without outer white space, with no heading or button label in it.
      expect(records.map((r) => r.body)).toEqual([
        {
          agreementType: 'ULTRA_RISK',
          fundCode: '000102',
          operateType: 'PURCHASE',
          version: 1,
          extraInfo: message.trim(),
        },
      ])
      // The cached value differs by flag: here it says assessed, while flag 4 below writes the
      // value for not assessed.
      expect((await appCache(session)).riskStatus).toBe('已测评-底部按钮')
      await backFromTop(session)
      await expect.poll(() => openSheets(frame)).toBe(0)
    },
  )

  it('flag 4: the status written and the risk tips opened', async () => {
    const { session, frame } = await openFund('000102', who('13800000005'))
    await tap(frame, '立即购买')
    await frame.getByText('风险等级未测评').waitFor()
    await frame.getByRole('button', { name: '去测评' }).click()
    const opened = await pushedAfterDetail(session)
    expect(routeOf(opened.address).path).toBe('/realName/riskTips')
    expect((await appCache(session)).riskStatus).toBe('未测评-底部按钮')
  })

  it('flag 2: nothing shows and the button works again', async () => {
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ riskCtrlFlag: '2' }] })
    const { session, frame } = await openFund('000101', FULL_CUSTOMER)
    await shot(session, 'buy-chain-footer')
    await tap(frame, '立即购买')
    await expect.poll(async () => (await stubLog(standIn, 'riskMatch')).length).toBe(1)
    // The log proves only that the request arrived, not that the page has dealt with the answer.
    // The pause gives it time to do so before the second tap.
    await frame.waitForTimeout(600)
    await tap(frame, '立即购买')
    // A second request is the proof that the button was released after flag 2; a button still
    // locked would leave the count at 1.
    await expect.poll(async () => (await stubLog(standIn, 'riskMatch')).length).toBe(2)
    await expect.poll(() => openSheets(frame)).toBe(0)
  })

  it('a refused record on "查看测评结果": the server\'s message, no risk result', async () => {
    // The scenario makes the popup appear and the fault refuses the record sent from it, so both
    // are set before the purchase starts.
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ mobile: '13800000003', riskCtrlFlag: '3' }] })
    await stubControl(standIn, '/__stub/fault', { operation: 'agreementSign', code: 'AGR0001', msg: '协议签署失败' })
    const { session, frame } = await openFund('000102', FULL_CUSTOMER)
    await tap(frame, '立即购买')
    await frame.getByRole('button', { name: '查看测评结果' }).click()
    await toast(frame, '协议签署失败')
    // One pushed page means just the fund detail. With the missing status below, this shows that
    // the record has to succeed before the status is written and the risk result opens.
    expect((await hostPages(session)).filter((p) => p.kind === 'pushed')).toHaveLength(1)
    expect((await appCache(session)).riskStatus).toBeUndefined()
  })
})

describe('the footer', () => {
  it('a refused watch add: the server\'s message, and the toggle still reads "加自选"', async () => {
    await stubControl(standIn, '/__stub/fault', {
      operation: 'addSelfChosenFund',
      code: 'FND0009',
      msg: '自选已达上限',
    })
    const { frame } = await openFund('000101', who('13800000007'))
    await footer(frame).getByText('加自选').click()
    await toast(frame, '自选已达上限')
    // The refusal must not flip the toggle, so both labels are checked: the old one is there once
    // and the new one not at all.
    expect(await footer(frame).getByText('加自选').count()).toBe(1)
    expect(await frame.getByText('已添加自选').count()).toBe(0)
  })

  it('a failed "022" limit on a fund that may not be bought: one suspended button', async () => {
    // The limit request fails with status 500, so the footer has to settle on its state without
    // that answer. Set before openFund, as the page asks while loading.
    await stubControl(standIn, '/__stub/fault', { operation: 'getFundTradeLimit', status: 500 })
    const { frame } = await openFund('000107')
    await footer(frame).getByRole('button', { name: '暂停申购' }).waitFor()
    // The count covers the whole footer, so a second button with any label would fail the test.
    expect(await footer(frame).getByRole('button').count()).toBe(1)
    expect(await footer(frame).getByText('立即购买').count()).toBe(0)
  })
})
