// The fund archives as a customer reads them: overview, managers and holdings, the allocation asked per visit.
import { expect, it } from 'vitest'

import { closeSessionsAfterEach, type HostSession, pushPage, shot, stubControl, stubLog, useStandIn } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The query goes into the route as given, so a caller picks the fund and, with activeTab, the tab
 * the page opens on. A scenario must be set before this call to reach the page's first requests.
 */
async function openArchives(query: string) {
  const session: HostSession = await openSignedInHost(standIn, await signInByPassword(standIn))
  const frame = await pushPage(session, `/funds/fundArchives?${query}`)
  return { session, frame }
}

/**
 * Keeps the four archive requests in the order they were logged and drops others, such as those of
 * the sign-in, so that a whole-list comparison is possible.
 */
const operationsSent = async () =>
  (await stubLog(standIn))
    .map((entry) => entry.operation)
    .filter((name) => ['fundDetailQuery', 'fundManagerInfo', 'positionDistribution', 'fundAllocation'].includes(name))
/**
 * A function and not a value, so that expect.poll can read the log afresh at each try.
 */
const allocationsAsked = async () => (await stubLog(standIn, 'fundAllocation')).length

it('opens on the overview and asks the allocation only on each visit to the holdings tab', async () => {
  const { session, frame } = await openArchives('fundCode=000102')
  await frame.getByText('Qelvora价值精选股票证券投资基金').waitFor()
  await frame.getByText('15.2300亿元 (2026-12-31)').waitFor()
  // Waiting for the holdings request first gives the zero below its weight: the page has already
  // sent its opening requests, and the allocation was not among them.
  await expect.poll(() => stubLog(standIn, 'positionDistribution').then((log) => log.length)).toBe(1)
  await shot(session, 'fund-archives-overview')
  expect(await allocationsAsked()).toBe(0)

  await frame.getByText('持仓分布').click()
  await expect.poll(allocationsAsked).toBe(1)
  await frame.locator('canvas#assetsList').waitFor()
  await frame.locator('canvas#industryList').waitFor()
  await frame.getByText(' 十大重仓股（截止至20261231）').waitFor()
  await frame.getByText('贵州茅台').waitFor()
  await frame.getByText('35.2%').waitFor()
  await shot(session, 'fund-archives-holdings')

  await frame.getByText('基金经理').click()
  await expect.poll(() => frame.locator('.archive-managers__tenure').textContent()).toBe('2019-03-15至今')
  await frame.getByText('持仓分布').click()
  // The count goes from 1 to 2 after a detour over the managers tab, so the first answer is not
  // reused on the way back.
  await expect.poll(allocationsAsked).toBe(2)
})

it('opened on holdings asks the allocation with the three others, and again on a second visit; bonds by their title', async () => {
  const { frame } = await openArchives('fundCode=000101&activeTab=2')
  await frame.getByText(' 五大重仓债券（截止至20261231）').waitFor()
  await frame.getByText('债券名称').waitFor()
  // Requests sent together may arrive in any order, so the names are sorted. A request sent twice
  // would make the list longer and fail the comparison.
  await expect
    .poll(async () => (await operationsSent()).sort())
    .toEqual(['fundAllocation', 'fundDetailQuery', 'fundManagerInfo', 'positionDistribution'])
  await frame.getByText('基金概况').click()
  await frame.getByText('持仓分布').click()
  await expect.poll(allocationsAsked).toBe(2)
})

it('reads a size in 亿元 with four decimals, a tenure return in the neutral colour, and the leave date of a manager who left', async () => {
  // Set before the page opens, since the archives read these answers on loading. The second
  // manager has a leave date and no list of funds, which the end of the test relies on.
  await stubControl(standIn, '/__stub/scenario', {
    fundResults: {
      fundDetailQuery: { fundSize: 1234567890 },
      fundManagerInfo: [
        {
          fmiManagerName: '李明',
          fmiManagerStartdate: '20190315',
          fundManagerBelowVOList: [
            { fundName: 'Qelvora价值精选股票', fmiTenureReturn: 12.345, fmiManagerStartdate: '20190315' },
          ],
        },
        { fmiManagerName: '张华', fmiManagerStartdate: '20170601', fmiManagerLeavedate: '20210630' },
      ],
    },
  })
  const { session, frame } = await openArchives('fundCode=000102')
  // 1234567890 divided by 100,000,000 is 12.3456789, which reads 12.3457 with four decimals.
  await frame.getByText('12.3457亿元 (2026-12-31)').waitFor()

  await frame.getByText('基金经理').click()
  // The result 12.345 is shown with a plus sign and two decimals.
  const tenureReturn = frame.getByText('+12.35%', { exact: true })
  await tenureReturn.waitFor()
  expect(await tenureReturn.getAttribute('class')).toContain('color-normal')
  // Start and end share one cell on two lines; without a leave date the end reads "至今".
  expect(await frame.locator('.qvra-table__body td').nth(1).innerText()).toBe('2019-03-15\n至今')
  await shot(session, 'fund-archives-managers')

  await frame.getByText('张华', { exact: true }).click()
  await expect.poll(() => frame.locator('.archive-managers__tenure').textContent()).toBe('2017-06-01至2021-06-30')
  // This manager came without a fund list, so the table falls back to its empty text.
  await frame.getByText('暂无数据').waitFor()
})

it('shows "--" and no asset donut for a fund without a size', async () => {
  const { frame } = await openArchives('fundCode=000107&activeTab=2')
  await frame.getByText('行业配置').waitFor()
  await frame.locator('canvas#industryList').waitFor()
  await expect.poll(allocationsAsked).toBe(1)
  // The industry chart and the allocation request are awaited first, so a missing donut is not
  // just one that has yet to be drawn.
  expect(await frame.locator('canvas#assetsList').count()).toBe(0)
  await expect.poll(() => frame.getByText('暂无数据').count()).toBe(1)
  await frame.getByText('基金概况').click()
  await frame.getByText('--', { exact: true }).waitFor()
})
