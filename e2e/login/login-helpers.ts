// What the sign-in browser tests share: the stand-in's SMS codes, the app cache and the call log.
import type { Frame } from 'playwright-core'
import { hostHook, type HostSession, type StandIn } from '../harness'

export interface Call {
  op: string
  arg: unknown
}

export async function resetServer(standIn: StandIn): Promise<void> {
  const response = await fetch(`${standIn.origin}/__stub/reset`, { method: 'POST' })
  if (!response.ok) throw new Error(`/__stub/reset answered ${response.status}`)
}

export async function lastSmsCode(standIn: StandIn, mobile: string): Promise<string> {
  const response = await fetch(`${standIn.origin}/__stub/last-sms?mobile=${mobile}`)
  if (!response.ok) throw new Error(`no SMS for ${mobile}`)
  return String(((await response.json()) as { code: unknown }).code)
}

export async function setFault(standIn: StandIn, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standIn.origin}/__stub/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!response.ok) throw new Error(`/__stub/fault answered ${response.status}: ${await response.text()}`)
}

export const appCache = (session: HostSession) => hostHook<Record<string, string>>(session, 'appCache')

export const calls = (session: HostSession, op: string) =>
  hostHook<Call[]>(session, 'calls').then((list) => list.filter((c) => c.op === op))

/** The customer ticks the agreement, types the number, asks for a code and types it. */
export async function typeSmsSignIn(page: Frame, standIn: StandIn, mobile: string): Promise<void> {
  await page.getByText('我已阅读并同意').click()
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByText('获取验证码').click()
  await page.getByText('已发送(', { exact: false }).waitFor()
  await page.getByPlaceholder('输入验证码').fill(await lastSmsCode(standIn, mobile))
}
