// A newly registered customer signed in without screens, and the wizard pushed over the home tabs.
import type { Frame } from 'playwright-core'
import { type HostSession, type StandIn } from '../harness'
import { pushPage } from '../quality/sweep/page-launcher'
import { dsapiResult, openSignedInHost, type SignedIn } from '../sign-in'

export async function customerState(standIn: StandIn, token: string): Promise<Record<string, unknown>> {
  return dsapiResult<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', {}, token)
}

export async function customerCards(standIn: StandIn, token: string): Promise<Array<Record<string, unknown>>> {
  return dsapiResult<Array<Record<string, unknown>>>(standIn, '/ds-account/bank/bankCard/query', {}, token)
}

export interface WizardSession {
  session: HostSession
  frame: Frame
  signedIn: SignedIn
}

/** The host with the customer signed in, and the wizard (with `query`) pushed as a native page. */
export async function openWizard(standIn: StandIn, signedIn: SignedIn, query = ''): Promise<WizardSession> {
  const session = await openSignedInHost(standIn, signedIn)
  const frame = await pushPage(session, `/app/index.html#/realName/index${query}`)
  await frame.waitForSelector('.real-name')
  return { session, frame, signedIn }
}

export const localStore = (frame: Frame, key: string) => frame.evaluate((k) => window.localStorage.getItem(k), key)

export async function shot(session: HostSession, name: string): Promise<void> {
  await session.host.screenshot({ path: `/tmp/shots/${name}.png` })
}

/** Taps keys of the kit's number keyboard as a finger does (it listens to touches only). */
export async function pressKeys(frame: Frame, labels: string): Promise<void> {
  await frame.evaluate((digits) => {
    for (const label of digits) {
      const key = Array.from(document.querySelectorAll('.van-key:not(.van-key--delete)')).find(
        (el) => el.textContent?.trim() === label && (el as HTMLElement).offsetParent !== null,
      )
      if (!key) throw new Error(`no key ${label}`)
      for (const type of ['touchstart', 'touchend']) {
        const event = new Event(type, { bubbles: true, cancelable: true })
        Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: 0 }] })
        key.dispatchEvent(event)
      }
    }
  }, labels)
}

/** The text of the toast showing in the frame, once one shows. */
export async function toastText(frame: Frame, text: string): Promise<void> {
  await frame.locator('.van-toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: 5000 })
}
