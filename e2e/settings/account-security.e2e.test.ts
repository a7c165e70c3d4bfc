// Account security and the login records, with the device states the host's switches give.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  type HostSession,
  pageStack,
  shot,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'
import { pushPage } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * Takes the topmost page, keeps what follows the # and drops the query: an address ending in
 * #/a/b?x=1 gives /a/b. With no page open the result is an empty string.
 */
const topRoute = async (session: HostSession) => ((await pageStack(session)).at(-1)?.split('#')[1] ?? '').split('?')[0]
const cellTitles = (frame: Frame) => frame.locator('.van-cell__title').allTextContents()
/**
 * Returns the attribute's text, so callers compare with 'true' and 'false' as strings.
 */
const switchOn = (frame: Frame) => frame.locator('[data-test="biometric-switch"]').getAttribute('aria-checked')

/**
 * `before` runs when the customer is signed in but the page is not yet open. Device switches and
 * cache entries set there are thus in place when the page first reads them. The cell awaited at
 * the end is the last of the list, so the others can be counted afterwards.
 */
async function openSecurity(mobile: string, before?: (session: HostSession) => Promise<void>) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  await before?.(session)
  const frame = await pushPage(session, '/settings/account-security')
  await frame.getByText('注销账户').waitFor()
  return { session, frame }
}

describe('account security', () => {
  it('a customer without an ID number: "修改" goes to the SMS change, "重置交易密码" asks for the real name', async () => {
    const { session, frame } = await openSecurity('13800000040')
    await frame.getByText('重置交易密码').click()
    await frame.getByText('去实名').waitFor()
    // Opens a second, separate session for the other button. The first stays at its prompt, and
    // the final check shows that the prompt alone did not leave the security page.
    const first = await openSecurity('13800000040')
    await first.frame.getByRole('button', { name: '修改' }).click()
    await expect.poll(() => topRoute(first.session)).toBe('/settings/changePhoneNumber/phoneChangeBySms')
    expect(await topRoute(session)).toBe('/settings/account-security')
  })

  it('a device without biometrics shows no biometric cell', async () => {
    const { frame } = await openSecurity('13800000003', (s) => hostHook(s, 'setSwitch', 'biometricType', 'notSupport'))
    await frame.getByText('登录记录').waitFor()
    // The full list in order, so a biometric cell anywhere in it would fail the test.
    expect(await cellTitles(frame)).toEqual(['修改手机号', '重置登录密码', '重置交易密码', '登录记录', '注销账户'])
  })

  it('enrolment turns the switch on; switching off and confirming removes the code and the customer', async () => {
    const { session, frame } = await openSecurity('13800000003')
    await frame.getByText('指纹登录').waitFor()
    await shot(session, 'settings-account-security')
    // Three parties take part: the page offers the setup, the host runs the device check, and only
    // then does the switch turn on and a code appear in the cache. The switch is polled because
    // this goes on after the last click.
    await frame.locator('[data-test="biometric-switch"]').click()
    await frame.getByRole('button', { name: '立即设置' }).click()
    await session.host.getByRole('button', { name: '验证通过' }).click()
    await expect.poll(() => switchOn(frame), { timeout: 5000 }).toBe('true')
    expect((await appCache(session)).authCode).toMatch(/^AC/)

    await frame.locator('[data-test="biometric-switch"]').click()
    await frame.getByText('确认关闭指纹登录功能?').waitFor()
    await frame.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => switchOn(frame)).toBe('false')
    const cache = await appCache(session)
    // A removed key and an emptied one both count as gone. The customer has to go together with
    // the code, since the pair tells whose enrolment the device holds.
    expect([cache.authCode ?? '', cache.userId ?? '']).toEqual(['', ''])
  })

  it('a cancel at the device prompt leaves the switch off', async () => {
    // The host is set to answer the prompt with a cancel by itself, so no host button is pressed
    // in this test.
    const { session, frame } = await openSecurity('13800000003', (s) =>
      hostHook(s, 'setSwitch', 'biometricPrompt', 'UserCancel'),
    )
    await frame.locator('[data-test="biometric-switch"]').click()
    await frame.getByRole('button', { name: '立即设置' }).click()
    await frame.locator('.van-toast', { hasText: '取消验证' }).waitFor()
    expect(await switchOn(frame)).toBe('false')
    expect((await appCache(session)).authCode ?? '').toBe('')
  })

  it("another customer's enrolment on this device is dropped: the switch off, the code gone", async () => {
    // Plants a code with another customer's id before the page opens. The page has to notice that
    // the id is not that of the signed-in customer and clear the code without any tap.
    const { session, frame } = await openSecurity('13800000004', async (s) => {
      await hostHook(s, 'setAppCache', 'authCode', 'AC-other')
      await hostHook(s, 'setAppCache', 'userId', 'U100003')
    })
    await frame.getByText('指纹登录').waitFor()
    await expect.poll(async () => (await appCache(session)).authCode ?? '').toBe('')
    expect(await switchOn(frame)).toBe('false')
  })
})

