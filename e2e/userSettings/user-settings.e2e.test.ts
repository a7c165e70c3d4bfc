// The settings page, signed out and signed in: sharing, rating by device, the documents, the version and logout.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  openHost,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitForHomeTabs,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const ROUTE = '/userSettings/index'
/**
 * The download address has two uses: it is what gets shared, and where rating leads on an Android
 * model without its own entry.
 */
const STANDIN = {
  download: 'https://download.example.invalid/qelvora-standin/',
  ios: 'itms-apps://itunes.apple.com/app/id0000000000?action=write-review',
  vivo: 'vivomarket://details?id=com.qelvora.standin&th_name=need_comment',
  huawei: 'appmarket://details?id=com.qelvora.standin',
}

interface Opened {
  session: HostSession
  frame: Frame
}

/** The page as a guest; the device record is preset before the page reads it. */
async function asGuest(device?: object): Promise<Opened> {
  const session = await openHost(standIn)
  // The settings page is pushed only once the home screen is ready beneath it.
  await waitForHomeTabs(session)
  // The reader would cover the page; its calls are what counts here.
  await hostHook(session, 'preset', 'prewviewPDF', { value: null })
  // Without a device argument the host's own record applies, which shows version 1.0.0 and leads
  // rating to the iOS address.
  if (device) await hostHook(session, 'preset', 'getDeviceInfo', device)
  return { session, frame: await pushPage(session, ROUTE) }
}

async function signedIn(): Promise<Opened> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  return { session, frame: await pushPage(session, ROUTE) }
}

/**
 * Returns the addresses in call order, so comparing with a one-item list also proves that there
 * was no second call.
 */
const opened = async (session: HostSession, op: string) =>
  (await hostCalls<{ url: string }>(session, op)).map((c) => c.arg.url)
/**
 * Only the model varies between cases. The record is wrapped in value because the preset also
 * accepts a failure in its place.
 */
const android = (deviceModel: string) => ({
  value: {
    deviceName: '测试机',
    deviceModel,
    osVersion: '14',
    deviceCode: 'QSIM-A',
    appVersion: '3.2.1',
    platform: 'Android',
  },
})

