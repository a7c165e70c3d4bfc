import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import fixture from '../../src/flows/suitability-chain/consent-texts.fixture.json'
import {
  closeSessionsAfterEach,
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
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const ELDERLY: Customer = { mobile: '13800000006', password: 'Qv123456' }
/**
 * Makes the match answer flag 1 for a single pair of mobile and fund, so that the fund under test
 * starts with the warning popup.
 */
const FLAG_ONE = (fundCode: string) => ({ riskMatch: [{ mobile: '13800000003', fundCode, riskCtrlFlag: '1' }] })

async function openFund(fundCode: string, customer: Customer): Promise<{ session: HostSession; frame: Frame }> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, customer), { persist: false })
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, `/funds/fundDetail?fundCode=${fundCode}`)
  await frame.locator('.fund-buy-footer__bar').waitFor()
  return { session, frame }
}

const sheet = (frame: Frame, name: string) => frame.locator(`.suitability-sheets__${name}`)
/**
 * The button is looked up inside its sheet, because "继续购买" and "再想想" occur on more than one of
 * them.
 */
const press = (frame: Frame, name: string, label: string) =>
  sheet(frame, name).getByRole('button', { name: label }).click()

/**
 * Leads from the footer over the risk popup to the letter. The tap on "继续购买" already sends the
 * first record, so a test that goes on from here has one in the log.
 */
async function toLetter(frame: Frame): Promise<void> {
  await frame.locator('.fund-buy-footer').getByRole('button', { name: '立即购买' }).click()
  await press(frame, 'risk', '继续购买')
  await sheet(frame, 'letter').getByText('风险警示确认书签署').waitFor()
}

const extraInfos = async () =>
  (await stubLog<{ extraInfo?: string }>(standIn, 'agreementSign')).map((r) => r.body.extraInfo)

async function orderScreen(session: HostSession): Promise<PageView> {
  return waitFor('the order screen over the fund detail', async () => {
    const pushed = (await hostPages(session)).filter((p) => p.kind === 'pushed')
    const top = pushed[pushed.length - 1]
    // The path is checked as well as the depth, since a new page is in the list before its address
    // is set and another page on top would not count.
    return pushed.length > 1 && top?.address.includes('#/transaction/index') ? top : null
  })
}

/** After the sheet's slide-in, so the picture shows it in place. */
async function settledShot(session: HostSession, frame: Frame, name: string): Promise<void> {
  await frame.waitForTimeout(400)
  await shot(session, name)
}

const pushedCount = async (session: HostSession) => (await hostPages(session)).filter((p) => p.kind === 'pushed').length

