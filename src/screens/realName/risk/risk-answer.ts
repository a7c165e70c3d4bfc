import { showToast } from 'vant'
import 'vant/es/toast/style'

/** Codes arrive as numbers or texts; both mean the same. */
export function isCodeZero(answer: { code?: unknown } | undefined): boolean {
  return answer !== undefined && String(answer.code) === '0'
}

/** The control kit's text toast, shown at once (the wrapper's text toasts wait). */
export function showTextNow(message: string): void {
  showToast({ type: 'text', message })
}
