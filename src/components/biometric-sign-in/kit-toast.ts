import { showToast } from 'vant'
import 'vant/es/toast/style'

/** The control kit's text toast, shown at once (the wrapper's toasts wait 500 ms). */
export function showTextNow(message: string): void {
  showToast({ type: 'text', message })
}
