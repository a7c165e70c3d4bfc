import { askNative, LOG_ONLY, reportOnly, sendNative, toastAndReport } from './call'
import { sendPendingToasts } from './toast'
import type { PageRequest } from './types'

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
