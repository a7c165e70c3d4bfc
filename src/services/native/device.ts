/*
 * Wraps single native operations so that callers name no bridge operation and plan no failure
 * handling of their own. Operations with an answer go through askNative and give a value that may
 * be undefined; fire-and-forget ones go through sendNative. Both take a plan that says whether a
 * failure is toasted, reported or only logged. copyText calls the bridge directly instead and
 * hands back its whole result.
 */
import { type BridgeResult, callNative } from '@/services/bridge'
import { appConfig } from '@/services/config'
import { readSetting } from '@/services/config'

import { askNative, LOG_ONLY, onFailure, refusalWord, reportOnly, sendNative, toastAndReport } from './call'
import { GENERIC_FAILURE_TEXT } from './toast'
import type { ChosenPicture, DeviceInfo, ShareRequest } from './types'

let deviceInFlight: Promise<DeviceInfo | undefined> | undefined

/** One call in flight, shared by every caller: at start-up the request headers and the toolkit ask at once. */
export function getDeviceInfo(): Promise<DeviceInfo | undefined> {
  // The slot is filled only while a call runs: callers that overlap get the same promise, and a
  // call after it settles asks the native side again. The reset runs later than the assignment, on
  // success and failure alike; without it the first answer, even undefined, would be returned for
  // good.
  deviceInFlight ??= askNative<DeviceInfo>('getDeviceInfo', undefined, LOG_ONLY).finally(() => {
    deviceInFlight = undefined
  })
  return deviceInFlight
}

/** The scanned side as Base64 JPEG text; nothing when the scan failed, so the caller stops. */
export function startIDCardScanner(scannerType: 'front' | 'back' = 'front'): Promise<string | undefined> {
  return askNative<string>('startIDCardScanner', { scannerType }, toastAndReport('startIDCardScanner', '身份证扫描'))
}

export function finishIDCardScanner(): void {
  sendNative(
    'finishIDCardScanner',
    undefined,
    toastAndReport('finishIDCardScanner', '关闭身份证扫描页面', `${GENERIC_FAILURE_TEXT}！`),
  )
}

export interface ChooseImageRequest {
  minCount?: number
  maxCount?: number
}

export function chooseImage(request: ChooseImageRequest = {}): Promise<{ images: ChosenPicture[] } | undefined> {
  // Only null and undefined take the default, so an explicit 0 is kept: { maxCount: 9 } sends
  // minCount 1 and maxCount 9.
  const arg = {
    minCount: request.minCount ?? 1,
    maxCount: request.maxCount ?? 1,
  }
  return askNative<{ images: ChosenPicture[] }>('chooseImage', arg, LOG_ONLY)
}

export function openSetting(): void {
  sendNative('openSetting', undefined, toastAndReport('openSetting', '打开手机设置'))
}

export function exitApp(): void {
  sendNative('exit', 0, toastAndReport('exit', '退出应用'))
}

export function upgrade(): void {
  sendNative('upgrade', undefined, toastAndReport('upgrade', '版本更新'))
}

export function cancelProtocol(): void {
  sendNative('cancelProtocol', undefined, toastAndReport('cancelProtocol', '取消隐私及服务协议授权'))
}

export interface MiniProgramPage {
  id?: string
  path?: string
}

export function openMiniProgram(page: MiniProgramPage = {}): void {
  // An empty id falls back to the setting because of ||, while an empty path is sent as it is.
  const arg = {
    userName: page.id || readSetting('VITE_DEFAULT_MINIPROGRAM_ID'),
    path: page.path ?? '',
    miniprogramType: appConfig.miniprogramType,
  }
  sendNative('openMiniProgram', arg, toastAndReport('openMiniProgram', '打开微信小程序'))
}

/**
 * One plan for both the missing content caught here and a failed native call, so the two end
 * alike.
 */
const SHARE_FAILURE = reportOnly('share', '社会分享')

export function share(request: ShareRequest = {}): void {
  const content = request.shareContent
  if (!content) {
    onFailure('share', SHARE_FAILURE, 'no share content')
    return
  }
  const arg = {
    platform: request.platform || 'WEIXIN',
    title: content.title || 'Qelvora基金',
    content: content.content ?? '',
    url: content.url,
    imgUrl: content.imgUrl,
    contentType: content.contentType || 'url',
  }
  sendNative('share', arg, SHARE_FAILURE)
}

/** Whatever the bridge answers; nothing when it refuses. */
export async function copyText(text: string): Promise<BridgeResult | undefined> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it reach
    // the caller.
    return await callNative('copyText', text)
  } catch (error) {
    console.warn(`native copyText failed: ${refusalWord(error)}`)
    return undefined
  }
}
