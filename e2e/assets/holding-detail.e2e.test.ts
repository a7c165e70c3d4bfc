// The holding detail of one held fund: card, NAV panel, charts, card shares, links and the dividend hand-back.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  hostHook,
  type HostSession,
  pageStack,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The reload test writes its new holdings under this mobile, so the signed-in customer and the
 * scenario key must remain the same.
 */
const HOLDINGS_CASES: Customer = { mobile: '13800000025', password: FULL_CUSTOMER.password }
const ROUTE = '/assets/fund-detail'

async function open(fundCode: string, who: Customer = HOLDINGS_CASES) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, who))
  // The name is encoded because it travels in the query; the host's title bar is later expected to
  // show it as plain text.
  const frame = await pushPage(session, `${ROUTE}?fundCode=${fundCode}&fundName=${encodeURIComponent('持有基金')}`)
  // The card being there shows that the holding has been drawn, but not that the charts are ready;
  // chart tests wait for those separately.
  await frame.locator('.holding-asset-card').waitFor()
  return { session, frame }
}

/** The address after "#" of the topmost pushed page. */
const topRoute = async (session: HostSession) => {
  const address = (await pageStack(session)).at(-1) ?? ''
  // With no "#" the slice starts at 0 and the whole address is returned. Decoding happens here, so
  // callers compare and split readable text.
  return decodeURIComponent(address.slice(address.indexOf('#') + 1))
}
/**
 * The text is matched as a substring, so "0.00" would also match "10.00"; the first hit in the
 * card is the one measured.
 */
const colourOf = (frame: Frame, text: string) =>
  frame
    .locator('.holding-asset-card__value', { hasText: text })
    .first()
    .evaluate((node) => getComputedStyle(node).color)
/**
 * Turns a colour token into the "rgb(...)" form that `colourOf` returns. Reading the custom
 * property directly would give its text as written, which need not be in that form.
 */
const tokenColour = (frame: Frame, token: string) =>
  frame.evaluate((name) => {
    const probe = document.createElement('span')
    probe.style.color = `var(${name})`
    // The probe has to be in the document for the variable to be inherited and resolved, and its
    // colour must be read before it is removed.
    document.body.append(probe)
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  }, token)
const navValue = (frame: Frame, label: string) =>
  frame.locator('.holding-detail__nav-item', { hasText: label }).locator('.holding-detail__nav-value').innerText()
/**
 * Takes the text of the whole chart block, so tests compare it as one string or pick the day out
 * of it.
 */
const tips = (frame: Frame) => frame.locator('.holding-detail__chart').innerText()
/**
 * Keeps the order of asking, so a test can tell which period was requested last.
 */
const trendTypes = async () =>
  (await stubLog<{ dateType: string }>(standIn, 'getFundTrend')).map((entry) => entry.body.dateType)

/** One touch event on a chart's canvas at a share of its width; waits the frames the chart takes to answer. */
function touch(frame: Frame, canvasId: string, type: 'touchstart' | 'touchmove' | 'touchend', share: number) {
  // The event is built inside the page, where Touch and the canvas exist. `share` runs from 0 at
  // the left edge to 1 at the right: on a canvas 300 wide starting at 20, 0.08 puts the finger at
  // 20 + 24 = 44.
  return frame.evaluate(
    async ({ canvasId, type, share }) => {
      const target = document.getElementById(canvasId) as HTMLCanvasElement
      const box = target.getBoundingClientRect()
      const finger = new Touch({
        identifier: 1,
        target,
        clientX: box.left + box.width * share,
        clientY: box.top + box.height / 2,
      })
      // On touchend no finger remains on the surface, so the active lists are empty while
      // `changedTouches` still names the one that was lifted.
      const active = type === 'touchend' ? [] : [finger]
      target.dispatchEvent(
        new TouchEvent(type, {
          touches: active,
          targetTouches: active,
          changedTouches: [finger],
          bubbles: true,
          cancelable: true,
        }),
      )
      for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
    },
    { canvasId, type, share },
  )
}
/** The chart draws after Chart.js has loaded and the entry animation ran. */
const chartDrawn = (frame: Frame, canvasId: string) =>
  waitFor(`the chart ${canvasId}`, () =>
    frame
      .locator(`#${canvasId}`)
      .count()
      .then((n) => n === 1),
  )

