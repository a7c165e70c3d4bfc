import { globalFileJump, openNamedDocument } from '@/composables/global-file-jump'

import { RICH_LINK_CLASS } from './rich-markup'

/** Opens the document a rich link names; the link carries a code or a name, never an address. */
export function openDocumentLink(link: Element): void {
  const agreement = link.getAttribute('data-agreement')
  if (agreement !== null) {
    globalFileJump(agreement)
    return
  }
  openNamedDocument(link.getAttribute('data-document') ?? undefined)
}

function onDocumentClick(event: Event): void {
  const target = event.target
  if (!(target instanceof Element)) return
  const link = target.closest(`.${RICH_LINK_CLASS}`)
  if (link) openDocumentLink(link)
}

let installed = false

/**
 * One click listener on the page serves every rich link, wherever the kit mounts the dialog
 * (the kit may replace an open dialog without settling it, so the listener is not tied to one).
 * It reacts only to the links `richMarkup` builds, and those name a document, never an address.
 */
export function installDocumentLinks(): void {
  if (installed) return
  installed = true
  document.addEventListener('click', onDocumentClick)
}