describe('signed out', () => {
  it('asks a guest to sign in before sharing; the guest still rates, reads and opens privacy management', async () => {
    const { session, frame } = await asGuest()
    // The version comes from the device record, so seeing it means the record has arrived and the
    // rating tap below can choose by it.
    await frame.getByText('1.0.0', { exact: true }).waitFor()
    await shot(session, 'user-settings')
    await frame.getByText('推荐好友').click()
    await frame.getByText('暂未登录，是否去登录').waitFor()
    expect(await frame.getByText('立即分享给好友').isVisible()).toBe(false)
    // The dialog has to be closed before the taps that follow can reach the page.
    await frame.getByRole('button', { name: '取消' }).click()

    await frame.getByText('给个好评').click()
    await expect.poll(() => opened(session, 'openUrl')).toEqual([STANDIN.ios])
    await frame.getByText('个人信息收集清单').click()
    // Only the end of the address is compared, since the part before it depends on the server.
    await expect
      .poll(() => opened(session, 'prewviewPDF'))
      .toEqual([expect.stringContaining('/static_file/agreement/personal-info-list.pdf')])
    await frame.getByText('隐私管理').click()
    const privacy = await frameByRoute(session, '/userSettings/empower')
    await privacy.getByText('授权管理').waitFor()
  })

  // HUAWEI is accepted but huawei-mate60 falls through to the download page: the model is compared
  // as a whole, ignoring case, not by its beginning.
  it.each([
    ['a model that differs from "huawei" only in case', 'HUAWEI', STANDIN.huawei],
    ['"vivo" in capitals', 'Vivo', STANDIN.vivo],
    ['a model that only begins with "huawei"', 'huawei-mate60', STANDIN.download],
  ])('on Android, %s opens its address', async (_, model, address) => {
    const { session, frame } = await asGuest(android(model))
    // Version 3.2.1 is the preset one, so the page is known to hold the Android record before
    // rating is tapped.
    await frame.getByText('3.2.1', { exact: true }).waitFor()
    await frame.getByText('给个好评').click()
    await expect.poll(() => opened(session, 'openUrl')).toEqual([address])
  })

  it('shows 未知版本 when the device information fails, and rating does nothing', async () => {
    const { session, frame } = await asGuest({ failure: 'no device' })
    await frame.getByText('未知版本').waitFor()
    await frame.getByText('给个好评').click()
    await frame.getByText('版本更新').click()
    // Doubles as a marker: the update was tapped after the rating, so once its call is recorded,
    // an empty openUrl list is not just a check made too early.
    await expect.poll(async () => (await hostCalls(session, 'upgrade')).length).toBe(1)
    expect(await hostCalls(session, 'openUrl')).toEqual([])
  })

  it("opens the server's privacy document once it answered, and the setting after a refusal", async () => {
    const first = await asGuest()
    await expect.poll(async () => (await stubLog(standIn, 'getPrivacyAgreement')).length).toBeGreaterThan(0)
    // The answer may reach the page a moment after the log has it: tap until the document follows it.
    await expect
      .poll(async () => {
        // Every poll taps again and only the latest address counts, so earlier taps that still
        // opened the built-in document do no harm.
        await first.frame.getByText('隐私协议').click()
        return (await opened(first.session, 'prewviewPDF')).at(-1)
      })
      .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static_file\/agreement\/privacy-agreement\.pdf$/)

    // Set before the second guest opens the page, so that page's own request is the one refused.
    await stubControl(standIn, '/__stub/fault', { operation: 'getPrivacyAgreement', code: 'SYS0001' })
    const second = await asGuest()
    // The request layer's message says the refusal has reached the page.
    await second.frame.getByText('系统内部错误').waitFor()
    await second.frame.getByText('隐私协议').click()
    await expect
      .poll(() => opened(second.session, 'prewviewPDF'))
      .toEqual(['/static_file/agreement/privacy-policy.pdf'])
  })
})

describe('signed in', () => {
  it.each([
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_TIMELINE'],
  ])('shares the download page to %s', async (option, platform) => {
    const { session, frame } = await signedIn()
    await frame.getByText('推荐好友').click()
    await frame.getByText('立即分享给好友').waitFor()
    // Affects only the picture; the tap below would wait for a steady element anyway.
    await pause(350) // the sheet's slide-in, for the picture
    await shot(session, 'user-settings-share')
    await frame.getByText(option, { exact: true }).click()
    await expect
      .poll(async () => (await hostCalls(session, 'share')).map((c) => c.arg))
      .toEqual([
        {
          platform,
          title: 'Qelvora基金APP推荐给您',
          content: 'Qelvora基金，一站式基金理财，邀您一起体验。',
          url: STANDIN.download,
          imgUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static_file\/picture\/app-logo\.png$/) as string,
          contentType: 'url',
        },
      ])
    // Checks the host's side as well: its notice names the same platform and title that the page
    // passed.
    expect((await hostHook<{ text: string }[]>(session, 'notices')).map((n) => n.text)).toContain(
      `分享到 ${platform}：Qelvora基金APP推荐给您`,
    )
    await expect.poll(() => frame.getByText('立即分享给好友').isVisible()).toBe(false)
  })

  it('logs out after the confirm and opens the sign-in screen', async () => {
    const { session, frame } = await signedIn()
    await frame.getByText('退 出 登 录').click()
    // The first tap only asks; the logout starts with the confirmation button.
    await frame.getByText('是否确认退出登录').waitFor()
    await frame.getByRole('button', { name: '确认' }).click()
    await frameByRoute(session, '/login/loginReg')
    // Exactly one request: confirming must not send the logout twice.
    expect(await stubLog(standIn, 'logout')).toHaveLength(1)
  })
})
