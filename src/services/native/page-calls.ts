// The three page operations without a wrapper of their own get the same treatment as the others:
// the generic toast and a report by name, never a throw.
import { callNative } from '@/services/bridge'

import { sendNative, toastAndReport } from './call'

export function setTitleBar(bar: unknown): void {
  sendNative('setTitleBar', bar, toastAndReport('setTitleBar', '设置标题栏'))
}

export function prepareTabSwitch(): void {
  sendNative('prepareTabSwitch', undefined, toastAndReport('prepareTabSwitch', '切换首页tab前准备'))
}

/** The bridge's start-up call; its answer is not used. */
export function initBridge(): void {
  callNative('initBridge').catch((error: unknown) => {
    console.warn('initBridge refused', error instanceof Error ? error.name : '')
  })
}
