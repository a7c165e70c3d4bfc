import { ref } from 'vue'

import { showConfirmDialog } from '@/services/dialog'
import { showToast, type ToastType } from '@/services/native'

import { DIALOG_MESSAGE, DIALOG_TITLE, HOLD_MS } from './demo1-texts'

/** The closing is held back, then only a confirm closes. */
export function holdThenDecide(action: string): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(action === 'confirm'), HOLD_MS))
}

export function useDemo1Extras() {
  // No control sets it: the keyboard is shown only to see that it stays closed.
  const keyboardOpen = ref(false)

  function toast(type: ToastType) {
    showToast(type)
  }

  function openExitDialog() {
    showConfirmDialog({ title: DIALOG_TITLE, message: DIALOG_MESSAGE, beforeClose: holdThenDecide }).catch(
      () => undefined,
    )
  }

  return { keyboardOpen, toast, openExitDialog }
}
