export const WECHAT_ALERT = '请在手机浏览器上打开'
/** How long the page waits for the app to take over before it offers the download. */
export const FALLBACK_DELAY_MS = 2000

const APPLE_DEVICE = /\(i[^;]+;( U;)? CPU.+Mac OS X/

export type RelayStep = { kind: 'alert' } | { kind: 'open'; fallback: 'package' | 'store' } | { kind: 'none' }

/** What "打开app" does in the browser of this user-agent text, first rule first. */
export function relayStep(userAgent: string): RelayStep {
  if (userAgent.toLowerCase().includes('micromessenger')) return { kind: 'alert' }
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return { kind: 'open', fallback: 'package' }
  if (APPLE_DEVICE.test(userAgent)) return { kind: 'open', fallback: 'store' }
  return { kind: 'none' }
}

export interface RelaySettings {
  scheme: string
  packageUrl: string
  storeUrl: string
}

export interface RelayBrowser {
  userAgent: string
  alert(text: string): void
  go(url: string): void
  /** The document's hidden flag; undefined where the browser has none. */
  hidden(): boolean | undefined
  later(run: () => void, ms: number): void
}

/** Opens the app by its scheme; the download follows only while the page is still in front. */
export function openApp(browser: RelayBrowser, settings: RelaySettings): void {
  const step = relayStep(browser.userAgent)
  if (step.kind === 'alert') {
    browser.alert(WECHAT_ALERT)
    return
  }
  if (step.kind === 'none') return
  const fallback = step.fallback === 'package' ? settings.packageUrl : settings.storeUrl
  browser.go(settings.scheme)
  browser.later(() => {
    if (browser.hidden() !== true && fallback !== '') browser.go(fallback)
  }, FALLBACK_DELAY_MS)
}
