// A newly registered customer signed in without screens, and the wizard pushed over the home tabs.
import type { Frame } from 'playwright-core'
import { rsaEncrypt } from '../../stub-server/test-support'
import { hostHook, openHost, type HostSession, type StandIn } from '../harness'
import { pushPage, waitForHomeTabs } from '../quality/sweep/page-launcher'
import { persistSignedIn, putSignedIn, type SignedIn } from '../quality/sweep/sign-in'

interface Answer<T> {
  code: unknown
  result: T
  msg?: string
}

async function post<T>(standIn: StandIn, path: string, body: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) {
    headers['x-auth-token'] = token
    headers.AccessToken = token
  }
  const response = await fetch(`${standIn.origin}/dsapi${path}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) })
  const answer = (await response.json()) as Answer<T>
  if (String(answer.code) !== '0') throw new Error(`${path} answered ${String(answer.code)} ${answer.msg ?? ''}`)
  return answer.result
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

/** An SMS sign-in of a number the stand-in does not know registers it. */
export async function registerBySms(standIn: StandIn, mobile: string): Promise<SignedIn> {
  const { smsCaptchaId } = await post<{ smsCaptchaId: string }>(standIn, '/ds-account/user/smsCode/encrypt', {
    eventCode: 'SMS_LOGIN',
    mobileNo: rsaEncrypt(mobile),
    timestamp: Date.now(),
  })
  const code = await lastSmsCode(standIn, mobile)
  const { accessToken: token } = await post<{ accessToken: string }>(standIn, '/ds-account/user/moblie/sms/login', {
    mobileNo: mobile,
    captchaId: smsCaptchaId,
    captchaCode: code,
  })
  const userInfo = await post<Record<string, unknown>>(standIn, '/ds-account/userinfo/info?reflash=true', {}, token)
  const cusInfo = await post<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', {}, token)
  return { token, userInfo, cusInfo }
}

export async function customerState(standIn: StandIn, token: string): Promise<Record<string, unknown>> {
  return post<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', {}, token)
}

export async function customerCards(standIn: StandIn, token: string): Promise<Array<Record<string, unknown>>> {
  return post<Array<Record<string, unknown>>>(standIn, '/ds-account/bank/bankCard/query', {}, token)
}

export interface WizardSession {
  session: HostSession
  frame: Frame
  signedIn: SignedIn
}

/** The host with the customer signed in, and the wizard (with `query`) pushed as a native page. */
export async function openWizard(standIn: StandIn, signedIn: SignedIn, query = ''): Promise<WizardSession> {
  const session = await openHost(standIn)
  await persistSignedIn(session, signedIn)
  await waitForHomeTabs(session)
  await putSignedIn(session, signedIn)
  const frame = await pushPage(session, `/app/index.html#/realName/index${query}`)
  await frame.waitForSelector('.real-name')
  return { session, frame, signedIn }
}

export const calls = (session: HostSession, op: string) =>
  hostHook<Array<{ op: string; arg: unknown }>>(session, 'calls').then((list) => list.filter((c) => c.op === op))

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
