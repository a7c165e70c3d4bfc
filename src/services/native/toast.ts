import 'vant/es/toast/style'

import { closeToast, showLoadingToast, showSuccessToast, showToast as showKitToast } from 'vant/es/toast'

/** The generic failure text every wrapper shows. */
export const GENERIC_FAILURE_TEXT = '系统开小差，请您稍后再试'

/** Text toasts wait this long, so a toast shown while a page is closing lands on the next one. */
const TEXT_TOAST_DELAY_MS = 500
const CLEAR_DELAY_MS = 2000

export type ToastType = 'none' | 'success' | 'info' | 'warning' | 'danger' | 'loading' | (string & {})

export interface ToastOptions {
  message?: string
  /** Only loading toasts use it; empty or 0 keeps the spinner until `clearToast`. */
  duration?: number
}

const DEFAULT_OPTIONS: ToastOptions = {
  message: '默认提示文案',
  duration: 2000,
}

const TEXT_TYPES = new Set(['none', 'info', 'warning', 'danger'])

/** A text toast of the control kit, at once (the kit's own display time). */
export function showTextToast(message: string): void {
  showKitToast({ type: 'text', message })
}

/** Deferred toasts not shown yet, by their timer. */
const pending = new Map<ReturnType<typeof setTimeout>, string>()

function later(message: string, show: () => void): void {
  const timer = setTimeout(() => {
    pending.delete(timer)
    show()
  }, TEXT_TOAST_DELAY_MS)
  pending.set(timer, message)
}

/** The texts of the deferred toasts not shown yet, oldest first; they will not show in this page. */
export function takePendingToasts(): string[] {
  for (const timer of pending.keys()) clearTimeout(timer)
  const messages = [...pending.values()]
  pending.clear()
  return messages
}

export function showToast(type: ToastType, options: ToastOptions = DEFAULT_OPTIONS): void {
  const message = options.message ?? ''
  if (TEXT_TYPES.has(type)) {
    later(message, () => showTextToast(message))
  } else if (type === 'success') {
    later(message, () => showSuccessToast({ message }))
  } else {
    showLoadingToast({
      message,
      forbidClick: true,
      duration: options.duration || 0,
    })
  }
}

/** Removes every toast, the loading spinner too, 2000 ms from now. */
export function clearToast(): void {
  setTimeout(() => closeToast(true), CLEAR_DELAY_MS)
}
