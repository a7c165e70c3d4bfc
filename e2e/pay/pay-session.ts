// Sign-in for the pay probe: the full demo customer, signed in against the stand-in by fetch,
// with the token where the app reads it (the host's app cache).
import { openHost, type PageHandle, pushPage, resetStandIn, type StandIn, waitForHomeTabs } from '../harness'
import { FULL_CUSTOMER, passwordToken, putSignedIn } from '../sign-in'

export const CUSTOMER = { ...FULL_CUSTOMER, tradePassword: '135790' }

export interface PaySession extends PageHandle {
  token: string
}

/** A fresh stand-in state, the customer signed in, the probe started (the picker loads then). */
export async function openPay(standIn: StandIn): Promise<PaySession> {
  await resetStandIn(standIn)
  const token = await passwordToken(standIn)
  const session = await openHost(standIn)
  // The home page's start removes the token: put it after.
  await waitForHomeTabs(session)
  await putSignedIn(session, { token })
  const frame = await pushPage(session, '/pay', { probe: 'pay' })
  await frame.getByText('开始').click()
  await frame.getByText('加载次数:1').waitFor()
  return { session, frame, token }
}
