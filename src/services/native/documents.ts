import { showConfirmDialog } from '@/services/dialog'

import { type FailurePlan, LOG_ONLY, onFailure, sendNative, toastAndReport } from './call'
import { isOpenUrlAllowed } from './open-url-policy'
import type { DocumentRecord } from './types'

function openAllowed(url: string, plan: FailurePlan): void {
  if (!isOpenUrlAllowed(url)) {
    onFailure('openUrl', plan, 'address not allowed')
    return
  }
  sendNative('openUrl', { url }, plan)
}

/** Opens another app, a store page or a web address through the native side, if the allow-list permits it. */
export function openUrl(url: string): void {
  openAllowed(url, toastAndReport('openUrl', '第三方应用跳转/判断第三方应用是否安装'))
}

/** Only an exact lower-case "pdf" ending goes to the native reader; anything else opens as an address. */
export function isPdfAddress(url: string): boolean {
  return url.split('.').pop() === 'pdf'
}

export function previewFile(document: DocumentRecord): void {
  if (!document.url) return
  if (isPdfAddress(document.url)) {
    sendNative('prewviewPDF', document, toastAndReport('prewviewPDF', '文件预览'))
  } else {
    openAllowed(document.url, toastAndReport('openUrl', '文件预览'))
  }
}

const PHONE_NUMBER = /^[0-9+-]+$/

/** Asks first, then dials. A number with anything but digits, "-" and "+" is never dialled. */
export async function callPhone(number: string): Promise<void> {
  if (!PHONE_NUMBER.test(number)) {
    console.warn('callPhone: not a telephone number')
    return
  }
  try {
    await showConfirmDialog({ message: `确定拨打电话 ${number}` })
  } catch {
    return // cancelled
  }
  sendNative('openUrl', { url: `tel://${number}` }, LOG_ONLY)
}
