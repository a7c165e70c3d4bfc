// The about page's rows and the company video.
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, frameByRoute, hostHook, openPage, pause, shot, toast, useStandIn } from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

describe('the about page', () => {
  it('copies the website, "已复制" showing 500 ms after the tap', async () => {
    const { session, frame } = await openPage(standIn, '/settings/aboutUs')
    // Waits until the logo is decoded, so that the screenshot contains it.
    await frame.locator('.about-us__logo').evaluate((img: HTMLImageElement) => img.decode())
    await shot(session, 'about-us')
    await frame.getByText('公司官网').click()
    // Halfway through the 500 ms delay the toast must still be absent; the next step then waits
    // for it to come.
    await pause(250)
    expect(await frame.locator('.van-toast').filter({ hasText: '已复制' }).count()).toBe(0)
    await toast(frame, '已复制')
    // Reads the host's clipboard, because the page copies through the host.
    expect(await hostHook(session, 'clipboard')).toBe('https://www.qelvora.example.invalid')
  })

  it('opens the video page, which plays the clip', async () => {
    const { session, frame } = await openPage(standIn, '/settings/aboutUs')
    await frame.getByText('了解Qelvora基金').click()
    const video = await frameByRoute(session, '/settings/aboutUs/video')
    const player = video.locator('video')
    // A ready state above 0 means the browser has at least the clip's metadata.
    await expect
      .poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 5000 })
      .toBeGreaterThan(0)
    await shot(session, 'about-us-video')
    await player.evaluate((v: HTMLVideoElement) => {
      // Browsers may refuse to start a clip with sound without a user gesture, so it is muted
      // first. A current time above 0 then proves that it really runs.
      v.muted = true
      return v.play()
    })
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true)
  })
})
