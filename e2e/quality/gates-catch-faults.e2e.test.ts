// The gates' own test: each catches a fault planted on a probe page.
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, openHost, pushPage, useStandIn } from '../harness'
import { dsapi, signInByPassword } from '../sign-in'
import { findSecretLeaks, holdsSecret, watchForSecrets } from './secret-check'
import { sweepPages } from './sweep/sweep'

const standIn = useStandIn()
closeSessionsAfterEach()

describe('route sweep', () => {
  it('passes a sound page and names each planted fault on its own route', async () => {
    // "/fine" runs first and again last: the second time it follows a faulty page, so a problem
    // carried over from that page would show up as a "/fine" entry.
    const failures = await sweepPages(
      standIn,
      ['/fine', '/throws', '/blank', '/paramError', '/consoleError', '/fine'],
      { probe: 'quality' },
    )
    // Cuts all up to the last "#", leaving the route as the key. A start-up problem has no "#" and
    // keeps its whole address, so it would be an extra key and fail the next check.
    const byRoute = Object.fromEntries(failures.map((f) => [f.address.replace(/^.*#/, ''), f.problems.join('; ')]))
    expect(Object.keys(byRoute).sort()).toEqual(['/blank', '/consoleError', '/paramError', '/throws'])
    expect(byRoute['/throws']).toMatch(/uncaught: .*planted fault: the screen throws/)
    // An exact match, unlike the patterns used for thrown and logged faults: the blank page must
    // report this one problem and nothing beside it.
    expect(byRoute['/blank']).toBe('no visible content')
    expect(byRoute['/paramError']).toBe('showed "路由参数错误"')
    expect(byRoute['/consoleError']).toMatch(/console error: planted console error/)
  })
})

describe('secret check', () => {
  it.each([
    ['/leakConsole', /^console line holds a password: .*密码 «secret»/],
    ['/leakAddress', /^page address holds a password: .*tradePwd=«secret»/],
  ])('catches the planted leak on %s', async (route, finding) => {
    const session = await openHost(standIn)
    const watch = watchForSecrets(session, standIn)
    await (await pushPage(session, route, { probe: 'quality' })).locator('.quality-probe').waitFor()
    // Polled because the planted line or address may reach the watch after the probe element
    // shows. The one-element array also fails the test if the same leak is found twice or another
    // kind turns up.
    await expect.poll(() => findSecretLeaks(watch)).toEqual([expect.stringMatching(finding)])
  })

  it('catches a token and an SMS code in console lines, naming neither', async () => {
    const { token } = await signInByPassword(standIn)
    await dsapi(standIn, '/ds-account/editCust/user/smsCode/encrypt', {}, token)
    const session = await openHost(standIn)
    const watch = watchForSecrets(session, standIn)
    const frame = await pushPage(session, '/fine', { probe: 'quality' })
    await frame.locator('.quality-probe').waitFor()
    // The page must be clean before the line is planted, so that what is found later can only come
    // from that line.
    expect(await findSecretLeaks(watch)).toEqual([])
    const sms = (await (await fetch(`${standIn.origin}/__stub/last-sms?mobile=13800000003`)).json()) as {
      code?: string
    }
    // One line carries both secrets and so gives two findings. Their order follows the map in
    // `sessionSecrets`, where tokens from the server log go in before the SMS codes.
    await frame.evaluate(([t, code]) => console.log(`signed in ${t}, code ${code}`), [token, sms.code ?? ''] as const)
    await expect
      .poll(async () => (await findSecretLeaks(watch)).map((l) => l.replace(/:.*/, '')))
      .toEqual(
        sms.code ? ['console line holds a token', 'console line holds an SMS code'] : ['console line holds a token'],
      )
    expect((await findSecretLeaks(watch)).join('\n')).not.toContain(token)
  })

  // The rows pin the digit rule: "=", "&" and "。" end a number, so 135790 counts beside them, but
  // inside 1718001357901 it has digits on both sides and does not.
  it.each([
    ['密码 Qv123456', 'Qv123456', true],
    ['code=135790&x', '135790', true],
    ['交易密码 135790。', '135790', true],
    ['at 1718001357901', '135790', false],
    ['fund 000102', '135790', false],
  ])('matches %s against %s: %s', (text, secret, expected) => {
    expect(holdsSecret(text, secret)).toBe(expected)
  })
})
