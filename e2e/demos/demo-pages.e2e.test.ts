// The developer demo pages on the test build: the app cache buttons, the listener line, the held dialog,
// the number samples and the cryptography cell; no token, PIN or certificate reaches the console.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  type HostSession,
  openPage,
  pause,
  pushPage,
  shot,
  useStandIn,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const tap = (frame: Frame, label: string, nth = 0) =>
  frame.getByRole('button', { name: label, exact: true }).nth(nth).click()
const demoLines = (session: HostSession) => session.consoleLines.filter((line) => line.includes('[demos]'))
const changedLine = (frame: Frame) => frame.locator('.demos__changed').innerText()

describe('demo1', () => {
  it('stores and reads the test token; the listener line follows until it is cancelled', async () => {
    const { session, frame } = await openPage(standIn, '/demos/demo1')
    await frame.getByText('app demos').waitFor()
    await shot(session, 'demos-demo1')
    await tap(frame, '监听当前数据')
    await tap(frame, 'app存储')
    await tap(frame, 'app获取')
    await expect.poll(() => demoLines(session)).toContain('info: [demos] token: 111')
    await expect.poll(() => changedLine(frame)).toBe('111变化值')

    await tap(frame, '监听当前数据', 1)
    await tap(frame, 'app222存储')
    await expect.poll(async () => (await appCache(session)).token).toBe('11222')
    await pause(300)
    expect(await changedLine(frame)).toBe('111变化值')
  })

  it('shows the number samples; the keyboard stays closed', async () => {
    const { frame } = await openPage(standIn, '/demos/demo1')
    const nums = frame.locator('.demos__num')
    await expect.poll(() => nums.count()).toBe(15)
    expect(await nums.allInnerTexts()).toEqual([
      '--',
      '--',
      '0.00%',
      '0.00%',
      '0.00%',
      '+1%',
      '+1%',
      '1%',
      '-1%',
      '-1%',
      '-1.66%',
      '-1.6555556%',
      '-1.6555556%',
      '+1.6555556%',
      '1.6555556',
    ])
    expect(await frame.getByText('您正在查看完整卡号').isVisible()).toBe(false)
  })

  it('"退出" closes 1000 ms after a confirm and stays after a cancel', async () => {
    const { frame } = await openPage(standIn, '/demos/demo1')
    const dialog = frame.locator('.van-dialog')
    await tap(frame, '退出')
    await frame.getByText('标题', { exact: true }).waitFor()
    await tap(frame, '取消')
    await pause(1500)
    expect(await dialog.isVisible()).toBe(true)
    await tap(frame, '确认')
    await pause(600)
    expect(await dialog.isVisible()).toBe(true)
    await expect.poll(() => dialog.isVisible(), { timeout: 3000 }).toBe(false)
  })

  it('after a real sign-in "app获取" logs only that a token is there, and nothing secret reaches the console', async () => {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn))
    const watch = watchForSecrets(session, standIn)
    const frame = await pushPage(session, '/demos/demo1')
    await tap(frame, '监听当前数据')
    await tap(frame, 'app获取')
    await tap(frame, '存储对象', 1)
    await expect.poll(() => demoLines(session)).toContain('info: [demos] token: (有值)')
    await expectNoSecretLeaks(watch)
  })
})

describe('the cryptography page', () => {
  const cell = (frame: Frame) => frame.locator('.crypto-demo__result .van-cell__label')

  it('"sign签名" without a stored record shows an empty cell; "SDK初始化" empties it', async () => {
    const { session, frame } = await openPage(standIn, '/demos/canvas')
    await tap(frame, '制作数字信封')
    await expect.poll(() => cell(frame).count()).toBe(1)
    await shot(session, 'demos-canvas')
    await tap(frame, 'SDK初始化')
    await expect.poll(() => cell(frame).count()).toBe(0)
    await tap(frame, '制作数字信封2')
    await expect.poll(() => cell(frame).count()).toBe(1)
    await tap(frame, 'sign签名')
    await expect.poll(() => cell(frame).count()).toBe(0)
    await tap(frame, '获取JSSDK版本号')
    expect(await cell(frame).count()).toBe(0)
  })
})

describe('demo2', () => {
  it('has the scanner and the insets buttons last, and logs the picture length only', async () => {
    const { session, frame } = await openPage(standIn, '/demos/demo2')
    await frame.getByText('app demos').waitFor()
    const labels = await frame.locator('.demos__button').allInnerTexts()
    expect(labels.slice(-3)).toEqual(['第三方应用跳转/判断第三方应用是否安装', '身份证扫描', '异形屏适配'])
    await shot(session, 'demos-demo2')
    await tap(frame, '身份证扫描')
    await expect
      .poll(() => demoLines(session).find((line) => line.includes('ID picture length')), { timeout: 8000 })
      .toMatch(/ID picture length: \d{3,}$/)
  })
})
