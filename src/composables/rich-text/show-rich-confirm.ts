import 'vant/es/dialog/style'

import type { DialogOptions } from 'vant/es/dialog'
import { showConfirmDialog } from 'vant/es/dialog/function-call'

import { installDocumentLinks } from './document-links'
import type { RichMarkup } from './rich-markup'

import './rich-text.css'

export type RichConfirmOptions = Omit<DialogOptions, 'message' | 'allowHtml'> & { message: RichMarkup }

/**
 * The kit's confirm dialog with a rich message. Only `richMarkup` output is accepted as the message,
 * and its links are live. Resolves on confirm, rejects on cancel, as the kit does.
 */
export function showRichConfirm(options: RichConfirmOptions): Promise<unknown> {
  installDocumentLinks()
  return showConfirmDialog({ ...options, allowHtml: true })
}
