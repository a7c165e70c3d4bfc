import './rich-text.css'

export { richMarkup, escapeHtml, RICH_LINK_CLASS, type RichMarkup, type RichPart, type RichLink } from './rich-markup'
export { installDocumentLinks, openDocumentLink } from './document-links'
export { useDocumentLinks } from './use-document-links'
export { showRichConfirm, type RichConfirmOptions } from './show-rich-confirm'
