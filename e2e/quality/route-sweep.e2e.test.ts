// Every route, signed out and signed in as the full demo customer: content shown, nothing raised or logged.
import { describe, expect, it } from 'vitest'
import { routeRows } from '../../src/shell/routes/route-rows'
import { hostHook, useStandIn } from '../harness'
import { routeWithQuery } from './route-queries'
import { findSecretLeaks, watchForSecrets, type SecretWatch } from './secret-check'
import { pushPage } from './sweep/page-launcher'
import { persistSignedIn, putSignedIn, signInByPassword } from '../sign-in'
import { reportFailures, sweepPages } from './sweep/sweep'

const standIn = useStandIn()

const appAddresses = routeRows.map((row) => `/app/index.html#${routeWithQuery(row.path)}`)

describe.concurrent('route sweep', () => {
  it('opens all 119 routes cleanly signed out', { timeout: 180000 }, async () => {
    expect(appAddresses).toHaveLength(119)
    const failures = await sweepPages(standIn, appAddresses)
    console.log(reportFailures('signed out', failures))
    expect(failures).toEqual([])
  })

  it('opens all 119 routes cleanly signed in as the full demo customer', { timeout: 180000 }, async () => {
    const signedIn = await signInByPassword(standIn)
    let watch: SecretWatch | undefined
    let leaks: string[] = []
    const failures = await sweepPages(standIn, appAddresses, {
      prepare: async (session) => {
        watch = watchForSecrets(session, standIn)
        await persistSignedIn(session, signedIn)
      },
      beforeEach: (session) => putSignedIn(session, signedIn),
      finish: async (session) => {
        // The sign-in really reached the pages: the last one reads the token where the app reads it,
        // the app cache. The persisted store copy is each page's own, written by whichever page changed
        // its state last (home tabs started before the sign-in write theirs too), so it proves nothing here.
        await putSignedIn(session, signedIn)
        const frame = await pushPage(session, '/app/index.html#/mine')
        await frame.locator('#app').waitFor()
        expect((await hostHook<Record<string, string>>(session, 'appCache')).token).toBe(signedIn.token)
        leaks = await findSecretLeaks(watch!)
      },
    })
    console.log(reportFailures('signed in', failures))
    expect(failures).toEqual([])
    expect(leaks).toEqual([])
  })
})
