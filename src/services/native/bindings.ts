import {
  type BridgeResult,
  type ListenerHandle,
  NativeBindings,
  type NativeListener,
  type SafeAreaInsets,
} from '@/services/bridge'

import { askValue, type FailurePlan, onFailure, refusalWord, reportOnly, toastAndReport } from './call'
import type { CustomEventValue } from './types'

const BINDINGS = 'NativeBindings.instance()'

const NO_LISTENER: ListenerHandle = { cancel() {} }

type Register<T> = (callback: NativeListener<BridgeResult<T>>) => ListenerHandle

/** Passes on the value of each successful event; failed events run the plan and go no further. */
function listenWith<T>(
  op: string,
  register: Register<T>,
  callback: (value: T) => void,
  plan: FailurePlan,
): ListenerHandle {
  try {
    return register((event) => {
      if (event.type === 'success') callback(event.value)
      else onFailure(op, plan, String(event.type))
    })
  } catch (error) {
    onFailure(op, plan, refusalWord(error))
    return NO_LISTENER
  }
}

/** Waits for the registration's answer; its value is the handle. Nothing when registering failed. */
async function registerWith<T>(
  op: string,
  register: (callback: NativeListener<BridgeResult<T>>) => Promise<BridgeResult<ListenerHandle>>,
  callback: (value: T) => void,
  plan: FailurePlan,
): Promise<ListenerHandle | undefined> {
  const onEvent: NativeListener<BridgeResult<T>> = (event) => {
    if (event.type === 'success') callback(event.value)
    else onFailure(op, plan, String(event.type))
  }
  return askValue(op, () => register(onEvent), plan)
}

export function getReachbility(): Promise<string | undefined> {
  return askValue(
    'getReachbility',
    () => NativeBindings.getReachbility(),
    toastAndReport(`${BINDINGS}.getReachbility()`, '获取当前网络'),
  )
}

export function listenReachability(callback: (state: string) => void): Promise<ListenerHandle | undefined> {
  const plan = toastAndReport(`${BINDINGS}.listenReachability`, '监听当前网络变化')
  return registerWith('listenReachability', (cb) => NativeBindings.listenReachability(cb), callback, plan)
}

export function getColorMode(): Promise<string | undefined> {
  return askValue(
    'getColorMode',
    () => NativeBindings.getColorMode(),
    reportOnly(`${BINDINGS}.getColorMode`, '获取当前设备颜色模式'),
  )
}

export function listenColorMode(callback: (mode: string) => void): Promise<ListenerHandle | undefined> {
  const plan = reportOnly(`${BINDINGS}.listenColorMode`, '监听主题变化')
  return registerWith('listenColorMode', (cb) => NativeBindings.listenColorMode(cb), callback, plan)
}

export function getTextScale(): Promise<number | undefined> {
  return askValue(
    'getTextScale',
    () => NativeBindings.getTextScale(),
    reportOnly(`${BINDINGS}.getTextScale`, '获取字体大小设置'),
  )
}

/** Callers read `top`, in pixels. */
export function getSafeAreaInsets(): Promise<SafeAreaInsets | undefined> {
  const plan = reportOnly(`${BINDINGS}.getSafeAreaInsets`, 'Safe Area 变化（异形屏适配')
  return askValue('getSafeAreaInsets', () => NativeBindings.getSafeAreaInsets(), plan)
}

/** Title-bar taps (`payload.id`) and the document-read signal (`payload.isRead`). Cancel it on unmount. */
export function listenEvent(callback: (event: CustomEventValue) => void): ListenerHandle {
  const plan = reportOnly(`${BINDINGS}.listenEvent`, '自定义事件监听')
  return listenWith('listenEvent', (cb) => NativeBindings.listenEvent(cb), callback, plan)
}

/** The page was shown again; the payload means nothing here. Cancel it on unmount. */
export function onPageShow(callback: (event: CustomEventValue) => void): ListenerHandle {
  const plan = reportOnly(`${BINDINGS}.listenEvent`, '使用App提供的页面方法封装@onResume')
  return listenWith('listenEvent', (cb) => NativeBindings.listenEvent(cb), callback, plan)
}

/** Calls back whenever the web view becomes visible. Cancel it on unmount, or every mount adds another. */
export function onPageVisible(callback: () => void): ListenerHandle {
  const handler = () => {
    if (document.visibilityState === 'visible') callback()
  }
  document.addEventListener('visibilitychange', handler)
  return {
    cancel: () => document.removeEventListener('visibilitychange', handler),
  }
}
