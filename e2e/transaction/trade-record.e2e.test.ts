import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { compactDate } from '../../stub-server/core/clock.ts'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  type HostSession,
  pageStack,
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
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const END = '没有更多了'
const RETRY = '请求失败，点击重新加载'
const DAY_MS = 86_400_000

interface ListBody {
  businFlag: string
  tradeStatus: string
  beginDate: string
  pageIndex: number
  fundCode?: string
}

/** The seeded record's number: its day and its place in the full customer's history. */
const seeded = (daysAgo: number, place: number) => `${compactDate(Date.now() - daysAgo * DAY_MS)}${900000 + place}`
const daysBack = (days: number) => compactDate(Date.now() - days * DAY_MS)

/**
 * Every call is a new sign-in with its own session, and the returned frame is the pushed page, not
 * the screen beneath it.
 */
async function open(route: string): Promise<{ session: HostSession; frame: Frame }> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn), { persist: false })
  // Ten seconds is under the 30-second test limit, so a locator that never appears fails with its
  // own message instead of a bare test timeout.
  session.context.setDefaultTimeout(10000)
  return { session, frame: await pushPage(session, route) }
}

/**
 * Bodies come in log order, so index 0 is the list's first request and a slice separates later
 * requests from the initial load.
 */
const listBodies = async () => (await stubLog<ListBody>(standIn, 'tradeQueryAllPage')).map((entry) => entry.body)
const rowCount = (frame: Frame) => frame.locator('.record-row').count()

async function readToEnd(frame: Frame): Promise<void> {
  // The scroll is repeated on each poll because every page that loads moves the bottom further
  // down; a single scroll would stop at the first page.
  await waitFor(`"${END}"`, async () => {
    await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    return frame.getByText(END).isVisible()
  })
}

/** Opens a drop-down by its title and taps one of its entries. */
async function chooseFilter(frame: Frame, title: string, entry: string): Promise<void> {
  // The title is the label currently shown, so it changes with the choice: the three-month entry
  // has to be found as 近3月 before it is replaced.
  await frame.locator('.van-dropdown-menu__title', { hasText: title }).click()
  // Limiting the search to the visible panel skips the closed drop-downs, and the exact match
  // keeps a short entry from matching a longer one that contains it.
  await frame.locator('.filter-buttons:visible').getByText(entry, { exact: true }).click()
}

async function chosenEntry(frame: Frame, title: string): Promise<string> {
  await frame.locator('.van-dropdown-menu__title', { hasText: title }).click()
  const chosen = frame.locator('.filter-buttons:visible .filter-buttons__entry--chosen')
  // allInnerTexts reads at once without waiting, so the marked entry must be on screen first.
  await chosen.waitFor()
  const texts = await chosen.allInnerTexts()
  // A second tap on the title closes the panel again, leaving the page as the caller had it.
  await frame.locator('.van-dropdown-menu__title', { hasText: title }).click()
  return texts.join(',')
}

/**
 * The button belongs to the host's title bar, outside the page's frame, so frame locators cannot
 * find it.
 */
const titleButton = (session: HostSession) =>
  session.host.locator('.title-bar__side--right .title-bar__button', { hasText: '撤单' })

