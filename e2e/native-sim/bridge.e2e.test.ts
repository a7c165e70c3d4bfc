/*
 * Runs a real host with probe pages in frames and checks the message bridge between them from both
 * ends. A probe page makes a call or listens, and the test compares the answer or event the page
 * got with what the host holds: its app cache, call log, listener counts and page stack.
 * `openProbe` opens a session and stores it in the shared `session`, which the host-side helpers
 * read, so it has to run first in a test. Events arrive asynchronously, hence the polling; a check
 * that nothing arrived follows something that must have arrived.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { BRIDGE_VERSION, envelope, type HostMessage, type PageMessage } from '../../src/services/bridge/protocol'
import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  hostPages,
  type HostSession,
  openPage,
  pageStack,
  pause,
  probeCaller,
  useStandIn,
} from '../harness'
import type { Probe } from '../probe/bridge/main'

const standIn = useStandIn()
closeSessionsAfterEach()
/**
 * Replaced by `openProbe` in each test; `twoPages` and the host hooks read it at the moment they
 * are called.
 */
let session: HostSession

const probe = probeCaller<Probe>()

/** The bridge probe page on `route`, pushed over the home tabs of a new session. */
async function openProbe(route: string): Promise<Frame> {
  const opened = await openPage(standIn, route, { probe: 'bridge' })
  session = opened.session
  return opened.frame
}

/**
 * The first page itself opens the second through the bridge, so both live in one host and share
 * its app cache. Two `openProbe` calls would instead give two sessions and leave `session`
 * pointing at the later one.
 */
async function twoPages() {
  const first = await openProbe('/first')
  await probe(first, 'call', 'navigationTo', {
    url: `${standIn.origin}/probe/bridge.html#/second`,
    param: {},
  })
  return { first, second: await frameByRoute(session, '/second') }
}

/**
 * Keeps the results of app cache events alone, in order of arrival, so a test can compare the full
 * list and notice an extra or repeated event.
 */
const cacheEvents = (frame: Frame) =>
  probe(frame, 'events').then((list) => list.filter((e) => e.op === 'listenAppCache').map((e) => e.result))

describe('app cache', () => {
  it('a write in the second page reaches both pages’ listeners; cancel() stops one', async () => {
    const { first, second } = await twoPages()
    // The returned handle is what `cancel` takes further down; the second page's handle is not
    // needed because its listener stays.
    const firstListener = await probe(first, 'listen', 'listenAppCache')
    await probe(second, 'listen', 'listenAppCache')
    // Both registrations must have reached the host before the write, or the change could be sent
    // out while a page is not yet listening and the event would be lost.
    await expect.poll(() => hostHook<number>(session, 'listenerCount', 'listenAppCache', '/first')).toBe(1)
    await expect.poll(() => hostHook<number>(session, 'listenerCount', 'listenAppCache', '/second')).toBe(1)

    expect(
      await probe(second, 'call', 'putAppCache', {
        key: 'keepPay',
        value: '1',
      }),
    ).toEqual({ answer: { type: 'success', value: null } })
    // One write gives one event in each page, the writing page included. The exact list would also
    // fail on a doubled event.
    const change = { type: 'success', value: { key: 'keepPay', value: '1' } }
    await expect.poll(() => cacheEvents(first)).toEqual([change])
    await expect.poll(() => cacheEvents(second)).toEqual([change])
    // The key is passed as a bare string here and as `{ key }` in the next test; both forms have
    // to work.
    expect(await probe(first, 'call', 'getAppCache', 'keepPay')).toEqual({
      answer: { type: 'success', value: '1' },
    })

    await probe(first, 'cancel', firstListener)
    // Waits until the host has dropped the listener. A write sent earlier could still reach the
    // first page and make the check below fail by chance.
    await expect.poll(() => hostHook<number>(session, 'listenerCount', 'listenAppCache', '/first')).toBe(0)
    await probe(second, 'call', 'putAppCache', {
      key: 'isPerfect',
      value: { a: 1 },
    })
    // The second page's new event is awaited first: once it is there, the change has been sent
    // out, so an unchanged list in the first page means the cancel worked.
    await expect.poll(() => cacheEvents(second)).toHaveLength(2)
    expect(await cacheEvents(first)).toEqual([change])
    // The cache holds text: the string '1' stays as it is, while the object { a: 1 } is stored as
    // '{"a":1}'.
    expect(await appCache(session)).toEqual({
      keepPay: '1',
      isPerfect: '{"a":1}',
    })
  })

  it('removal and clear; a key never written reads empty; localStorage.clear() leaves the cache alone', async () => {
    const { first, second } = await twoPages()
    await probe(first, 'call', 'putAppCache', { key: 'token', value: 't-1' })
    await probe(first, 'call', 'putAppCache', {
      key: 'authCode',
      value: 'a-1',
    })
    // Cleared from both pages, so the token read next cannot come from the web storage of either
    // one.
    await second.evaluate(() => localStorage.clear())
    await first.evaluate(() => localStorage.clear())
    expect(await probe(second, 'call', 'getAppCache', { key: 'token' })).toEqual({
      answer: { type: 'success', value: 't-1' },
    })
    expect(await probe(second, 'call', 'getAppCache', 'never')).toEqual({
      answer: { type: 'success', value: '' },
    })
    // Removal takes one key and leaves `authCode` standing; the clear after it empties the rest.
    await probe(second, 'call', 'removeAppCache', 'token')
    expect(await appCache(session)).toEqual({ authCode: 'a-1' })
    await probe(second, 'call', 'clearAppCache')
    expect(await appCache(session)).toEqual({})
    expect(await probe(second, 'call', 'putAppCache', { value: 'no key' })).toMatchObject({ answer: { type: 'fail' } })
    // The call log keeps no token value.
    expect(JSON.stringify(await hostHook(session, 'calls'))).not.toContain('t-1')
  })
})

