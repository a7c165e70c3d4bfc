/*
 * Drives the host's page stack and home tabs from probe pages and checks what is on top, what is
 * visible and what each page gets told. `openProbe` opens the session and puts it in the shared
 * `session`; `push` then opens further pages from an existing one. Calls that leave the caller
 * open go through `call` and return its answer, while calls that close the caller go through
 * `fire`, and the test watches the host for the effect. The stack holds pushed pages only, so an
 * empty stack means that a home tab is showing.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  hostPages,
  type HostSession,
  openHost,
  openPage,
  pageStack,
  probeCaller,
  useStandIn,
} from '../harness'
import type { Probe } from '../probe/bridge/main'

const standIn = useStandIn()
closeSessionsAfterEach()
let session: HostSession

const probe = probeCaller<Probe>()
/**
 * Waits for the bridge's answer, so it suits calls after which the calling page still exists.
 */
const call = (frame: Frame, op: string, arg?: unknown) => probe(frame, 'call', op, arg)

/** For calls that close the calling page: its answer never arrives. */
function fire(frame: Frame, op: string, arg?: unknown) {
  // `void` drops the promise, so `evaluate` returns as soon as the call is sent. Returning it
  // would leave the test waiting on a page that is being closed.
  return frame.evaluate(([o, a]) => void (window as unknown as { probe: Probe }).probe.call(o, a), [op, arg] as const)
}

/**
 * Gives back a function, so it can be handed to `expect.poll` and reads `session` at each try
 * rather than when it is built.
 */
const text = (selector: string) => () => session.host.locator(selector).textContent()

async function openProbe(route: string) {
  const opened = await openPage(standIn, route, { probe: 'bridge' })
  session = opened.session
  return opened.frame
}

/** `from` pushes the bridge probe page on `route`, as a screen opens another. */
async function push(from: Frame, route: string, param: Record<string, unknown> = {}) {
  await call(from, 'navigationTo', {
    url: `${standIn.origin}/probe/bridge.html#${route}`,
    param,
  })
  return frameByRoute(session, route)
}

