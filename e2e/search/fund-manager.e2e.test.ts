/*
 * Opens the fund manager page by its address and checks that the name in the query chooses the
 * manager, even one who has left the fund. A closed term shows both dates in the heading line and
 * in the table, an open one ends with 至今, and a tapped row leads to the fund's detail page.
 */
import { expect, it } from 'vitest'

import { closeSessionsAfterEach, frameByRoute, openPage, shot, useStandIn } from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

it('shows the manager the query names, who left, and opens a fund of the table', async () => {
  const { session, frame: page } = await openPage(standIn, '/search/fund-manager?fundCode=000102&name=张华')
  await page.getByText('任职时间: 2017-06-01 至2021-06-30').waitFor()
  expect(await page.locator('.fund-manager__name').textContent()).toBe('张华')
  expect(await page.getByText('李明').count()).toBe(0)
  expect(await page.locator('.fund-manager__photo').getAttribute('src')).toContain('zhang-hua-small')
  const row = page.locator('.fund-manager__row').first()
  expect((await row.locator('td').allTextContents()).map((t) => t.trim())).toEqual([
    'Qelvora价值精选股票',
    '2017-06-01至2021-06-30',
    '+21.30%',
  ])
  // Decoding the photo and waiting for the toast to go keep the screenshot from varying between
  // runs.
  await page.locator('.fund-manager__photo').evaluate((img: HTMLImageElement) => img.decode())
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot(session, 'fund-manager')
  await row.click()
  await frameByRoute(session, '/funds/fundDetail')
  expect(session.pageErrors).toEqual([])
})

it('ends the line of a manager in office with 至今', async () => {
  const { frame: page } = await openPage(standIn, '/search/fund-manager?fundCode=000102&name=李明')
  await page.getByText('任职时间: 2019-03-15 至今').waitFor()
  // Cells are counted across all rows, so index 1 is the date cell of the first row.
  expect(await page.locator('.fund-manager__row td').nth(1).textContent()).toBe('2019-03-15至今')
})