describe('the record list', () => {
  it('sends its filters: 21 records in two pages over three months, 20 in one over a month', async () => {
    const { session, frame } = await open('/transaction/record')
    // Row 21 arrives only with the second request, while the 20 rows of one month need a single
    // one; together they fix the page size at 20.
    await readToEnd(frame)
    expect(await rowCount(frame)).toBe(21)
    const first = await listBodies()
    expect(first).toEqual([
      expect.objectContaining({ businFlag: '', tradeStatus: '1', beginDate: daysBack(90), pageIndex: 1 }),
      expect.objectContaining({ pageIndex: 2 }),
    ])
    expect(first[0]).not.toHaveProperty('fundCode')
    await shot(session, 'trade-record')

    await chooseFilter(frame, '近3月', '近1月')
    await expect.poll(() => rowCount(frame)).toBe(20)
    // Waiting for the end text lets this load finish before the next filter is tapped, so each
    // choice leaves one complete request in the log.
    await frame.getByText(END).waitFor()
    await chooseFilter(frame, '交易状态', '成功')
    await chooseFilter(frame, '交易类型', '零钱包')
    await expect
      .poll(async () => (await listBodies()).slice(2))
      .toEqual([
        expect.objectContaining({ businFlag: '', tradeStatus: '1', beginDate: daysBack(30), pageIndex: 1 }),
        expect.objectContaining({ businFlag: '', tradeStatus: '2', beginDate: daysBack(30), pageIndex: 1 }),
        expect.objectContaining({ businFlag: 'CB', tradeStatus: '2', beginDate: daysBack(30), pageIndex: 1 }),
      ])
    await expect.poll(() => rowCount(frame)).toBe(1)
  })

  it.each([
    { query: 'queryStatus=5', title: '交易状态', chosen: '处理中', sent: { tradeStatus: '5', businFlag: '' } },
    { query: 'sourcePage=coinPurse', title: '交易类型', chosen: '零钱包', sent: { tradeStatus: '1', businFlag: 'CB' } },
  ])('$query sends $sent and marks "$chosen"', async ({ query, title, chosen, sent }) => {
    const { frame } = await open(`/transaction/record?${query}`)
    await frame.getByText(END).waitFor()
    // Looking at the first request proves the query was applied before loading, not by a second
    // load afterwards.
    expect((await listBodies())[0]).toMatchObject(sent)
    expect(await chosenEntry(frame, title)).toBe(chosen)
  })

  it('a page of old filters that comes late stays out of the new rows', async () => {
    // Only the first list request is held for 1500 ms; the one sent after the filter change is
    // answered without that delay.
    await stubControl(standIn, '/__stub/fault', { operation: 'tradeQueryAllPage', delayMs: 1500, times: 1 })
    const { frame } = await open('/transaction/record')
    // The first page of the first filters is still under way.
    await frame.locator('.van-list__loading').waitFor()
    await chooseFilter(frame, '交易状态', '失败')
    await frame.getByText(END).waitFor()
    // The pause outlasts the 1500 ms delay, so the late answer has arrived by the time the rows
    // are counted.
    await pause(2000)
    expect(await rowCount(frame)).toBe(3)
    expect(await frame.locator('.record-row__status').allInnerTexts()).toEqual(['交易失败', '交易失败', '交易失败'])
  })

  it('a failed page shows the retry text and loads on a tap', async () => {
    await stubControl(standIn, '/__stub/fault', { operation: 'tradeQueryAllPage', status: 500, times: 1 })
    const { frame } = await open('/transaction/record')
    await frame.getByText(RETRY).click()
    await readToEnd(frame)
    expect(await rowCount(frame)).toBe(21)
    // The retry asks for page 1 again rather than moving on to page 2, hence 1, 1, 2.
    expect((await listBodies()).map((body) => body.pageIndex)).toEqual([1, 1, 2])
  })

  it('"已撤单" under another key leaves the list as it was', async () => {
    const { session, frame } = await open('/transaction/record')
    await readToEnd(frame)
    await hostHook(session, 'setAppCache', 'keepPay', '已撤单')
    // A reload that must not happen cannot be polled for, so the test gives it 800 ms and then
    // expects still just the two requests of the first load.
    await pause(800)
    expect(await listBodies()).toHaveLength(2)
    expect(await rowCount(frame)).toBe(21)
  })
})