describe('pages and tabs', () => {
  it('popCount 2 pops two pages; the revealed page turns visible and gets page-shown', async () => {
    const a = await openProbe('/a')
    // Started before the push, so every change from the moment `/b` covers this page is recorded.
    await probe(a, 'listenEvents')
    const b = await push(a, '/b')
    expect(await probe(a, 'visibilityState')).toBe('hidden')
    const c = await push(b, '/c')
    expect((await pageStack(session)).length).toBe(3)
    // Three pages less two leaves `/a`; the caller `/c` is among those closed, hence `fire`.
    await fire(c, 'navigationBack', { isWebBack: false, popCount: 2 })
    await expect.poll(() => pageStack(session)).toEqual([`${standIn.origin}/probe/bridge.html#/a`])
    // One 'hidden' for both pushes: `/a` was already covered when `/c` opened over `/b`.
    await expect.poll(() => probe(a, 'visibility')).toEqual(['hidden', 'visible'])
    const events = await probe(a, 'events')
    expect(events.map((e) => e.result)).toEqual([{ type: 'success', value: { payload: { event: 'pageShow' } } }])
  })

  it('isWebBack goes back inside the page while it has history, then closes it', async () => {
    const a = await openProbe('/a')
    const b = await push(a, '/b')
    // A hash change adds a history entry inside the page without pushing a new one, and the stack
    // shows the changed address.
    await b.evaluate(() => {
      location.hash = '#/b2'
    })
    await expect.poll(() => pageStack(session).then((s) => s.at(-1))).toContain('#/b2')
    await call(b, 'navigationBack', { isWebBack: true })
    // The end anchor matters: without it '#/b2' would match too and the poll would pass before the
    // page had gone back.
    await expect.poll(() => pageStack(session).then((s) => s.at(-1))).toMatch(/#\/b$/)
    // The page's own history is used up, so the same call now closes it and no answer can be
    // expected.
    await fire(b, 'navigationBack', { isWebBack: true })
    await expect.poll(() => pageStack(session)).toHaveLength(1)
  })

  it('a tab switch clears the stack and shows the tab', async () => {
    const a = await openProbe('/a')
    const b = await push(a, '/b')
    // Too high, negative, fractional and not a number. Each is refused and leaves `/b` open, which
    // the next round needs to make its call.
    for (const bad of [7, -1, 1.5, 'x'])
      expect(await call(b, 'setHomeTabIndex', bad)).toMatchObject({
        answer: { type: 'fail' },
      })
    await call(b, 'prepareTabSwitch')
    await fire(b, 'setHomeTabIndex', 2)
    await expect.poll(() => pageStack(session)).toEqual([])
    // Indexes count from 0, so 2 is the third tab, the one at '/mine'.
    expect(await hostHook<number>(session, 'activeTab')).toBe(2)
    expect(await session.host.getByRole('button', { name: '我的' }).getAttribute('class')).toContain(
      'tab-bar__tab--active',
    )
    expect(await session.host.locator('#tab-bar').isVisible()).toBe(true)
    const visible = (await hostPages(session)).filter((p) => p.visible)
    expect(visible.map((p) => p.address)).toEqual([`${standIn.origin}/app/index.html#/mine`])
    const mine = await frameByRoute(session, '/mine')
    expect(await mine.evaluate(() => document.visibilityState)).toBe('visible')
  })

  it('?open= starts on the named screen over the home tabs', async () => {
    // Opens the host directly instead of through `openProbe`, so `session` has to be set here for
    // the helpers.
    session = await openHost(standIn, { open: '/login/loginReg?from=test' })
    expect(await pageStack(session)).toEqual([`${standIn.origin}/app/index.html#/login/loginReg?from=test`])
    const frame = await frameByRoute(session, '/login/loginReg')
    expect(frame.url()).toContain('#/login/loginReg?from=test')
    const tabs = (await hostPages(session)).filter((p) => p.kind === 'tab')
    // The order is that of the tab indexes, 0 to 2.
    expect(tabs.map((p) => p.address.split('#')[1])).toEqual(['/', '/fundList/fundListIndex', '/mine'])
  })

  it('title bar: the record shows, a right button tap reaches its page, the back button pops', async () => {
    const a = await openProbe('/a')
    const b = await push(a, '/b', { titleBar: { title: '第二页' } })
    await expect.poll(text('.title-bar__title')).toBe('第二页')
    // The page must be listening before the button is tapped, or the tap's event would be missed.
    await probe(b, 'listenEvents')
    await call(b, 'setTitleBar', {
      title: '探针',
      subTitle: '000001',
      titleColor: '#222222',
      background: '#FFFFFF',
      showBorder: true,
      leftPosition: [{ icon: 'back', type: 'back' }],
      rightPosition: [{ id: 'toFundDetails', text: '完成', textColor: '#FE6C00' }],
    })
    await expect.poll(text('.title-bar__title')).toBe('探针')
    // Read once without polling: title and subtitle come in the same record, and the new title is
    // already shown.
    expect(await text('.title-bar__subtitle')()).toBe('000001')
    // The button is found by its text, but the page is told its `id`.
    await session.host.getByRole('button', { name: '完成' }).click()
    await expect
      .poll(() => probe(b, 'events').then((list) => list.map((e) => e.result)))
      .toEqual([{ type: 'success', value: { payload: { id: 'toFundDetails' } } }])
    // Drawn by the host outside the page's frame, so the click needs no `fire` although it closes
    // the page.
    await session.host.getByRole('button', { name: 'back' }).click()
    await expect.poll(() => pageStack(session)).toHaveLength(1)
  })

  it('a hand-over is read once by the new page and kept nowhere else', async () => {
    const secret = '6222021234567890123'
    const a = await openProbe('/a')
    const b = await push(a, '/b?card=masked', { handOver: secret })
    // The first read hands the value out and uses it up; the second one finds nothing.
    expect(await call(b, 'takeHandOver')).toEqual({
      answer: { type: 'success', value: secret },
    })
    expect(await call(b, 'takeHandOver')).toEqual({
      answer: { type: 'success', value: '' },
    })
    expect(await call(a, 'takeHandOver')).toEqual({
      answer: { type: 'success', value: '' },
    })
    // Gathered after the hand-over was read: stack, page list, cache, call log, the storage of
    // both pages and the host, and the addresses. The value must not have been left in any of
    // them.
    const places = [
      JSON.stringify(await pageStack(session)),
      JSON.stringify(await hostPages(session)),
      JSON.stringify(await appCache(session)),
      JSON.stringify(await hostHook(session, 'calls')),
      await probe(a, 'localStorageText'),
      await probe(b, 'localStorageText'),
      await session.host.evaluate(() => JSON.stringify({ ...localStorage }) + location.href),
      b.url(),
    ]
    for (const place of places) expect(place).not.toContain(secret)
  })

  it('refuses to open an address that is neither an app page nor https', async () => {
    const a = await openProbe('/a')
    // A script address, a path on the app's own origin that is no app page, and plain http: being
    // on the same origin is not enough.
    for (const url of ['javascript:alert(1)', `${standIn.origin}/__stub/log`, 'http://example.test/']) {
      expect(await call(a, 'navigationTo', { url, param: {} })).toMatchObject({
        answer: { type: 'fail' },
      })
    }
    expect(await pageStack(session)).toHaveLength(1)
  })
})
