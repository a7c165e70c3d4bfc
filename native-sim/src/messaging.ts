// The host's side of the bridge: requests from its own frames, answered by the registry.
import { envelope, type HostMessage, type PageMessage, readPageMessage } from '../../src/services/bridge/protocol'
import type { BridgeResult } from '../../src/services/bridge/types'
import type { CallLog } from './call-log'
import { type ListenerHub, post } from './listener-hub'
import type { PageRecord } from './pages/page'
import { pageRoute } from './pages/page'
import type { PageStack } from './pages/page-stack'
import type { Presets } from './presets'
import { fail, ok, Refusal, type Registry } from './registry'

export interface Messaging {
  pages: PageStack
  hub: ListenerHub
  registry: Registry
  presets: Presets
  log: CallLog
  origin: string
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Presets go before the registry, in the order refuse, delay, failure, value. A thrown Refusal
 * reaches the page as a `refuse` message through `handle`, while a returned `fail` goes out as an
 * ordinary answer.
 */
async function answer(
  m: Messaging,
  page: PageRecord,
  msg: Extract<PageMessage, { op: string }>,
): Promise<BridgeResult> {
  const preset = m.presets.take(msg.op)
  if (preset?.refuse) throw new Refusal(`${msg.op} refused`)
  if (preset?.delayMs) await sleep(preset.delayMs)
  if (preset && 'failure' in preset) return fail(`${msg.op} failed`, preset.failure)
  if (msg.kind === 'listen') {
    if (!m.registry.isListener(msg.op))
      throw new Refusal(m.registry.has(msg.op) ? `${msg.op} is not a listener` : `unknown operation ${msg.op}`)
    // Registered before the first answer is posted, so an event emitted in between can reach the
    // page ahead of that answer.
    m.hub.add(page, msg.sid, msg.id, msg.op)
    return ok(preset && 'value' in preset ? preset.value : null)
  }
  // Comes before the registry lookup, so a preset value answers even an operation the registry
  // does not know.
  if (preset && 'value' in preset) return ok(preset.value)
  if (!m.registry.has(msg.op)) throw new Refusal(`unknown operation ${msg.op}`)
  const op = m.registry.operation(msg.op)
  if (!op) throw new Refusal(`${msg.op} is a listener`)
  return op(msg.arg, { page })
}

async function handle(m: Messaging, page: PageRecord, msg: PageMessage): Promise<void> {
  // A new `sid` means the page's document was replaced. Listeners of the earlier one are dropped
  // before this message is handled.
  if (page.sid !== msg.sid) {
    page.sid = msg.sid
    m.hub.keepOnly(page, msg.sid)
  }
  // Returns before the log and the reply: an `unlisten` is neither recorded nor answered.
  if (msg.kind === 'unlisten') {
    m.hub.remove(page, msg.sid, msg.id)
    return
  }
  m.log.add({
    op: msg.op,
    arg: msg.arg,
    pageRoute: pageRoute(page),
    pageId: page.id,
  })
  const head = envelope(msg.sid, msg.id)
  let reply: HostMessage
  try {
    reply = { ...head, kind: 'answer', result: await answer(m, page, msg) }
  } catch (error) {
    reply = {
      ...head,
      kind: 'refuse',
      error: error instanceof Error ? error.message : String(error),
    }
  }
  // A page closed or reloaded meanwhile gets nothing.
  if (page.sid === msg.sid && m.pages.byId(page.id)) post(page, reply, m.origin)
}

export function startMessaging(m: Messaging, win: Window = window): void {
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== m.origin) return
    const page = m.pages.byWindow(event.source)
    if (!page || !page.sameOrigin) return
    const msg = readPageMessage(event.data)
    if (!msg) return
    // Not awaited, so a delayed or prompting operation does not hold up later messages, and
    // replies may leave in another order than the requests came.
    void handle(m, page, msg)
  })
}
