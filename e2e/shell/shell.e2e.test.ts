import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  openHost,
  pushPage,
  useStandIn,
} from '../harness'

const standIn = useStandIn()
closeSessionsAfterEach()
let session: HostSession | undefined

/**
 * The count text is the sign that the probe screen has mounted; it matches as a substring, so any
 * number will do.
 */
async function openShell(route: string): Promise<Frame> {
  session = await openHost(standIn)
  const frame = await pushPage(session, route, { probe: 'shell' })
  await frame.getByText('计数：').waitFor()
  return frame
}

const tap = (frame: Frame, text: string) => frame.getByText(text, { exact: true }).click({ timeout: 5000 })
const count = (frame: Frame) => frame.locator('.temporary-screen__count').textContent()
// Routes of the home tabs ("/", "/fundList/fundListIndex", "/mine") are avoided: their hidden tab frames match too.
const hostTitle = () => session!.host.locator('.title-bar__title').textContent()

describe('shell in the host', () => {
  it('opens a screen with appRouterPush: the route title in the host bar, the query on the screen', async () => {
    const first = await openShell('/probe/keptOne')
    await tap(first, '新页-新建页')
    const opened = await frameByRoute(session!, '/probe/fresh')
    // The fund name holds a space and Chinese characters, so an exact match also shows that the
    // query survives encoding.
    await expect
      .poll(() => opened.locator('.temporary-screen__query').textContent())
      .toBe('参数：{"fundCode":"000001","fundName":"稳健 收益"}')
    await expect.poll(hostTitle).toBe('新建页')
    expect(await opened.evaluate(() => document.title)).toBe('新建页')
  })

  it('builds a fresh screen for the same path with another query inside one page', async () => {
    const frame = await openShell('/probe/keptOne')
    await tap(frame, '页内-问题1')
    // Raising the count to 1 makes reuse visible: a screen carried over would still read 1 after
    // the second query.
    await tap(frame, '加一')
    await expect.poll(() => count(frame)).toBe('计数：1')
    await tap(frame, '页内-问题2')
    await expect.poll(() => frame.locator('.temporary-screen__query').textContent()).toBe('参数：{"q":"2"}')
    expect(await count(frame)).toBe('计数：0')
  })

  it('keeps a kept screen across another kept one, and rebuilds it after one that is not kept', async () => {
    const frame = await openShell('/probe/keptOne')
    await tap(frame, '加一')
    await tap(frame, '页内-保留页乙')
    // Waiting for the new title keeps the next tap from landing on the screen that is leaving.
    await expect.poll(() => frame.locator('.temporary-screen__title').textContent()).toBe('保留页乙')
    await tap(frame, '页内-保留页甲')
    await expect.poll(() => count(frame)).toBe('计数：1')
    await tap(frame, '页内-新建页')
    await expect.poll(() => frame.locator('.temporary-screen__title').textContent()).toBe('新建页')
    await tap(frame, '页内-保留页甲')
    await expect.poll(() => count(frame)).toBe('计数：0')
  })

  it('still mounts the screen when the bridge start-up call is refused', async () => {
    const first = await openShell('/probe/keptOne')
    await hostHook(session!, 'preset', 'initBridge', { refuse: true })
    await tap(first, '新页-新建页')
    const opened = await frameByRoute(session!, '/probe/fresh')
    await opened.getByText('计数：0').waitFor()
    expect(await opened.locator('.temporary-screen__title').textContent()).toBe('新建页')
  })

  it('mounts after the wait with an empty modelMargin when the insets never come', async () => {
    const first = await openShell('/probe/keptOne')
    // Insets do arrive on the first page, so the empty object further down comes from the delay
    // alone.
    expect(await first.locator('.temporary-screen__margin').textContent()).toMatch(/"top":\d+/)
    await hostHook(session!, 'preset', 'getSafeAreaInsets', { delayMs: 20000 })
    const started = Date.now()
    await tap(first, '新页-新建页')
    const opened = await frameByRoute(session!, '/probe/fresh')
    await opened.getByText('计数：0').waitFor({ timeout: 5000 })
    // The upper bound is the 5000 ms wait, far below the 20000 ms delay; this lower bound shows
    // that the page did wait before it gave up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900)
    expect(await opened.locator('.temporary-screen__margin').textContent()).toBe('安全区：{}')
  })

  it('copy shows the failure message when the clipboard refuses, and "已复制" only when it copied', async () => {
    const frame = await openShell('/probe/keptOne')
    await hostHook(session!, 'preset', 'copyText', { refuse: true })
    await tap(frame, '复制卡号')
    await frame.locator('.van-toast', { hasText: '复制失败，请稍后再试' }).waitFor()
    expect(await frame.getByText('已复制').count()).toBe(0)
    await hostHook(session!, 'preset', 'copyText', { value: null })
    await tap(frame, '复制卡号')
    await frame.locator('.van-toast', { hasText: '已复制' }).waitFor()
    const copies = await hostCalls(session!, 'copyText')
    // The refused call is recorded too, hence two equal entries for two taps.
    expect(copies.map((c) => c.arg)).toEqual(['6222020000001234', '6222020000001234'])
  })
})