describe('login records', () => {
  const scrollDown = (frame: Frame) => frame.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  // Gives the request bodies in order, so a test can check page numbers, page size and the number
  // of requests at once.
  const pagesAsked = async () =>
    (await stubLog<{ pageNo: number; pageSize: number }>(standIn, 'loginLogList')).map((e) => e.body)

  async function openRecords(mobile: string) {
    const { session, frame } = await openSecurity(mobile)
    await frame.getByText('登录记录').click()
    const list = await frameByRoute(session, '/settings/userLoginList')
    // This text has to show without any record loaded: the retry test below passes here while its
    // first page has failed.
    await list.getByText('修改登录密码').waitFor()
    return { session, list }
  }

  it('pages of 10, 10 and 3, then "没有更多了"; the rows read as text', async () => {
    const { session, list } = await openRecords('13800000003')
    const rows = list.locator('[data-test="login-row"]')
    // At least 10 rather than exactly 10, because the list may ask for its second page before
    // anyone scrolls.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10)
    await shot(session, 'settings-user-login-list')
    // Each pass scrolls and waits for one more page: 20 rows after the first, then 23, the total,
    // instead of 30. The loop stops early once the end line shows and never runs more than three
    // times.
    for (let page = 0; page < 3 && !(await list.getByText('没有更多了').isVisible()); page += 1) {
      await scrollDown(list)
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(Math.min(23, 10 * (page + 2)))
    }
    await list.getByText('没有更多了').waitFor()
    expect(await rows.count()).toBe(23)
    // Pages count from 0. The third brings 3 records, fewer than the 10 asked for, and ends the
    // list without a fourth request.
    expect(await pagesAsked()).toEqual([0, 1, 2].map((pageNo) => ({ pageNo, pageSize: 10 })))
    const texts = await rows.allTextContents()
    expect(texts.some((t) => t.includes('Qelvora基金小程序-生物认证'))).toBe(true)
    expect(texts.some((t) => t.includes('未知机型'))).toBe(true)
    expect(texts.some((t) => t.includes('未知渠道'))).toBe(true)
  })

  it('exactly 10 records ask once more, then the list ends', async () => {
    const { list } = await openRecords('13800000004')
    await list.getByText('没有更多了').waitFor()
    expect(await list.locator('[data-test="login-row"]').count()).toBe(10)
    // A full page of 10 does not reveal whether more follow, so page 1 has to be asked for and
    // comes back without rows.
    expect((await pagesAsked()).map((b) => b.pageNo)).toEqual([0, 1])
  })

  it('a failed page offers a retry that loads it', async () => {
    // Set before the page opens, so it is the very first page that fails; the retry then finds the
    // server working.
    await stubControl(standIn, '/__stub/fault', { operation: 'loginLogList', status: 500, times: 1 })
    const { list } = await openRecords('13800000004')
    await list.getByText('请求失败，点击重新加载').click()
    await list.getByText('没有更多了').waitFor()
    expect(await list.locator('[data-test="login-row"]').count()).toBe(10)
  })
})
