// The two pages no screen opens: the older about page and the personal-information list.
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, openPage, shot, useStandIn } from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

describe('the other pages', () => {
  // Both tests open their route directly through openPage, without a sign-in step. Waiting for
  // each text before the picture makes sure that the content is already drawn when it is taken.
  it('the older about page shows the website and the service account under their labels', async () => {
    const { session, frame } = await openPage(standIn, '/userSettings/about')
    await frame.getByText('https://www.qelvora.example.invalid').waitFor()
    await frame.getByText('QelvoraStandin').waitFor()
    await shot(session, 'user-settings-about')
  })

  it('the personal-information list shows its eight rows', async () => {
    const { session, frame } = await openPage(standIn, '/userSettings/personageAuth')
    // Counts body rows only, so a heading row in the table's head would not be included.
    expect(await frame.locator('tbody tr').count()).toBe(8)
    await frame.getByText('业务场景/功能').waitFor()
    await shot(session, 'personal-info-list')
  })
})