describe('the record detail', () => {
  async function openCancellable() {
    const { session, frame } = await open('/transaction/record')
    // Both texts must be in the same row: the amount alone could pick a record that is no longer
    // in progress.
    await frame.locator('.record-row', { hasText: '1000元' }).filter({ hasText: '交易中' }).first().click()
    const detail = await frameByRoute(session, '/transaction/recordDetail')
    await detail.getByText('申请信息').waitFor()
    await titleButton(session).click()
    await detail.getByText('您正在进行撤单', { exact: false }).waitFor()
    // The keypad's keys must be there before pressKeys, which the callers run next.
    await detail.locator('.van-key').first().waitFor()
    return { session, list: frame, detail }
  }

  it('cancels with the password: the list underneath reloads, "撤单成功", the detail closes', async () => {
    const { session, list, detail } = await openCancellable()
    // Counted before the password is entered, so the slice below holds nothing but the reload
    // caused by the cancellation.
    const before = (await listBodies()).length
    await shot(session, 'trade-record-detail')
    await pressKeys(detail, '135790')
    await expect.poll(async () => (await stubLog(standIn, 'tradeCancel')).length).toBe(1)
    await toast(detail, '撤单成功')
    await expect
      .poll(async () => (await listBodies()).slice(before))
      .toEqual([expect.objectContaining({ pageIndex: 1 })])
    // The detail is still on the stack when the list has already reloaded; it closes afterwards,
    // which the next line allows five seconds for.
    expect(await pageStack(session)).toHaveLength(2)
    await expect.poll(() => pageStack(session), { timeout: 5000 }).toHaveLength(1)
    await expect.poll(() => list.locator('.record-row', { hasText: '已撤销' }).count()).toBeGreaterThan(1)
  })

  it('a wrong password keeps the detail open with "交易密码错误"', async () => {
    const { session, detail } = await openCancellable()
    await pressKeys(detail, '111111')
    await detail.getByText('交易密码错误').first().waitFor()
    // Leaves time for a delayed close like the one after a successful cancellation before checking
    // that both pages remain.
    await pause(1700)
    expect(await pageStack(session)).toHaveLength(2)
  })

  it('a failed payment opened by address with isCancelOrder 1 shows no "撤单"', async () => {
    const { session, frame } = await open(`/transaction/recordDetail?applyNo=${seeded(1, 2)}&isCancelOrder=1`)
    await frame.getByText('申请信息').waitFor()
    // count does not wait, so a button that appears slightly late would be missed without this
    // pause.
    await pause(500)
    expect(await titleButton(session).count()).toBe(0)
  })

  it('a remittance to transfer shows the receiving account in groups of four with its copy buttons', async () => {
    // The Chinese status is percent-encoded to travel in the address as a query value.
    const query = `applyNo=${seeded(2, 3)}&isCancelOrder=1&confirmStat=${encodeURIComponent('待转账')}&applySum=50000`
    const { session, frame } = await open(`/transaction/recordDetail?${query}`)
    await frame.getByText('转账信息').waitFor()
    await frame.getByText('1219 0000 0010 0000 01').waitFor()
    expect(await frame.locator('.remittance__copy', { hasText: '复制' }).count()).toBe(4)
    await titleButton(session).waitFor()
    await shot(session, 'trade-record-remittance')
  })

  it('an unknown record says so and leads to the records', async () => {
    const { frame } = await open('/transaction/recordDetail?applyNo=0&isCancelOrder=1')
    await frame.getByText('查看交易记录').waitFor()
  })
})

describe('placeholder pages', () => {
  it.each([
    { route: '/transaction/holdFundDetail', labels: ['总资产(元)', '持仓明细', '追加购买'], name: 'hold-fund-detail' },
    {
      route: '/transaction/transposeResult',
      labels: ['转换申请已提交', '预计到账', '回首页'],
      name: 'transpose-result',
    },
  ])('$route shows its labels', async ({ route, labels, name }) => {
    const { session, frame } = await open(route)
    // A label may occur more than once, and waitFor rejects a locator with several matches, so the
    // first one is taken.
    for (const label of labels) await frame.getByText(label).first().waitFor()
    await shot(session, name)
  })
})
