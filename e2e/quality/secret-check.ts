// A check any browser test can end with: no console line, page error or page address of the session
// holds a demo customer's password, trade password, SMS code or token.
// Start the watch right after `openHost`, call `findSecretLeaks` (or `expectNoSecretLeaks`) at the end.
import type { Frame } from 'playwright-core'

import { appCache, hostCalls, hostPages, type HostSession, type StandIn, stubLog } from '../harness'

/** Every demo customer's login and trade password (stub-server/fixtures/README.md). */
export const DEMO_PASSWORDS = ['Qv123456', '135790'] as const
const DEMO_MOBILES = [
  '13800000001',
  '13800000002',
  '13800000003',
  '13800000004',
  '13800000005',
  '13800000006',
  '13800000007',
]

const TOKEN_HEADERS = ['x-auth-token', 'accesstoken']
const SMS_FIELD = /captcha|smscode|verifycode|authcode/i
const SIX_DIGITS = /^\d{6}$/

export interface SecretWatch {
  session: HostSession
  standIn: StandIn
  addresses: Set<string>
  /** Further secrets the test itself used (a new password it set ...). */
  extra: string[]
}

export function watchForSecrets(session: HostSession, standIn: StandIn, extra: string[] = []): SecretWatch {
  const addresses = new Set<string>([session.host.url(), ...session.host.frames().map((f) => f.url())])
  session.host.on('framenavigated', (frame: Frame) => addresses.add(frame.url()))
  return { session, standIn, addresses, extra }
}

function collectSmsCodes(value: unknown, into: Set<string>, key = ''): void {
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value)
    if (SMS_FIELD.test(key) && SIX_DIGITS.test(text)) into.add(text)
  } else if (Array.isArray(value)) {
    for (const v of value) collectSmsCodes(v, into, key)
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) collectSmsCodes(v, into, k)
  }
}

/** Tokens the app sent and SMS codes it sent or the stand-in issued to a demo number. */
async function sessionSecrets(watch: SecretWatch): Promise<Map<string, string>> {
  const found = new Map<string, string>()
  for (const p of [...DEMO_PASSWORDS, ...watch.extra]) found.set(p, 'a password')
  const sms = new Set<string>()
  for (const entry of await stubLog(watch.standIn)) {
    for (const name of TOKEN_HEADERS) {
      const token = entry.headers[name]
      if (token && token.length >= 16) found.set(token, 'a token')
    }
    collectSmsCodes(entry.body, sms)
  }
  for (const mobile of DEMO_MOBILES) {
    const response = await fetch(`${watch.standIn.origin}/__stub/last-sms?mobile=${mobile}`)
    if (response.ok) sms.add(String(((await response.json()) as { code: unknown }).code))
  }
  for (const code of sms) if (!found.has(code)) found.set(code, 'an SMS code')
  const cached = await appCache(watch.session).catch((): Record<string, string> => ({}))
  if (cached.token && cached.token.length >= 16) found.set(cached.token, 'a token')
  return found
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(decodeURIComponent(text))
  } catch {
    return text
  }
}

/** A digit-only secret counts only as a whole number, not inside a longer one (a time stamp ...). */
export function holdsSecret(text: string, secret: string): boolean {
  if (!/^\d+$/.test(secret)) return text.includes(secret)
  return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text)
}

export async function findSecretLeaks(watch: SecretWatch): Promise<string[]> {
  const secrets = await sessionSecrets(watch)
  const addresses = new Set(watch.addresses)
  for (const p of await hostPages(watch.session).catch(() => [])) addresses.add(p.address)
  for (const c of await hostCalls<{ url?: unknown } | undefined>(watch.session, 'navigationTo').catch(() => [])) {
    if (typeof c.arg?.url === 'string') addresses.add(c.arg.url)
  }
  const places: Array<[string, string]> = [
    ...[...addresses].map((a): [string, string] => ['page address', decoded(a)]),
    ...watch.session.consoleLines.map((l): [string, string] => ['console line', l]),
    ...watch.session.pageErrors.map((l): [string, string] => ['page error', l]),
  ]
  const leaks: string[] = []
  for (const [where, text] of places) {
    for (const [secret, what] of secrets) {
      // The finding names the kind of secret, never the secret itself.
      if (holdsSecret(text, secret))
        leaks.push(`${where} holds ${what}: ${text.replaceAll(secret, '«secret»').slice(0, 200)}`)
    }
  }
  return leaks
}

/** Throws with every leak found, one a line. */
export async function expectNoSecretLeaks(watch: SecretWatch): Promise<void> {
  const leaks = await findSecretLeaks(watch)
  if (leaks.length > 0) throw new Error(`secrets leaked:\n${leaks.join('\n')}`)
}
