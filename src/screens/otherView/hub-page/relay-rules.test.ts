/*
 * Checks which step a user-agent text leads to, then what opening the app does over time. The
 * second part passes in a made-up browser that records jumps and alerts, and fake timers stand in
 * for the wait, so the fallback can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { openApp, type RelayBrowser, relayStep, WECHAT_ALERT } from './relay-rules'

/**
 * Holds both "Android" and "Linux", so the X11 row below is the one that tests "Linux" by itself.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
/**
 * The "U;" before "CPU" exercises the optional group in the Apple pattern.
 */
const IPAD_U = 'Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9'
/**
 * Also says "Mac OS X", but its bracket opens with "Macintosh" and not with an "i", so the Apple
 * pattern does not match.
 */
const DESKTOP_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15'
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36'

const SETTINGS = {
  scheme: 'qvra://open',
  packageUrl: 'https://dl.invalid/app.apk',
  storeUrl: 'https://store.invalid/app',
}

describe('the relay rules in order', () => {
  // The WeChat rows carry Android or iPhone texts as well, so they pass only while the WeChat rule
  // is asked first.
  it.each([
    ['WeChat in lower case', `${ANDROID} MicroMessenger/8.0`.toLowerCase(), 'alert'],
    ['WeChat on Android', `${ANDROID} MicroMessenger/8.0`, 'alert'],
    ['WeChat on an iPhone', `${IPHONE} MICROMESSENGER/8.0`, 'alert'],
    ['Android', ANDROID, 'package'],
    ['a Linux browser', 'Mozilla/5.0 (X11; Linux x86_64) Firefox/120.0', 'package'],
    ['an iPhone', IPHONE, 'store'],
    ['an iPad with "U;"', IPAD_U, 'store'],
    ['a desktop Mac', DESKTOP_MAC, 'none'],
    ['Windows', WINDOWS, 'none'],
    ['no text', '', 'none'],
  ])('%s: %s', (_case, userAgent, expected) => {
    const step = relayStep(userAgent)
    // An open step is named by its fallback and the others by their kind, so one column covers all
    // four outcomes.
    expect(step.kind === 'open' ? step.fallback : step.kind).toBe(expected)
  })
})

describe('opening the app', () => {
  let gone: string[]
  let alerts: string[]
  let hidden: boolean | undefined

  beforeEach(() => {
    vi.useFakeTimers()
    gone = []
    alerts = []
    hidden = false
  })
  afterEach(() => vi.useRealTimers())

  const browser = (userAgent: string): RelayBrowser => ({
    userAgent,
    alert: (text) => alerts.push(text),
    go: (url) => gone.push(url),
    // Read when the timer fires, so a test can hide the page after the app was called.
    hidden: () => hidden,
    later: (run, ms) => setTimeout(run, ms),
  })

  // Only a hidden flag of true holds the download back; undefined counts as still in front.
  it.each([
    [ANDROID, false, [SETTINGS.scheme, SETTINGS.packageUrl]],
    [IPHONE, false, [SETTINGS.scheme, SETTINGS.storeUrl]],
    [ANDROID, undefined, [SETTINGS.scheme, SETTINGS.packageUrl]],
    [IPHONE, true, [SETTINGS.scheme]],
  ])('%s, hidden %s after 2000 ms, goes to %j', (userAgent, hiddenThen, expected) => {
    openApp(browser(userAgent), SETTINGS)
    expect(gone).toEqual([SETTINGS.scheme])
    hidden = hiddenThen
    // At 1999 ms only the scheme has been opened; the next millisecond completes the wait of 2000.
    vi.advanceTimersByTime(1999)
    expect(gone).toEqual([SETTINGS.scheme])
    vi.advanceTimersByTime(1)
    expect(gone).toEqual(expected)
  })

  it.each([
    [`${IPHONE} MicroMessenger/8.0`, [WECHAT_ALERT]],
    [WINDOWS, []],
  ])('%s: alerts %j and goes nowhere', (userAgent, expected) => {
    openApp(browser(userAgent), SETTINGS)
    // Well past the wait, so a fallback set by mistake would show up in gone.
    vi.advanceTimersByTime(5000)
    expect([alerts, gone]).toEqual([expected, []])
  })
})