describe('the declarations after a risk warning', () => {
  it('R5 for a customer of 70 or over: letter, elderly, high risk, order; steps 1, 4, 2, 5 byte for byte', async () => {
    const { session, frame } = await openFund('000104', ELDERLY)
    await toLetter(frame)
    await sheet(frame, 'letter').getByText('投资者: 王秀兰').waitFor()
    await settledShot(session, frame, 'declarations-letter')
    await press(frame, 'letter', '确认签署')
    await sheet(frame, 'elderly').getByText('投资者声明与承诺').waitFor()
    await settledShot(session, frame, 'declarations-elderly')
    await press(frame, 'elderly', '继续购买')
    await sheet(frame, 'high-risk')
      .getByText(/^本基金的风险等级为高风险/)
      .waitFor()
    await settledShot(session, frame, 'declarations-high-risk')
    await press(frame, 'high-risk', '继续购买')
    await orderScreen(session)
    const records = await stubLog<Record<string, unknown>>(standIn, 'agreementSign')
    // Four forward taps give four records: the popup, the letter, the elderly sheet and the
    // high-risk sheet, in that order. Texts are compared in full with the fixture, so a changed
    // space or line break fails.
    expect(records.map((r) => r.body)).toEqual(
      (['1', '4', '2', '5'] as const).map((step) => ({
        agreementType: 'ULTRA_RISK',
        fundCode: '000104',
        operateType: 'PURCHASE',
        version: 1,
        extraInfo: fixture.texts[step],
      })),
    )
  })

  it('R3 with a question for a customer under 70: the question after the letter, steps 1 and 4 only', async () => {
    await stubControl(standIn, '/__stub/scenario', FLAG_ONE('000102'))
    const { session, frame } = await openFund('000102', FULL_CUSTOMER)
    await toLetter(frame)
    await press(frame, 'letter', '确认签署')
    const question = sheet(frame, 'question')
    await question.getByText('投资者适当性确认').waitFor()
    // The button follows the answer: B shows the advice and disables it, A enables it again. The
    // click further down also waits for the enabled state.
    const forward = question.getByRole('button', { name: '继续购买' })
    await question.getByText('B. 不了解或不愿意承担').click()
    await question.getByText('建议您充分了解本基金后再购买。').waitFor()
    expect(await forward.isDisabled()).toBe(true)
    await question.getByText('A. 了解并愿意承担').click()
    await settledShot(session, frame, 'declarations-question')
    await forward.click()
    await orderScreen(session)
    const infos = await extraInfos()
    // The second line of each text, trimmed and cut to eight characters, is enough to tell the
    // records apart. Two entries in all mean that answering the question adds none.
    expect(infos.map((text) => text?.split('\n')[1]?.trim().slice(0, 8))).toEqual([
      '该基金已超出您的',
      '本人已充分阅读该',
    ])
  })

  it('a later run shows the question with the earlier choice still made', async () => {
    await stubControl(standIn, '/__stub/scenario', FLAG_ONE('000102'))
    const { frame } = await openFund('000102', FULL_CUSTOMER)
    await toLetter(frame)
    await press(frame, 'letter', '确认签署')
    await sheet(frame, 'question').getByText('B. 不了解或不愿意承担').click()
    await press(frame, 'question', '再想想')
    // The sheet has to be gone before the second run, or its fading remains could be taken for the
    // new one.
    await sheet(frame, 'question').waitFor({ state: 'hidden' })
    await toLetter(frame)
    await press(frame, 'letter', '确认签署')
    const chosen = sheet(frame, 'question').getByRole('radio', { checked: true })
    await expect.poll(() => chosen.innerText()).toBe('B. 不了解或不愿意承担')
    // The kept answer B must also keep its effect, so the way forward is blocked without a new
    // tap.
    expect(await sheet(frame, 'question').getByRole('button', { name: '继续购买' }).isDisabled()).toBe(true)
  })

  it('R3 without a question: the letter opens the order screen and is recorded once', async () => {
    await stubControl(standIn, '/__stub/scenario', FLAG_ONE('000109'))
    const { session, frame } = await openFund('000109', FULL_CUSTOMER)
    await toLetter(frame)
    await press(frame, 'letter', '确认签署')
    await orderScreen(session)
    // The popup's own record is in the log too, so the letter is picked out by its wording before
    // counting.
    const letters = (await extraInfos()).filter((text) => text?.includes('本人已充分阅读'))
    expect(letters).toHaveLength(1)
  })
})

describe('taps and failures', () => {
  it('two taps on "继续购买" while its record is on its way: one step-1 record, one letter', async () => {
    // Holds back the first record for 1500 ms. The second tap comes after about 700 ms, while that
    // record is still on its way; times: 1 leaves later records undelayed, so a second one would
    // show up quickly.
    await stubControl(standIn, '/__stub/fault', { operation: 'agreementSign', delayMs: 1500, times: 1 })
    const { frame } = await openFund('000104', ELDERLY)
    await frame.locator('.fund-buy-footer').getByRole('button', { name: '立即购买' }).click()
    await press(frame, 'risk', '继续购买')
    await frame.waitForTimeout(700)
    await press(frame, 'risk', '继续购买')
    await sheet(frame, 'letter').getByText('风险警示确认书签署').waitFor()
    // Gives a wrongly sent second record, or a second letter, time to arrive before the counts are
    // taken.
    await frame.waitForTimeout(500)
    expect(await extraInfos()).toHaveLength(1)
    expect(await frame.locator('.suitability-sheets__letter:visible').count()).toBe(1)
  })

  it("a refused letter record: the server's message, the letter stays, no order screen", async () => {
    await stubControl(standIn, '/__stub/scenario', FLAG_ONE('000109'))
    const { session, frame } = await openFund('000109', FULL_CUSTOMER)
    await toLetter(frame)
    // Set only after toLetter: the popup's record uses the same operation and would otherwise use
    // up the single refusal before the letter is signed.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'agreementSign',
      code: 'AGR0001',
      msg: '协议签署失败',
      times: 1,
    })
    await press(frame, 'letter', '确认签署')
    await toast(frame, '协议签署失败')
    // Leaves time for an order screen to open by mistake; right after the toast, the checks below
    // could pass too early.
    await frame.waitForTimeout(500)
    expect(await sheet(frame, 'letter').isVisible()).toBe(true)
    expect(await pushedCount(session)).toBe(1)
  })

  it('a failed "022" limit: the question still follows the letter', async () => {
    await stubControl(standIn, '/__stub/scenario', FLAG_ONE('000102'))
    // Only the first limit request fails. The question must not depend on that answer, so it still
    // has to come after the letter.
    await stubControl(standIn, '/__stub/fault', { operation: 'getFundTradeLimit', status: 500, times: 1 })
    const { frame } = await openFund('000102', FULL_CUSTOMER)
    await toLetter(frame)
    await press(frame, 'letter', '确认签署')
    await sheet(frame, 'question').getByText('投资者适当性确认').waitFor()
  })
})