describe('nativeRequest and outcome presets', () => {
  it('answers the status and the parsed body; a network error is a failure answer', async () => {
    const page = await openProbe('/http')
    const seen: Array<{
      method: string
      body: string | null
      contentType?: string
    }> = []
    // Registered on the browser context, so it catches the request whichever frame or document
    // sends it. It records what really went over the network before it answers.
    await session.context.route('**/__probe/answer**', async (route) => {
      const r = route.request()
      seen.push({
        method: r.method(),
        body: r.postData(),
        contentType: (await r.allHeaders())['content-type'],
      })
      // Status 201 rather than the usual 200 shows that the answer carries the real status, and
      // the JSON text has to come back as an object.
      await route.fulfill({
        status: 201,
        contentType: 'application/json',
        body: '{"code":0,"result":{"n":1},"msg":"成功"}',
      })
    })
    await session.context.route('**/__probe/down', (route) => route.abort('connectionrefused'))
    const answer = await probe(page, 'call', 'nativeRequest', {
      method: 'POST',
      url: '/__probe/answer',
      params: '{"a":1}',
      isGM: false,
      headers: { 'Content-Type': 'application/json', 'SO-ID': '449' },
    })
    expect(answer).toEqual({
      answer: {
        type: 'success',
        value: {
          status: 201,
          data: { code: 0, result: { n: 1 }, msg: '成功' },
        },
      },
    })
    // One request, with the `params` text sent unchanged as its body and the caller's content type
    // kept.
    expect(seen).toEqual([{ method: 'POST', body: '{"a":1}', contentType: 'application/json' }])
    const down = await probe(page, 'call', 'nativeRequest', {
      method: 'POST',
      url: '/__probe/down',
      params: '',
      isGM: false,
      headers: {},
    })
    expect(down).toMatchObject({ answer: { type: 'fail', value: null } })
    const missing = await probe(page, 'call', 'nativeRequest', {
      method: 'GET',
      url: '/app/missing.json',
      params: '',
      isGM: false,
      headers: {},
    })
    expect(missing).toMatchObject({
      answer: { type: 'success', value: { status: 404 } },
    })
  })

  it('presets a value, a failure, a refusal at once and a delay', async () => {
    const page = await openProbe('/presets')
    // Read before any preset, to show the default that the preset of 1.3 then replaces.
    expect(await probe(page, 'call', 'getTextScale')).toEqual({
      answer: { type: 'success', value: 1 },
    })
    await hostHook(session, 'preset', 'getTextScale', { value: 1.3 })
    expect(await probe(page, 'call', 'getTextScale')).toEqual({
      answer: { type: 'success', value: 1.3 },
    })
    await hostHook(session, 'preset', 'getDeviceInfo', {
      failure: { reason: 'x' },
    })
    expect(await probe(page, 'call', 'getDeviceInfo')).toMatchObject({
      answer: { type: 'fail', value: { reason: 'x' } },
    })
    // A refusal differs from a failure: the call yields `refused` with a text instead of an
    // `answer` of type 'fail'.
    await hostHook(session, 'preset', 'getColorMode', { refuse: true })
    const refused = await probe(page, 'call', 'getColorMode')
    expect(refused).toMatchObject({ refused: 'getColorMode refused' })
    // The limit of 200 ms tells a refusal sent straight away from a call that merely ran into a
    // timeout.
    expect((refused as { afterMs: number }).afterMs).toBeLessThan(200)
    await hostHook(session, 'preset', 'getReachbility', { delayMs: 400 })
    // Taken after the preset is in place, so the measured time covers the delayed call and not the
    // set-up.
    const started = Date.now()
    expect(await probe(page, 'call', 'getReachbility')).toEqual({
      answer: { type: 'success', value: 'wifi' },
    })
    expect(Date.now() - started).toBeGreaterThanOrEqual(400)
    // With the presets gone, the operation refused a moment ago answers its default again.
    await hostHook(session, 'clearPresets')
    expect(await probe(page, 'call', 'getColorMode')).toEqual({
      answer: { type: 'success', value: 'light' },
    })
    expect(await probe(page, 'call', 'noSuchOperation')).toMatchObject({
      refused: 'unknown operation noSuchOperation',
    })
    // Both calls are in the log, the one answered by default and the one answered by the preset,
    // so a preset does not bypass logging.
    expect(await hostCalls(session, 'getTextScale')).toEqual([
      {
        op: 'getTextScale',
        pageRoute: '/presets',
        pageId: expect.any(Number) as number,
      },
      {
        op: 'getTextScale',
        pageRoute: '/presets',
        pageId: expect.any(Number) as number,
      },
    ])
  })

  it('device facts and a network listener whose handle comes with the registration', async () => {
    const page = await openProbe('/device')
    const info = await probe(page, 'call', 'getDeviceInfo')
    expect(info).toMatchObject({
      answer: { type: 'success', value: { platform: 'iOS' } },
    })
    // At least one Chinese character must be in the device facts, which shows that such text
    // survives the way across the bridge.
    expect(JSON.stringify(info)).toMatch(/[\u4e00-\u9fff]/)
    expect(await probe(page, 'register', 'listenReachability')).toBe('success')
    await hostHook(session, 'setReachability', 'none')
    await expect
      .poll(() => probe(page, 'events').then((l) => l.map((e) => e.result)))
      .toEqual([{ type: 'success', value: 'none' }])
  })
})

