import { showToast } from 'vant'
import { showConfirmDialog } from '@/services/dialog'
import 'vant/es/toast/style'

// The request layer shows its messages at once through the control kit,
// not through the shared, deferred toast function of the screens.
export const GENERIC_FAILURE = '系统开小差，请您稍后再试'

export function showGenericFailure(): void {
  showToast({ message: GENERIC_FAILURE })
}

export function showTableMessage(message: string): void {
  showToast({ message, duration: 2000 })
}

/** The expired sign-in dialog; completes when it is closed either way. */
export async function confirmExpiredSignIn(): Promise<void> {
  try {
    await showConfirmDialog({ message: '用户信息已过期' })
  } catch {
    // Cancel ends the sign-in too.
  }
}
