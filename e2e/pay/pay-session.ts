// Sign-in for the pay probe: the full demo customer, signed in against the stand-in by fetch,
// with the token where the app reads it (the host's app cache).
import type { Frame } from 'playwright-core'
import { frameByRoute, openHost, resetStandIn, type HostSession, type StandIn } from '../harness'
import { FULL_CUSTOMER, passwordToken, putSignedIn } from '../sign-in'

export const CUSTOMER = { ...FULL_CUSTOMER, tradePassword: '135790' }

export interface PaySession {
  session: HostSession
  page: Frame
  token: string
}

/** A fresh stand-in state, the customer signed in, the probe started (the picker loads then). */
export async function openPay(standIn: StandIn): Promise<PaySession> {
  await resetStandIn(standIn)
  const token = await passwordToken(standIn)
  const session = await openHost(standIn, { probe: 'pay', route: '/pay' })
  await putSignedIn(session, { token })
  const page = await frameByRoute(session, '/pay')
  await page.getByText('开始').click()
  await page.getByText('加载次数:1').waitFor()
  return { session, page, token }
}

export async function pressKeys(page: Frame, labels: string): Promise<void> {
  await page.evaluate((keys) => (window as unknown as { payProbe: { pressKeys(k: string): void } }).payProbe.pressKeys(keys), labels)
}
