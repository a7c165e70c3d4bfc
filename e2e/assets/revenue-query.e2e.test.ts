// The static income-query page: the period tabs, the sample grouped bar chart and its touch legend.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, pageStack, pushPage, shot, useStandIn } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

// The three series' theme colours: brand, link and decline.
const SERIES_COLOURS: [number, number, number][] = [
  [254, 108, 0],
  [61, 114, 253],
  [14, 153, 118],
]

async function open() {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  const frame = await pushPage(session, '/assets/revenue-query')
  return { session, frame }
}

/** Pixels of the chart's canvas: any drawn, or those of one colour. */
const countPixels = (frame: Frame, rgb: [number, number, number] | null) =>
  frame.evaluate((colour) => {
    const canvas = document.querySelector('canvas')
    const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? []
    let count = 0
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = [data[i], data[i + 1], data[i + 2], data[i + 3]]
      if (colour === null) count += a > 0 ? 1 : 0
      else if (
        a === 255 &&
        Math.abs(r - colour[0]) <= 8 &&
        Math.abs(g - colour[1]) <= 8 &&
        Math.abs(b - colour[2]) <= 8
      )
        count += 1
    }
    return count
  }, rgb)

/** A finger on the given share of the canvas width, at its middle height; waits for the chart's frame. */
const touchAt = (frame: Frame, share: number) =>
  frame.evaluate(async (at) => {
    const target = document.querySelector('canvas')
    if (!target) throw new Error('no canvas')
    const box = target.getBoundingClientRect()
    const finger = new Touch({
      identifier: 1,
      target,
      clientX: box.left + box.width * at,
      clientY: box.top + box.height / 2,
    })
    target.dispatchEvent(
      new TouchEvent('touchstart', {
        touches: [finger],
        targetTouches: [finger],
        changedTouches: [finger],
        bubbles: true,
        cancelable: true,
      }),
    )
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
  }, share)

const legend = (frame: Frame) => frame.locator('.revenue-chart__legend').innerText()

describe('the income-query page', () => {
  it('draws the three series as bars', async () => {
    const { session, frame } = await open()
    await expect.poll(() => countPixels(frame, null)).toBeGreaterThan(1000)
    for (const colour of SERIES_COLOURS) expect(await countPixels(frame, colour)).toBeGreaterThan(100)
    await shot(session, 'assets-revenue-query')
  })

  it('a touch on a day writes its three values into the legend', async () => {
    const { frame } = await open()
    await expect.poll(() => countPixels(frame, null)).toBeGreaterThan(1000)
    // Thursday's group lies right of the middle once the value axis takes its room on the left.
    await touchAt(frame, 0.56)
    await expect.poll(() => legend(frame)).toContain('周四')
    const text = await legend(frame)
    expect(text).toMatch(/零钱包\s*1\.80/)
    expect(text).toMatch(/混合基金\s*5\.20/)
    expect(text).toMatch(/股票基金\s*22\.50/)
  })

  it('the tabs switch and nothing else reacts', async () => {
    const { session, frame } = await open()
    await frame.getByText('收益分析').waitFor()
    const depth = (await pageStack(session)).length
    // Requests of this page's own frame; the home tabs behind it keep their own.
    const asked: string[] = []
    session.host.on('request', (request) => {
      if (request.frame() === frame) asked.push(request.url())
    })
    for (const tab of ['近1月', '近3月', '近半年', '近年来', '近1周']) {
      await frame.getByRole('tab', { name: tab }).click()
      await expect.poll(() => frame.locator('.van-tab--active').innerText()).toBe(tab)
      await frame.getByText('收益分析').waitFor()
    }
    await frame.getByText('零钱包', { exact: true }).last().click()
    await frame.getByText('产品名称').click()
    await frame.getByText('本周收益', { exact: true }).click()
    expect(await pageStack(session)).toHaveLength(depth)
    expect(asked).toEqual([])
    expect(await frame.locator('tbody tr').count()).toBe(3)
  })
})
