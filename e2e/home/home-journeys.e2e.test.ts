import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  clearPushed,
  closeSessionsAfterEach,
  hostCalls,
  type HostSession,
  localStore,
  openHost,
  pageStack,
  pushPage,
  toast,
  useStandIn,
  waitForHomeTabs,
} from '../harness'
import { openSignedInHost, putSignedIn, signInByPassword } from '../sign-in'
import { homeFrame } from './home-session'

const standIn = useStandIn({ resetEach: true })
// Registered for the whole file, so no test closes its session itself, even one that fails
// halfway.
closeSessionsAfterEach()

async function visitorHome(): Promise<{ session: HostSession; home: Frame }> {
  const session = await openHost(standIn)
  await waitForHomeTabs(session)
  return { session, home: await homeFrame(session) }
}

/** A new home page in tab 0, as when the container creates the frame again. */
async function recreate(session: HostSession, home: Frame): Promise<Frame> {
  // Only the frame's document is replaced: local storage and the host's app cache outlive the
  // reload, which is what the tests of remembered closings rely on.
  await home.evaluate(() => window.location.reload())
  await home.waitForLoadState('load')
  return homeFrame(session)
}

/**
 * The match is exact because "关闭" is also part of "关闭公告", the label on the notice bar.
 */
const closePopup = (home: Frame) => home.getByLabel('关闭', { exact: true }).click()
const popupShows = (home: Frame, text: string) => home.locator('.home-popup', { hasText: text }).waitFor()
/**
 * This pop-up is recognised by its picture's address, not by a text.
 */
const redPacketShows = (home: Frame) =>
  home.locator('.home-popup img[src="/static_file/home/popup.png"]').waitFor({ state: 'visible' })
/**
 * Keeps what follows the "#" and drops a bare trailing "?", so "/#/realName/index?" gives
 * "/realName/index", while a filled query stays. With no pushed page the result is undefined, and
 * a poll goes on waiting.
 */
const topRoute = async (session: HostSession) => (await pageStack(session)).at(-1)?.split('#')[1]?.replace(/\?$/, '')

