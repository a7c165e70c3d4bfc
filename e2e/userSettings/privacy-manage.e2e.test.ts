// Privacy management: the phone settings, the policy, and the consent withdrawal that logs out and quits.
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  pushPage,
  shot,
  stubLog,
  useStandIn,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

async function signedIn() {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  // Preset before the page is pushed, so the policy tap gets a null answer from the host instead
  // of opening the reader.
  await hostHook(session, 'preset', 'prewviewPDF', { value: null })
  return { session, frame: await pushPage(session, '/userSettings/empower') }
}

/**
 * Serves three purposes: the names to look for among host calls, the fragments to look for in
 * request addresses, and the expected order.
 */
const WITHDRAWAL = ['cancelPrivacyAgreement', 'cancelProtocol', 'logout', 'exit']

/** The host's calls of the withdrawal, the two server requests by their operation's path. */
async function withdrawalCalls(session: HostSession): Promise<string[]> {
  const calls = await hostHook<{ op: string; arg: { url?: string } }[]>(session, 'calls')
  // Turns each call into one name or none. A nativeRequest whose address contains logout becomes
  // "logout", a direct exit call stays "exit", and openSetting is dropped; the order of the calls
  // is kept.
  return calls.flatMap(({ op, arg }) => {
    if (op !== 'nativeRequest') return WITHDRAWAL.includes(op) ? [op] : []
    const name = WITHDRAWAL.find((n) => arg.url?.includes(n))
    return name ? [name] : []
  })
}

const switchOf = (frame: Awaited<ReturnType<typeof signedIn>>['frame']) => frame.getByRole('switch')

describe('privacy management', () => {
  it('opens the phone settings and the policy', async () => {
    const { session, frame } = await signedIn()
    await shot(session, 'privacy-manage')
    await frame.getByText('授权管理').click()
    await frame.getByText('查看隐私政策').click()
    await expect.poll(async () => (await hostCalls(session, 'openSetting')).length).toBe(1)
    await expect.poll(async () => (await hostCalls(session, 'prewviewPDF')).length).toBe(1)
  })

  it('暂不撤销 leaves the switch on and calls nothing', async () => {
    const { session, frame } = await signedIn()
    await switchOf(frame).click()
    await frame.getByText('若您撤销隐私政策授权', { exact: false }).waitFor()
    // The switch still reads as on while the question is open: the tap alone changes nothing, only
    // the confirmation does.
    expect(await switchOf(frame).getAttribute('aria-checked')).toBe('true')
    await frame.getByRole('button', { name: '暂不撤销' }).click()
    await expect.poll(() => frame.getByText('若您撤销隐私政策授权', { exact: false }).isVisible()).toBe(false)
    expect(await switchOf(frame).getAttribute('aria-checked')).toBe('true')
    // The host's calls and the server's log are both checked, so neither a local step nor a
    // request can slip through.
    expect(await withdrawalCalls(session)).toEqual([])
    expect(await stubLog(standIn, 'cancelPrivacyAgreement')).toEqual([])
  })

  it('确定撤销 withdraws the consent, logs out and quits, in that order', async () => {
    const { session, frame } = await signedIn()
    await switchOf(frame).click()
    await frame.getByRole('button', { name: '确定撤销' }).click()
    // Compares the complete list, so a missing, repeated or misplaced step fails. Exit comes last,
    // after the logout request.
    await expect.poll(() => withdrawalCalls(session), { timeout: 5000 }).toEqual(WITHDRAWAL)
    const served = (await stubLog(standIn)).map((e) => e.operation).filter((n) => WITHDRAWAL.includes(n))
    // Two of the four names appear here because cancelProtocol and exit are host operations and
    // never reach the server.
    expect(served).toEqual(['cancelPrivacyAgreement', 'logout'])
    await frameByRoute(session, '/login/loginReg')
  })
})
