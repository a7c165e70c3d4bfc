import { showConfirmDialog } from '@/services/dialog'
import { showTextToast } from '@/services/native'

// The request layer shows its messages at once (the kit's 2000 ms), not through the deferred toast of the screens.
export const GENERIC_FAILURE = '系统开小差，请您稍后再试'

export function showGenericFailure(): void {
  showTextToast(GENERIC_FAILURE)
}

export function showTableMessage(message: string): void {
  showTextToast(message)
}

/** The expired sign-in dialog; completes when it is closed either way. */
export async function confirmExpiredSignIn(): Promise<void> {
  try {
    await showConfirmDialog({ message: '用户信息已过期' })
  } catch {
    // Cancel ends the sign-in too.
  }
}