describe('home journeys', () => {
  it('the customer without a real name sees the zero card with the real-name line', async () => {
    const session = await openSignedInHost(
      standIn,
      await signInByPassword(standIn, { mobile: '13800000002', password: 'Qv123456' }),
    )
    const home = await homeFrame(session)
    // Covering the home and uncovering it again makes it read the sign-in; the asset card is
    // looked for only after that.
    await pushPage(session, '/search/search')
    await clearPushed(session)
    await home.getByText('总资产(元): ****').waitFor()
    await home.getByText('现在完成实名认证，立享优惠购基费率').waitFor()
    await closePopup(home)
    await home.getByLabel('显示金额').click()
    await home.getByText('总资产(元): 0.00').waitFor()
    await home.getByRole('button', { name: '去实名' }).click()
    await expect.poll(() => topRoute(session)).toBe('/realName/index')
  })

  it('a closed notice bar stays hidden for exactly a day, then shows and forgets the time', async () => {
    const { session, home } = await visitorHome()
    await closePopup(home)
    await home.getByLabel('关闭公告').first().click()
    await expect.poll(() => home.locator('.home__notices').count()).toBe(0)
    // A missing time becomes NaN, and NaN % 1000 is not 0, so the next check also proves that a
    // time was stored, in whole seconds.
    const closedAt = Number((await appCache(session)).showNoticeSwiperTime)
    expect(closedAt % 1000).toBe(0)

    // 86400000 ms is 24 × 60 × 60 × 1000. At exactly that age the bar must still be hidden, so the
    // limit itself belongs to the hidden period. The fixed time changes what the page reads as
    // now, while its timers go on running.
    await session.context.clock.setFixedTime(closedAt + 86400000)
    let again = await recreate(session, home)
    // Waiting for other content first keeps the zero count below from passing merely because
    // nothing was drawn yet.
    await again.getByText('Tarnel观点').waitFor()
    expect(await again.locator('.home__notices').count()).toBe(0)

    await session.context.clock.setFixedTime(closedAt + 86400000 + 1000)
    again = await recreate(session, again)
    await again.locator('.home__notices').waitFor()
    expect((await appCache(session)).showNoticeSwiperTime).toBeUndefined()
  })

  it('remembers a closed pop-up per user key, never "红包封面", and a sign-in brings its own list', async () => {
    const { session, home } = await visitorHome()
    await popupShows(home, '新春理财季')
    await closePopup(home)
    // The trailing space belongs to the storage key. Without it the read gives null, the list
    // falls back to empty and the title check fails.
    const remembered = JSON.parse((await localStore(home, 'clickedPopupList ')) ?? '[]') as { title?: string }[]
    expect(remembered.map((item) => item.title)).toEqual(['新春理财季'])

    let again = await recreate(session, home)
    await redPacketShows(again)
    await closePopup(again)
    // The red packet was closed just before this reload and still comes back, while "新春理财季" stays
    // away: only the latter was remembered.
    again = await recreate(session, again)
    await redPacketShows(again)
    expect(await again.getByText('新春理财季').count()).toBe(0)
    await closePopup(again)

    // The same session changes from visitor to customer, so the visitor's remembered list is still
    // in storage when the pop-up shows again.
    await putSignedIn(session, await signInByPassword(standIn))
    await pushPage(session, '/search/search')
    await clearPushed(session)
    await popupShows(again, '新春理财季')
  })

  it('opens the quick entry "/fundList" with activTab "1" and "了解更多>" the company video', async () => {
    const { session, home } = await visitorHome()
    await closePopup(home)
    await home.getByText('基金超市').click()
    await expect.poll(() => topRoute(session)).toBe('/fundList?activTab=1')
    await clearPushed(session)
    // Shown again, the home chooses its next pop-up.
    await closePopup(home)
    await home.getByText('了解更多>').click()
    await expect.poll(() => topRoute(session)).toBe('/settings/aboutUs/video')
  })

  it('a pop-up link to an https address with a query opens as a web page', async () => {
    const { session, home } = await visitorHome()
    await home.getByRole('button', { name: '去看看' }).click()
    await expect
      .poll(async () => (await hostCalls<{ url: string }>(session, 'navigationTo')).map((c) => c.arg.url))
      .toContain('https://www.example.com/activity/spring?from=home')
  })

  it('shows the hostile notice without its script, event attribute or javascript: link', async () => {
    const { home } = await visitorHome()
    await closePopup(home)
    await home.locator('.home__notice-title', { hasText: '安全提示' }).dispatchEvent('click')
    const body = home.locator('.home__notice-body')
    // The harmless text must be there before the markup is read; an empty body would pass the
    // negative match.
    await body.getByText('请勿点击陌生链接。').waitFor()
    const markup = await body.innerHTML()
    expect(markup).not.toMatch(/<script|onerror|javascript:/)
    expect(await body.locator('a').getAttribute('href')).toBeNull()
  })

  it('opens a dialog text\'s "隐私政策" link through previewFile, with no page-global opener', async () => {
    const { session, home } = await visitorHome()
    await closePopup(home)
    expect(await home.evaluate(() => 'readPDF' in window)).toBe(false)
    // The span is added by hand and has no handler of its own, so the click has to be caught by a
    // listener further up the document.
    await home.evaluate(() => {
      const link = document.createElement('span')
      link.className = 'qvra-rich-link'
      link.dataset.document = '隐私政策'
      link.textContent = '《隐私政策》'
      document.body.append(link)
      link.click()
    })
    await expect
      .poll(async () => (await hostCalls<{ url?: string }>(session, 'prewviewPDF')).map((c) => c.arg.url))
      .toEqual([expect.stringContaining('privacy-policy.pdf')])
  })

  it('pull-to-refresh ends with "刷新成功"', async () => {
    const { home } = await visitorHome()
    await closePopup(home)
    await home.evaluate(async () => {
      const track = document.querySelector('.van-pull-refresh__track')
      if (!track) throw new Error('no pull area')
      const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
      const send = (type: string, y: number) =>
        track.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        )
      send('touchstart', 100)
      // Fourteen moves, from 110 to 500 in steps of 30, with a pause of 16 ms after each, so the
      // page sees a drag and not one jump.
      for (let y = 110; y <= 500; y += 30) {
        send('touchmove', y)
        await new Promise((r) => setTimeout(r, 16))
      }
      send('touchend', 500)
    })
    await toast(home, '刷新成功')
  })
})
