/*
 * Checks the home page in its two states, visitor and signed-in customer, with a screenshot of
 * each. The visitor's test also demands a silent run: no console error, page error or failed
 * request. The customer's test has to cover and uncover the home before the asset card appears,
 * then closes the pop-up and reveals the amounts.
 */
import { describe, expect, it } from 'vitest'

import { clearPushed, closeSessionsAfterEach, openHost, pushPage, shot, useStandIn, waitForHomeTabs } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'
import { failedRequests, homeFrame } from './home-session'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

describe('home page', () => {
  it("shows a visitor the configured home with '登录/注册' and no asset card, without an error", async () => {
    const session = await openHost(standIn)
    // The returned array is filled by listeners as the session runs, so it is compared only at the
    // end.
    const failed = failedRequests(session)
    await waitForHomeTabs(session)
    const home = await homeFrame(session)
    await home.getByText('登录/注册').waitFor()
    await home.getByText('Tarnel观点').waitFor()
    await home.getByText('了解更多>').waitFor()
    expect(await home.getByText('总资产(元)').count()).toBe(0)
    await shot(session, 'home-visitor')
    expect(session.consoleLines.filter((l) => l.startsWith('error'))).toEqual([])
    expect(session.pageErrors).toEqual([])
    expect(failed).toEqual([])
  })

  it('signed in: the asset card with hidden amounts and the eye', async () => {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn))
    const home = await homeFrame(session)
    await home.getByText('登录/注册').waitFor()
    // A screen opened from the home page, then back to tab 0: the shown-again home reads the token.
    await pushPage(session, '/search/search')
    await clearPushed(session)
    await home.getByText('总资产(元): ****').waitFor()
    await home.getByText('持有收益: ****').waitFor()
    expect(await home.getByText('登录/注册').count()).toBe(0)
    await home.getByLabel('关闭', { exact: true }).click()
    await home.getByLabel('显示金额').click()
    // The pattern needs digits with two decimals, so the masked "****" cannot satisfy it.
    await expect.poll(() => home.locator('.home__asset-head').innerText()).toMatch(/总资产\(元\): \d+\.\d{2}/)
    await home.getByLabel('隐藏金额').waitFor()
    await shot(session, 'home-signed-in')
  })
})