describe('origin and shape checks', () => {
  it('a message from a foreign origin, or of an unknown shape, changes nothing', async () => {
    const guard = await openProbe('/guard')
    await probe(guard, 'listen', 'listenAppCache')
    // The listener has to be in place first. Without it the forged events would have nothing to
    // reach, and the test would pass without proving anything.
    await expect.poll(() => hostHook<number>(session, 'listenerCount', 'listenAppCache', '/guard')).toBe(1)
    // The page's own document id, as a forger who learnt it would use it: only origin and sender keep it out.
    const realSid = (await hostPages(session)).find((p) => p.address.endsWith('#/guard'))?.sid
    // Guards the `?? ''` below: with no id found, the forged events would carry an empty one and
    // no longer test the origin check.
    expect(realSid).toBeTruthy()
    const evil = { key: 'evil', value: '1' }
    // Five ids are tried per document id, so the forged events do not hinge on hitting one
    // particular number.
    const ids = [1, 2, 3, 4, 5]
    // Well formed in envelope, kind and operation, so the shape check has no ground to reject it.
    const forgedCall: PageMessage = {
      ...envelope('forged0001', 1),
      kind: 'call',
      op: 'putAppCache',
      arg: evil,
    }
    const forgedEvents: HostMessage[] = ids.map((id) => ({
      ...envelope(realSid ?? '', id),
      kind: 'event',
      result: { type: 'success', value: evil },
    }))
    // An external https page, served by the test; it forges requests to the host and answers to its sibling.
    await session.context.route('https://foreign.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>
          const call = ${JSON.stringify(forgedCall)}, events = ${JSON.stringify(forgedEvents)};
          addEventListener('message', (e) => { window.got = (window.got || 0) + 1 });
          function attack() {
            parent.postMessage(call, '*');
            for (let i = 0; i < parent.frames.length; i++) if (parent.frames[i] !== window) for (const e of events) parent.frames[i].postMessage(e, '*');
          }
        </script>`,
      }),
    )
    await probe(guard, 'call', 'navigationTo', {
      url: 'https://foreign.test/page.html',
      param: { titleBar: { title: '外部' } },
    })
    await expect.poll(() => pageStack(session)).toHaveLength(2)
    // Looked up anew on each call, because the frame may appear, or reach its address, later than
    // the entry in the page stack.
    const isForeign = () => session.host.frames().find((f) => f.url().startsWith('https://foreign.test/'))
    await expect.poll(isForeign).toBeDefined()
    const foreign = isForeign()
    // The frame can exist before its script has run; calling `attack` earlier would throw.
    await foreign!.waitForFunction(() => typeof (window as unknown as { attack?: unknown }).attack === 'function')
    // The target '*' makes the browser deliver the messages whatever the receiver's origin, so it
    // is left to the host and the sibling page to drop them.
    await foreign!.evaluate(() => (window as unknown as { attack(): void }).attack())

    // Same-origin messages of unknown shapes, to the host and from the host.
    const putEvil = { kind: 'call', op: 'putAppCache', arg: evil }
    // Each entry breaks the shape in its own way: a bare string, no envelope, a text as id, a
    // version one too high, and a space in the operation name.
    const badCalls: unknown[] = [
      'putAppCache',
      putEvil,
      { ...envelope('shape00001', 1), ...putEvil, id: 'x' },
      { ...envelope('shape00001', 1), ...putEvil, v: BRIDGE_VERSION + 1 },
      { ...envelope('shape00001', 1), ...putEvil, op: 'put App' },
    ]
    // Posted from the guard page itself, so sender and origin are right and only the shape can
    // keep these out.
    await guard.evaluate((list) => {
      for (const m of list) parent.postMessage(m, location.origin)
    }, badCalls)
    const strayEvents = ids.map((id) => ({
      ...envelope('unknown000', id),
      kind: 'event',
      result: 'evil',
    }))
    // The reverse direction: the host document posts to its frames, so these come from the genuine
    // sender but carry an unknown document id and a plain text as result.
    await session.host.evaluate((list) => {
      for (const frame of Array.from(document.querySelectorAll('iframe')))
        for (const m of list) frame.contentWindow?.postMessage(m, location.origin)
    }, strayEvents)

    // Gives a wrongly accepted message time to take effect, so that it would show in the lists
    // compared below.
    await pause(100)
    // A genuine write afterwards proves the channel still works and nothing came before it.
    await probe(guard, 'call', 'putAppCache', { key: 'good', value: 'yes' })
    await expect.poll(() => cacheEvents(guard)).toEqual([{ type: 'success', value: { key: 'good', value: 'yes' } }])
    expect(await appCache(session)).toEqual({ good: 'yes' })
    // The call log is checked besides the cache, since a forged write could be logged without
    // leaving a value.
    const ops = (await hostCalls<{ key?: string } | undefined>(session, 'putAppCache')).map(
      (c) => `${c.op}:${c.arg?.key ?? ''}`,
    )
    expect(ops).toEqual(['putAppCache:good'])
    // `got` counts messages received by the foreign page. Zero means the host did not even answer
    // its call with a refusal.
    expect(await foreign!.evaluate(() => (window as unknown as { got?: number }).got ?? 0)).toBe(0)
  })
})
