/*
 * Plays the host for the page side of the bridge: a fake parent records what the transport posts,
 * and message events dispatched on the window stand for the host's answers. A test first starts a
 * call or listener, then builds its reply from the recorded request, because the transport picks
 * its own `sid` and ids and drops answers that don't echo them. The last group goes through the
 * adapter's functions instead, whose transport is module state shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { createFrameTransport } from './frame-transport'
import { callNative, listenNative, registerNative, setBridgeTransport } from './index'
import { BRIDGE_CHANNEL, type PageMessage } from './protocol'

const ORIGIN = 'http://127.0.0.1:5180'

function setup() {
  const posted: PageMessage[] = []
  // This object is both the target of requests and the default `source` of replies. The transport
  // compares `event.source` by identity, so an equal copy would be dropped.
  const parent = { postMessage: vi.fn((m: PageMessage) => posted.push(m)) }
  // Creating a transport adds a listener to the shared window that outlives the test. Replies in
  // later tests carry a different parent object, so transports from earlier tests ignore them.
  const transport = createFrameTransport({
    self: window,
    parent,
    origin: ORIGIN,
  })
  const deliver = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: from.origin ?? ORIGIN,
        source: (from.source ?? parent) as Window,
      }),
    )
  // `rest` is loosely typed on purpose, so the cases below can build malformed messages.
  const reply = (m: PageMessage, rest: Record<string, unknown>) => ({
    channel: BRIDGE_CHANNEL,
    v: 1,
    sid: m.sid,
    id: m.id,
    ...rest,
  })
  return { posted, parent, transport, deliver, reply }
}

/**
 * A zero timer fires after the queued promise callbacks, so a promise settled by a message has
 * reached its handlers by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('frame transport', () => {
  it('posts one request per call to the host origin and resolves with its answer', async () => {
    const { posted, parent, transport, deliver, reply } = setup()
    const answer = transport.call('getTextScale', { a: 1 })
    // `call` posts before it returns, so the request is here without waiting.
    const sent = posted[0]!
    expect(sent).toMatchObject({
      channel: BRIDGE_CHANNEL,
      v: 1,
      kind: 'call',
      op: 'getTextScale',
      arg: { a: 1 },
    })
    expect(parent.postMessage).toHaveBeenCalledWith(sent, ORIGIN)
    deliver(reply(sent, { kind: 'answer', result: { type: 'success', value: 1 } }))
    await expect(answer).resolves.toEqual({ type: 'success', value: 1 })
  })

  it('rejects when the host refuses', async () => {
    const { posted, transport, deliver, reply } = setup()
    const answer = transport.call('nope', undefined)
    deliver(reply(posted[0]!, { kind: 'refuse', error: 'unknown operation nope' }))
    await expect(answer).rejects.toThrow('unknown operation nope')
  })

  // Foreign origin and other window fail before the data is read. The foreign `sid` has a valid
  // form (ten lowercase letters), so it passes `readHostMessage` and is dropped by the comparison
  // with the transport's own `sid`. The remaining entries make `readHostMessage` return null.
  const ignored: Array<[string, (r: ReturnType<typeof setup>, sent: PageMessage) => void]> = [
    [
      'a foreign origin',
      (s, m) =>
        s.deliver(
          s.reply(m, {
            kind: 'answer',
            result: { type: 'success', value: 'x' },
          }),
          { origin: 'https://evil.test' },
        ),
    ],
    [
      'another window',
      (s, m) =>
        s.deliver(
          s.reply(m, {
            kind: 'answer',
            result: { type: 'success', value: 'x' },
          }),
          { source: {} },
        ),
    ],
    [
      'another page document',
      (s, m) =>
        s.deliver({
          ...s.reply(m, {
            kind: 'answer',
            result: { type: 'success', value: 'x' },
          }),
          sid: 'zzzzzzzzzz',
        }),
    ],
    ['an answer without result', (s, m) => s.deliver(s.reply(m, { kind: 'answer' }))],
    ['a result without type', (s, m) => s.deliver(s.reply(m, { kind: 'answer', result: { value: 1 } }))],
    [
      'an unknown kind',
      (s, m) =>
        s.deliver(
          s.reply(m, {
            kind: 'resolve',
            result: { type: 'success', value: 1 },
          }),
        ),
    ],
    [
      'a text id',
      (s, m) =>
        s.deliver({
          ...s.reply(m, {
            kind: 'answer',
            result: { type: 'success', value: 1 },
          }),
          id: String(m.id),
        }),
    ],
    [
      'another channel',
      (s, m) =>
        s.deliver({
          ...s.reply(m, {
            kind: 'answer',
            result: { type: 'success', value: 1 },
          }),
          channel: 'other',
        }),
    ],
    ['a plain text', (s) => s.deliver('{"kind":"answer"}')],
  ]

  it.each(ignored)('drops a message from %s', async (_name, send) => {
    const s = setup()
    const settled = vi.fn()
    // One spy takes both outcomes, so a wrong rejection would be noticed as well as a wrong
    // answer.
    s.transport.call('getColorMode', undefined).then(settled, settled)
    send(s, s.posted[0]!)
    await tick()
    expect(settled).not.toHaveBeenCalled()
    // The genuine answer still gets through afterwards.
    s.deliver(
      s.reply(s.posted[0]!, {
        kind: 'answer',
        result: { type: 'success', value: 'light' },
      }),
    )
    await tick()
    expect(settled).toHaveBeenCalledWith({ type: 'success', value: 'light' })
  })

  it('delivers events to a listener until cancel, then tells the host', async () => {
    const { posted, transport, deliver, reply } = setup()
    const seen = vi.fn()
    // The registration and its events share one id: the answer settles the pending entry, while
    // events go to the listener map and leave it in place.
    const { handle, registered } = transport.listen('listenAppCache', undefined, seen)
    const reg = posted[0]!
    deliver(reply(reg, { kind: 'answer', result: { type: 'success', value: null } }))
    await expect(registered).resolves.toEqual({ type: 'success', value: null })
    deliver(
      reply(reg, {
        kind: 'event',
        result: { type: 'success', value: { key: 'k', value: '1' } },
      }),
    )
    // Dispatching runs the listener synchronously, so no tick is needed.
    expect(seen).toHaveBeenCalledWith({
      type: 'success',
      value: { key: 'k', value: '1' },
    })
    // `cancel` drops the listener before it posts `unlisten`, so an event already on its way, like
    // the one below, finds nobody.
    handle.cancel()
    expect(posted[1]).toMatchObject({
      kind: 'unlisten',
      id: reg.id,
      sid: reg.sid,
    })
    deliver(
      reply(reg, {
        kind: 'event',
        result: { type: 'success', value: { key: 'k', value: '2' } },
      }),
    )
    expect(seen).toHaveBeenCalledTimes(1)
  })

  it('refuses an argument that cannot be copied at once', async () => {
    const parent = {
      // Throws as a browser does for a function argument. The transport must then remove its
      // pending entry and reject by itself, since no answer will come.
      postMessage: () => {
        throw new Error('could not be cloned')
      },
    }
    const t = createFrameTransport({ self: window, parent, origin: ORIGIN })
    await expect(t.call('putAppCache', () => 1)).rejects.toThrow('could not be cloned')
  })
})

describe('adapter without a host', () => {
  // Null makes the next call detect the host again, so a fake set by one test doesn't leak into
  // another.
  afterEach(() => setBridgeTransport(null))

  it('refuses every call at once in a plain tab', async () => {
    setBridgeTransport(null)
    // Precondition: a window that is its own parent has no host, which selects the refusing
    // transport.
    expect(window.parent).toBe(window)
    await expect(callNative('getDeviceInfo')).rejects.toThrow('no native host for getDeviceInfo')
    await expect(registerNative('listenReachability', () => {})).rejects.toThrow('no native host')
    // The registration is rejected here too, but `listenNative` catches it; otherwise it would
    // surface as an unhandled rejection.
    expect(() => listenNative('listenEvent', () => {}).cancel()).not.toThrow()
  })

  it('hands the registration answer back with the handle as value', async () => {
    const cancel = vi.fn()
    setBridgeTransport({
      call: () => Promise.resolve({ type: 'success', value: 1 }),
      listen: () => ({
        handle: { cancel },
        registered: Promise.resolve({ type: 'success', value: null }),
      }),
    })
    // The registration itself answers with a null `value`; `registerNative` puts the handle in its
    // place.
    const answer = await registerNative('listenColorMode', () => {})
    expect(answer.type).toBe('success')
    answer.value.cancel()
    expect(cancel).toHaveBeenCalled()
  })
})
