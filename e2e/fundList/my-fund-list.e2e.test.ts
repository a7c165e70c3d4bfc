// The watch list as one wide table: the full customer's funds, device-side sorting, and the empty list.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, pushPage, shot, stubLog, useStandIn } from '../harness'
import { FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const NO_WATCHED_FUNDS = { mobile: '13800000005', password: FULL_CUSTOMER.password }

const rows = (frame: Frame) => frame.locator('.watch-list__row')
/**
 * Takes the first span of each code cell, so that any label beside the code stays out of the order
 * comparison.
 */
const codes = (frame: Frame) => rows(frame).locator('.watch-list__code > span:first-child').allInnerTexts()

async function openWatchList(who = FULL_CUSTOMER) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, who))
  const frame = await pushPage(session, '/fundList/myFundList')
  return { session, frame }
}

describe('the watch list', () => {
  it('shows every watched fund of the full customer in one call, "--" under a NAV without a day change', async () => {
    const { session, frame } = await openWatchList()
    await expect.poll(() => rows(frame).count()).toBe(18)
    // The log is read once 18 rows are there, so the request has surely been logged. Comparing the
    // whole list also fails on a second call.
    expect((await stubLog(standIn, 'getSelfChosenFundsV1')).map((e) => e.body)).toEqual([
      { pageIndex: 1, pageSize: 999 },
    ])
    await frame.getByText('2026-12-31').waitFor()
    const noDayChange = rows(frame).filter({ hasText: '000103' }).locator('td').nth(1)
    // The cell holds two lines, so a text such as "1.0234\n--" gives ["1.0234", "--"]; blank lines
    // are dropped first.
    const [nav, dayChange] = (await noDayChange.innerText()).split('\n').filter(Boolean)
    expect([Number(nav) > 0, dayChange]).toEqual([true, '--'])
    await shot(session, 'flist-watch-list')
  })

  it('sorts by "近一年" up, down and back to the loaded order on three taps', async () => {
    const { frame } = await openWatchList()
    await expect.poll(() => rows(frame).count()).toBe(18)
    const loaded = await codes(frame)
    const yearOf = async () =>
      (await rows(frame).locator('td:nth-child(9)').allInnerTexts()).map((t) => Number.parseFloat(t))
    const year = frame.locator('th', { hasText: '近一年' })
    await year.click()
    const up = await yearOf()
    // sort works in place, so a copy is sorted; without it the list would be compared with itself.
    expect(up).toEqual([...up].sort((a, b) => a - b))
    await year.click()
    const down = await yearOf()
    expect(down).toEqual([...down].sort((a, b) => b - a))
    await year.click()
    // Codes are compared here, not yields, because two funds with the same yield could swap places
    // unnoticed.
    expect(await codes(frame)).toEqual(loaded)
  })

  it('shows "还没有添加自选，新增一个吧" under the headings for a customer without watched funds', async () => {
    const { session, frame } = await openWatchList(NO_WATCHED_FUNDS)
    await frame.getByText('还没有添加自选，新增一个吧').waitFor()
    await frame.locator('th', { hasText: '成立以来' }).waitFor({ state: 'attached' })
    // A count does not wait, so zero means something only after the empty text has appeared.
    expect(await rows(frame).count()).toBe(0)
    await shot(session, 'flist-watch-list-empty')
  })
})
