// The control kit's confirm dialog, loaded on first use, for code below the components.
import type { DialogOptions } from 'vant'

// Dialogs are rare at start-up: the kit's dialog and its styles load on first use, off the first load.
async function dialogKit() {
  const [kit] = await Promise.all([import('vant'), import('vant/es/dialog/style')])
  return kit
}

/** Resolves on confirm and rejects on cancel, as the kit's own function does. */
export async function showConfirmDialog(options: DialogOptions): Promise<unknown> {
  const { showConfirmDialog: show } = await dialogKit()
  return show(options)
}