describe('the holding detail', () => {
  it('shows the title bar, the card and the NAV panel of an operation-period fund', async () => {
    const { session, frame } = await open('000111')
    // The bar belongs to the host and not to the page's frame, so it is looked up on
    // `session.host`; the last one is taken in case several are present.
    const bar = session.host.locator('.title-bar').last()
    await expect.poll(() => bar.locator('.title-bar__title').innerText()).toBe('持有基金')
    expect(await bar.locator('.title-bar__subtitle').innerText()).toBe('000111')
    // No lastIncome: "0.00" in the text colour.
    expect(await frame.locator('.holding-asset-card__value').first().innerText()).toBe('0.00')
    // The first value was just read as "0.00", so the colour measured is that of the same element.
    expect(await colourOf(frame, '0.00')).toBe('rgb(34, 34, 34)')
    await frame.getByText('本轮运作期到期日：每季度开放一次').waitFor()
    // The day in brackets may come with or without hyphens, as in 1.2346(20240105) or
    // 1.2346(2024-01-05).
    expect(await navValue(frame, '最新净值')).toMatch(/^1\.2346\(\d{4}-?\d{2}-?\d{2}\)$/)
    expect(await navValue(frame, '平均成本价(元)')).toBe('--')
    // `textContent` keeps a value that is only a space, whereas `innerText` follows the layout and
    // may drop it.
    expect(await frame.locator('.holding-detail__link-value').first().textContent()).toBe(' ')
    await shot(session, 'holding-detail')

    // A button in the host's bar has to make the page in the frame open the fund's own screen, so
    // this checks the way from host to page.
    await bar.getByRole('button', { name: '基金详情' }).click()
    await expect.poll(() => topRoute(session)).toBe('/funds/fundDetail?fundCode=000111')
  })

  it('colours a loss with the decline token', async () => {
    const loss = await open('000104')
    // Compared with the token as the same page resolves it, so a new palette value does not break
    // the test.
    expect(await colourOf(loss.frame, '-25.00%')).toBe(await tokenColour(loss.frame, '--qvra-decline'))
    expect(await loss.frame.getByText('红利再投资').count()).toBe(1)
  })

  it('shows the dividend notice and the cash method', async () => {
    const notice = await open('000109')
    await notice.frame.getByText('该产品由于近期的分红事项', { exact: false }).waitFor()
    expect(await notice.frame.getByText('现金红利').count()).toBe(1)
  })

  it('charts: the period buttons ask the NAV series; the income chart takes no period; touches rebuild the tips', async () => {
    const { frame } = await open('000102', FULL_CUSTOMER)
    await chartDrawn(frame, 'chartTrend')
    // With no finger on the chart the tips describe the resting state; this text is the reference
    // for both touch checks.
    const lastIncome = await tips(frame)
    // `chartDrawn` returns as soon as the canvas is in the page, so the entry animation gets time
    // to finish before the first touch.
    await pause(800)
    // 8% from the left picks an early point, so the tips have to differ from the resting text.
    await touch(frame, 'chartTrend', 'touchstart', 0.08)
    await expect.poll(() => tips(frame)).not.toBe(lastIncome)
    await touch(frame, 'chartTrend', 'touchend', 0.08)
    await expect.poll(() => tips(frame)).toBe(lastIncome)

    await frame.getByText('净值走势', { exact: false }).click()
    await chartDrawn(frame, 'netWorthTrend')
    await frame.getByText('近3月').click()
    // Both "NY" entries are there before a period button is tapped, as the next test shows; "近3月"
    // adds the "NS".
    await expect.poll(trendTypes).toEqual(['NY', 'NY', 'NS'])
    await frame.getByText('收益走势').click()
    await expect.poll(async () => (await stubLog(standIn, 'getIncomeHistory')).length).toBe(2)
    // The bodies are compared whole, so a period sent along with the fund code would fail here.
    expect((await stubLog(standIn, 'getIncomeHistory')).map((entry) => entry.body)).toEqual([
      { fundCode: '000102' },
      { fundCode: '000102' },
    ])
  })

  it('a slow "近1月" that answers after "近3月" does not replace it', async () => {
    const { frame } = await open('000102', FULL_CUSTOMER)
    await frame.getByText('净值走势', { exact: false }).click()
    await chartDrawn(frame, 'netWorthTrend')
    // The earlier requests must be logged before the delay is set, or one of them would take the
    // fault meant for "近1月".
    await expect.poll(trendTypes).toEqual(['NY', 'NY'])
    await stubControl(standIn, '/__stub/fault', { operation: 'getFundTrend', delayMs: 1500, times: 1 })
    await frame.getByText('近1月').click()
    await frame.getByText('近3月').click()
    // Two requests from before plus one for each tap make four. The limit is raised above the one
    // second that `expect.poll` allows by default.
    await expect.poll(async () => (await stubLog(standIn, 'getFundTrend')).length, { timeout: 5000 }).toBe(4)
    // Let the slow answer land and the redraw settle.
    await pause(1200)
    // Picks the first run of eight digits from the tips, or an empty string if there is none.
    const dayOf = async () => /\d{8}/.exec(await tips(frame))?.[0] ?? ''
    // Turns 20240105 into 2024-01-05, which is parsed as midnight UTC, so differences between two
    // days are whole days.
    const time = (day: string) => Date.parse(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`)
    const lastDay = await dayOf()
    // The leftmost point is the first day of the shown period: three months back, not one.
    await touch(frame, 'netWorthTrend', 'touchstart', 0)
    await expect.poll(dayOf).not.toBe(lastDay)
    const days = (time(lastDay) - time(await dayOf())) / 86_400_000
    // A month spans at most 31 days and three months about 90. From 20240105 to 20240405 is 91
    // days, so 35 separates the two even if the first trading day falls somewhat later.
    expect(days).toBeGreaterThan(35)
  })

  it('the channel popover opens from its icon without reaching the block; the dividend link hands over', async () => {
    const { session, frame } = await open('000104', FULL_CUSTOMER)
    // Of the card-share blocks, this takes the one that has a channel icon.
    const block = frame
      .locator('.holding-detail__share')
      .filter({ has: frame.locator('.holding-detail__channel-icon') })
    await block.evaluate((node) => {
      ;(window as unknown as { blockTaps: number }).blockTaps = 0
      // Counts the clicks that bubble up to the block. A tap on the icon that was not stopped
      // there would make this 1.
      node.addEventListener('click', () => ((window as unknown as { blockTaps: number }).blockTaps += 1))
    })
    await block.locator('.holding-detail__channel-icon').click()
    // Looked up in the whole frame rather than inside the block, so it is found wherever the
    // popover is attached.
    await frame.locator('.van-popover', { hasText: '原PemoriaAPP渠道' }).waitFor()
    expect(await frame.evaluate(() => (window as unknown as { blockTaps: number }).blockTaps)).toBe(0)
    // A tap elsewhere closes it.
    await frame.locator('.holding-asset-card__total').click()
    await frame.locator('.van-popover', { hasText: '原PemoriaAPP渠道' }).waitFor({ state: 'hidden' })

    await frame.getByText('分红方式').click()
    await expect.poll(() => topRoute(session)).toMatch(/^\/assets\/change-bonus\?/)
    const query = new URLSearchParams((await topRoute(session)).split('?')[1])
    // For `shareType` only its presence is checked, not its value.
    expect([query.get('fundCode'), query.get('melonMethod'), query.has('shareType')]).toEqual(['000104', '0', true])
    // The link leaves this mark in the app cache as it hands over; the last test shows that "已修改"
    // under the same key makes the detail reload.
    expect((await appCache(session)).isMelonMethod).toBe('未修改')
  })

  it('without card shares: only the heading, no income rows, and "分红方式" opens nothing', async () => {
    const { session, frame } = await open('000107')
    await frame.getByText('暂无收益走势').waitFor()
    expect(await frame.locator('.holding-detail__share').count()).toBe(0)
    await frame.getByText('分红方式').click()
    // A tap that is ignored leaves nothing to wait for, so a fixed pause gives a wrongly opened
    // page time to appear before the stack is counted.
    await pause(500)
    expect(await pageStack(session)).toHaveLength(1)
  })

  it('"已修改" reloads the holding and the key goes 500 ms later; a change shows after the page is covered', async () => {
    const { session, frame } = await open('000104')
    const loads = async () => (await stubLog(standIn, 'getAssetDetailByFund')).length
    // The opening load is settled first, so that the next count of 2 can only come from the cache
    // mark.
    await expect.poll(loads).toBe(1)
    // Written from the host's side, in place of going through the dividend page itself.
    await hostHook(session, 'setAppCache', 'isMelonMethod', '已修改')
    await expect.poll(loads).toBe(2)
    // Checks that the key is gone, not merely emptied.
    await expect.poll(async () => 'isMelonMethod' in (await appCache(session))).toBe(false)

    await frame.getByText('交易记录').click()
    await expect.poll(() => topRoute(session)).toBe('/transaction/record?fundCode=000104')
    // Set while the records page covers the detail and for the same fund code, so the return has
    // to load again to show 1000 shares at 1 as "1000.00".
    await stubControl(standIn, '/__stub/scenario', {
      customers: {
        [HOLDINGS_CASES.mobile]: {
          holdings: [
            {
              fundCode: '000104',
              fundName: '持有基金',
              shares: 1000,
              nav: 1,
              cost: 1000,
              bankAccount: '6228480025000000011',
              dividendWay: '1',
              cardShares: [
                {
                  tradeAcct: '002501',
                  bankAccount: '6228480025000000011',
                  capitalMode: 'A',
                  tradeSource: 'RUVU00000081',
                  shares: 1000,
                },
              ],
            },
          ],
        },
      },
    })
    await session.host.getByRole('button', { name: 'back' }).click()
    await expect.poll(() => frame.locator('.holding-asset-card__total').innerText()).toBe('1000.00')
  })
})
