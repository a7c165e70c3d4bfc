// Every route, signed out and signed in as the full demo customer: content shown, nothing raised or logged.
import { describe, expect, it } from 'vitest'

import { routeRows } from '../../src/shell/routes/route-rows'
import { appCache, pushPage, useStandIn } from '../harness'
import { persistSignedIn, putSignedIn, signInByPassword } from '../sign-in'
import { routeWithQuery } from './route-queries'
import { findSecretLeaks, type SecretWatch, watchForSecrets } from './secret-check'
import { reportFailures, sweepPages } from './sweep/sweep'

const standIn = useStandIn()

const appRoutes = routeRows.map((row) => routeWithQuery(row.path))

describe.concurrent('route sweep', () => {
  it('opens all 119 routes cleanly signed out', { timeout: 180000 }, async () => {
    expect(appRoutes).toHaveLength(119)
    const failures = await sweepPages(standIn, appRoutes)
    console.log(reportFailures('signed out', failures))
    expect(failures).toEqual([])
  })

  it('opens all 119 routes cleanly signed in as the full demo customer', { timeout: 180000 }, async () => {
    const signedIn = await signInByPassword(standIn)
    let watch: SecretWatch | undefined
    let leaks: string[] = []
    const failures = await sweepPages(standIn, appRoutes, {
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
        const frame = await pushPage(session, '/mine')
        await frame.locator('#app').waitFor()
        expect((await appCache(session)).token).toBe(signedIn.token)
        leaks = await findSecretLeaks(watch!)
      },
    })
    console.log(reportFailures('signed in', failures))
    expect(failures).toEqual([])
    expect(leaks).toEqual([])
  })
})
