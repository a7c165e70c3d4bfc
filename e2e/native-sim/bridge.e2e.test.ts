import { describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { closeSessionsAfterEach, frameByRoute, hostHook, openHost, probeCaller, useStandIn, type HostSession } from '../harness'
import type { Probe } from '../probe/bridge/main'
import { BRIDGE_CHANNEL } from '../../src/services/bridge/protocol'

const standIn = useStandIn()
closeSessionsAfterEach()
let session: HostSession | undefined

const probe = probeCaller<Probe>()

async function twoPages() {
  session = await openHost(standIn, { probe: 'bridge', route: '/first' })
  const first = await frameByRoute(session, '/first')
  await probe(first, 'call', 'navigationTo', { url: `${standIn.origin}/probe/bridge.html#/second`, param: {} })
  return { first, second: await frameByRoute(session, '/second') }
}

const cacheEvents = (frame: Frame) =>
  probe(frame, 'events').then((list) => list.filter((e) => e.op === 'listenAppCache').map((e) => e.result))

describe('app cache', () => {
  it('a write in the second page reaches both pages’ listeners; cancel() stops one', async () => {
    const { first, second } = await twoPages()
    const firstListener = await probe(first, 'listen', 'listenAppCache')
    await probe(second, 'listen', 'listenAppCache')
    await expect.poll(() => hostHook<number>(session!, 'listenerCount', 'listenAppCache', '/first')).toBe(1)
    await expect.poll(() => hostHook<number>(session!, 'listenerCount', 'listenAppCache', '/second')).toBe(1)

    expect(await probe(second, 'call', 'putAppCache', { key: 'keepPay', value: '1' })).toEqual({ answer: { type: 'success', value: null } })
    const change = { type: 'success', value: { key: 'keepPay', value: '1' } }
    await expect.poll(() => cacheEvents(first)).toEqual([change])
    await expect.poll(() => cacheEvents(second)).toEqual([change])
    expect(await probe(first, 'call', 'getAppCache', 'keepPay')).toEqual({ answer: { type: 'success', value: '1' } })

    await probe(first, 'cancel', firstListener)
    await expect.poll(() => hostHook<number>(session!, 'listenerCount', 'listenAppCache', '/first')).toBe(0)
    await probe(second, 'call', 'putAppCache', { key: 'isPerfect', value: { a: 1 } })
    await expect.poll(() => cacheEvents(second)).toHaveLength(2)
    expect(await cacheEvents(first)).toEqual([change])
    expect(await hostHook(session!, 'appCache')).toEqual({ keepPay: '1', isPerfect: '{"a":1}' })
  })

  it('removal and clear; a key never written reads empty; localStorage.clear() leaves the cache alone', async () => {
    const { first, second } = await twoPages()
    await probe(first, 'call', 'putAppCache', { key: 'token', value: 't-1' })
    await probe(first, 'call', 'putAppCache', { key: 'authCode', value: 'a-1' })
    await second.evaluate(() => localStorage.clear())
    await first.evaluate(() => localStorage.clear())
    expect(await probe(second, 'call', 'getAppCache', { key: 'token' })).toEqual({ answer: { type: 'success', value: 't-1' } })
    expect(await probe(second, 'call', 'getAppCache', 'never')).toEqual({ answer: { type: 'success', value: '' } })
    await probe(second, 'call', 'removeAppCache', 'token')
    expect(await hostHook(session!, 'appCache')).toEqual({ authCode: 'a-1' })
    await probe(second, 'call', 'clearAppCache')
    expect(await hostHook(session!, 'appCache')).toEqual({})
    expect(await probe(second, 'call', 'putAppCache', { value: 'no key' })).toMatchObject({ answer: { type: 'fail' } })
    // The call log keeps no token value.
    expect(JSON.stringify(await hostHook(session!, 'calls'))).not.toContain('t-1')
  })
})

describe('nativeRequest and outcome presets', () => {
  it('answers the status and the parsed body; a network error is a failure answer', async () => {
    session = await openHost(standIn, { probe: 'bridge', route: '/http' })
    const seen: Array<{ method: string; body: string | null; contentType?: string }> = []
    await session.context.route('**/__probe/answer**', async (route) => {
      const r = route.request()
      seen.push({ method: r.method(), body: r.postData(), contentType: (await r.allHeaders())['content-type'] })
      await route.fulfill({ status: 201, contentType: 'application/json', body: '{"code":0,"result":{"n":1},"msg":"成功"}' })
    })
    await session.context.route('**/__probe/down', (route) => route.abort('connectionrefused'))
    const page = await frameByRoute(session, '/http')
    const answer = await probe(page, 'call', 'nativeRequest', {
      method: 'POST',
      url: '/__probe/answer',
      params: '{"a":1}',
      isGM: false,
      headers: { 'Content-Type': 'application/json', 'SO-ID': '449' },
    })
    expect(answer).toEqual({ answer: { type: 'success', value: { status: 201, data: { code: 0, result: { n: 1 }, msg: '成功' } } } })
    expect(seen).toEqual([{ method: 'POST', body: '{"a":1}', contentType: 'application/json' }])
    const down = await probe(page, 'call', 'nativeRequest', { method: 'POST', url: '/__probe/down', params: '', isGM: false, headers: {} })
    expect(down).toMatchObject({ answer: { type: 'fail', value: null } })
    const missing = await probe(page, 'call', 'nativeRequest', { method: 'GET', url: '/app/missing.json', params: '', isGM: false, headers: {} })
    expect(missing).toMatchObject({ answer: { type: 'success', value: { status: 404 } } })
  })

  it('presets a value, a failure, a refusal at once and a delay', async () => {
    session = await openHost(standIn, { probe: 'bridge', route: '/presets' })
    const page = await frameByRoute(session, '/presets')
    expect(await probe(page, 'call', 'getTextScale')).toEqual({ answer: { type: 'success', value: 1 } })
    await hostHook(session, 'preset', 'getTextScale', { value: 1.3 })
    expect(await probe(page, 'call', 'getTextScale')).toEqual({ answer: { type: 'success', value: 1.3 } })
    await hostHook(session, 'preset', 'getDeviceInfo', { failure: { reason: 'x' } })
    expect(await probe(page, 'call', 'getDeviceInfo')).toMatchObject({ answer: { type: 'fail', value: { reason: 'x' } } })
    await hostHook(session, 'preset', 'getColorMode', { refuse: true })
    const refused = await probe(page, 'call', 'getColorMode')
    expect(refused).toMatchObject({ refused: 'getColorMode refused' })
    expect((refused as { afterMs: number }).afterMs).toBeLessThan(200)
    await hostHook(session, 'preset', 'getReachbility', { delayMs: 400 })
    const started = Date.now()
    expect(await probe(page, 'call', 'getReachbility')).toEqual({ answer: { type: 'success', value: 'wifi' } })
    expect(Date.now() - started).toBeGreaterThanOrEqual(400)
    await hostHook(session, 'clearPresets')
    expect(await probe(page, 'call', 'getColorMode')).toEqual({ answer: { type: 'success', value: 'light' } })
    expect(await probe(page, 'call', 'noSuchOperation')).toMatchObject({ refused: 'unknown operation noSuchOperation' })
    const calls = await hostHook<Array<{ op: string; pageRoute: string }>>(session, 'calls')
    expect(calls.filter((c) => c.op === 'getTextScale')).toEqual([
      { op: 'getTextScale', pageRoute: '/presets', pageId: expect.any(Number) as number },
      { op: 'getTextScale', pageRoute: '/presets', pageId: expect.any(Number) as number },
    ])
  })

  it('device facts and a network listener whose handle comes with the registration', async () => {
    session = await openHost(standIn, { probe: 'bridge', route: '/device' })
    const page = await frameByRoute(session, '/device')
    const info = await probe(page, 'call', 'getDeviceInfo')
    expect(info).toMatchObject({ answer: { type: 'success', value: { platform: 'iOS' } } })
    expect(JSON.stringify(info)).toMatch(/[\u4e00-\u9fff]/)
    expect(await probe(page, 'register', 'listenReachability')).toBe('success')
    await hostHook(session, 'setReachability', 'none')
    await expect.poll(() => probe(page, 'events').then((l) => l.map((e) => e.result))).toEqual([{ type: 'success', value: 'none' }])
  })
})

describe('origin and shape checks', () => {
  it('a message from a foreign origin, or of an unknown shape, changes nothing', async () => {
    session = await openHost(standIn, { probe: 'bridge', route: '/guard' })
    // An external https page, served by the test; it forges requests to the host and answers to its sibling.
    const forged = {
      call: { channel: BRIDGE_CHANNEL, v: 1, sid: 'forged0001', id: 1, kind: 'call', op: 'putAppCache', arg: { key: 'evil', value: '1' } },
      event: { channel: BRIDGE_CHANNEL, v: 1, kind: 'event', result: { type: 'success', value: { key: 'evil', value: '1' } } },
    }
    await session.context.route('https://foreign.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>
          const f = ${JSON.stringify(forged)};
          addEventListener('message', (e) => { window.got = (window.got || 0) + 1 });
          function attack(sid) {
            parent.postMessage(f.call, '*');
            for (let i = 0; i < parent.frames.length; i++) for (let id = 1; id < 6; id++) if (parent.frames[i] !== window) parent.frames[i].postMessage({ ...f.event, sid, id }, '*');
          }
        </script>`,
      }),
    )
    const guard = await frameByRoute(session, '/guard')
    await probe(guard, 'listen', 'listenAppCache')
    await expect.poll(() => hostHook<number>(session!, 'listenerCount', 'listenAppCache', '/guard')).toBe(1)
    // The page's own document id, as a forger who learnt it would use it: only origin and sender keep it out.
    const pages = await hostHook<Array<{ address: string; sid: string }>>(session, 'pages')
    const realSid = pages.find((p) => p.address.endsWith('#/guard'))!.sid
    await probe(guard, 'call', 'navigationTo', { url: 'https://foreign.test/page.html', param: { titleBar: { title: '外部' } } })
    await expect.poll(() => hostHook<string[]>(session!, 'stack')).toHaveLength(2)
    const isForeign = () => session!.host.frames().find((f) => f.url().startsWith('https://foreign.test/'))
    await expect.poll(isForeign).toBeDefined()
    const foreign = isForeign()
    await foreign!.waitForFunction(() => typeof (window as unknown as { attack?: unknown }).attack === 'function')
    await foreign!.evaluate((s) => (window as unknown as { attack(s: string): void }).attack(s), realSid)

    // Same-origin messages of unknown shapes, to the host and from the host.
    await guard.evaluate((channel) => {
      const bad: unknown[] = [
        'putAppCache',
        { kind: 'call', op: 'putAppCache', arg: { key: 'evil', value: '1' } },
        { channel, v: 1, sid: 'shape00001', id: 'x', kind: 'call', op: 'putAppCache', arg: { key: 'evil', value: '1' } },
        { channel, v: 2, sid: 'shape00001', id: 1, kind: 'call', op: 'putAppCache', arg: { key: 'evil', value: '1' } },
        { channel, v: 1, sid: 'shape00001', id: 1, kind: 'call', op: 'put App', arg: { key: 'evil', value: '1' } },
      ]
      for (const m of bad) parent.postMessage(m, location.origin)
    }, BRIDGE_CHANNEL)
    await session.host.evaluate((channel) => {
      for (const frame of Array.from(document.querySelectorAll('iframe'))) {
        for (let id = 1; id < 6; id++) frame.contentWindow?.postMessage({ channel, v: 1, sid: 'unknown000', id, kind: 'event', result: 'evil' }, location.origin)
      }
    }, BRIDGE_CHANNEL)

    await new Promise((r) => setTimeout(r, 100))
    // A genuine write afterwards proves the channel still works and nothing came before it.
    await probe(guard, 'call', 'putAppCache', { key: 'good', value: 'yes' })
    await expect.poll(() => cacheEvents(guard)).toEqual([{ type: 'success', value: { key: 'good', value: 'yes' } }])
    expect(await hostHook(session, 'appCache')).toEqual({ good: 'yes' })
    const ops = (await hostHook<Array<{ op: string; arg: { key?: string } }>>(session, 'calls')).map((c) => `${c.op}:${c.arg?.key ?? ''}`)
    expect(ops.filter((o) => o.startsWith('putAppCache'))).toEqual(['putAppCache:good'])
    expect(await foreign!.evaluate(() => (window as unknown as { got?: number }).got ?? 0)).toBe(0)
  })
})
