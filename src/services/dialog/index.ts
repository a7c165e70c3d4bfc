// The control kit's confirm dialog, loaded on first use, for code below the components.
import type { DialogOptions } from 'vant/es/dialog'

// Dialogs are rare at start-up: the kit's dialog and its styles load on first use, off the first load.
async function dialogKit() {
  const [kit] = await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
  return kit
}

/** Resolves on confirm and rejects on cancel, as the kit's own function does. */
export async function showConfirmDialog(options: DialogOptions): Promise<unknown> {
  const { showConfirmDialog: show } = await dialogKit()
  return show(options)
}
