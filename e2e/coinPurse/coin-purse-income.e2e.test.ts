/*
 * Checks the income list of the coin purse for a customer with entries and for one without. `open`
 * signs in, passes the accumulated income in the page address and waits for the closing text of
 * the list. The tests then compare texts and computed colours, where the loss colour is read from
 * the page's theme and the other two are fixed values.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, pushPage, shot, stubLog, useStandIn } from '../harness'
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

async function open(accumIncome: string, customer: Customer = FULL_CUSTOMER) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, customer), { persist: false })
  const frame = await pushPage(session, `/coinPurse/coinPurse-income?accumIncome=${accumIncome}`)
  // This text also stands under an empty list, so it serves as the ready signal for both tests.
  await frame.getByText('没有更多了').waitFor()
  return { session, frame }
}

const colourOf = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluateAll((els) => els.map((el) => getComputedStyle(el).color))
/** The theme's colour for a loss, as the page resolves it. */
const declineColour = (frame: Frame) =>
  frame.evaluate(() => {
    // A computed colour comes back in the same rgb form that `colourOf` returns, while the
    // variable itself would give its text as written. The span has to be in the document for the
    // variable to resolve, and is removed afterwards.
    const probe = document.createElement('span')
    probe.style.color = 'var(--qvra-decline)'
    document.body.append(probe)
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  })

const RISE = 'rgb(228, 43, 43)'
const FLAT = 'rgb(34, 34, 34)'

describe('the income list', () => {
  it('signs gains only and colours each day by its sign; the header without a sign', async () => {
    const { session, frame } = await open('100.00')
    await expect.poll(() => frame.locator('.purse-income__row').count()).toBe(10)
    // One entry in the log means the ten rows came from a single request.
    expect(await stubLog(standIn, 'getCustSuperMoneyDetail').then((log) => log.map((e) => e.body))).toEqual([
      { pageNo: '1', pageSize: '1000' },
    ])
    const incomes = await frame.locator('.purse-income__income').allInnerTexts()
    const colours = await colourOf(frame, '.purse-income__income')
    const decline = await declineColour(frame)
    // Rows 0, 2 and 4 stand for a gain, a zero and a loss. The zero is exactly "0.00", with
    // neither sign.
    expect(incomes[0]).toMatch(/^\+\d+\.\d\d$/)
    expect(colours[0]).toBe(RISE)
    expect([incomes[2], colours[2]]).toEqual(['0.00', FLAT])
    expect(incomes[4]).toMatch(/^-\d+\.\d\d$/)
    expect(colours[4]).toBe(decline)
    expect(await frame.locator('.purse-income__date').first().innerText()).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(await frame.locator('.purse-income__total').innerText()).toBe('100.00')
    expect(await colourOf(frame, '.purse-income__total')).toEqual([RISE])
    await shot(session, 'coin-purse-income')
  })

  it('an empty answer shows only "没有更多了"', async () => {
    const { frame } = await open('0', { mobile: '13800000002', password: 'Qv123456' })
    expect(await frame.locator('.purse-income__row').count()).toBe(0)
    expect(await colourOf(frame, '.purse-income__total')).toEqual([FLAT])
  })
})
