import { askNative, LOG_ONLY, reportOnly, sendNative, toastAndReport } from './call'
import { showNativeToast } from './carrier'
import { takePendingToasts } from './toast'
import type { PageRequest } from './types'

/**
 * Hands the deferred toasts to the native side at once: a page about to close or to be covered would
 * take their timers, and the text, with it. The native toast shows above every page.
 */
function sendPendingToasts(): void {
  for (const message of takePendingToasts()) if (message !== '') showNativeToast(message)
}

/** Opens a full page address as a new native page, with its own title bar and an optional hand-over text. */
export function navigationTo(request: PageRequest): void {
  sendPendingToasts()
  sendNative(
    'navigationTo',
    { url: request.url, param: request.param ?? {} },
    toastAndReport('navigationTo', '使用App提供的页面跳转'),
  )
}

export interface BackRequest {
  isWebBack?: boolean
  /** Passed on unchanged; absent closes the current page only. */
  popCount?: number
}

export function navigationBack(request: BackRequest = {}): void {
  const arg: BackRequest = { isWebBack: request.isWebBack ?? false }
  if (request.popCount !== undefined) arg.popCount = request.popCount
  sendPendingToasts()
  sendNative('navigationBack', arg, reportOnly('navigationBack', 'APP页面返回方法'))
}

export function setHomeTabIndex(index = 1): void {
  // A tab switch closes the pushed pages.
  sendPendingToasts()
  sendNative('setHomeTabIndex', index, toastAndReport('setHomeTabIndex', '切换首页tab'))
}

/**
 * The hand-over text the opening page gave this page, once: the host forgets it after the first take.
 * Nothing (no toast) when there is none; the screen decides what to show.
 */
export async function takeHandOver(): Promise<string | undefined> {
  const value = await askNative<unknown>('takeHandOver', undefined, LOG_ONLY)
  return typeof value === 'string' && value !== '' ? value : undefined
}
