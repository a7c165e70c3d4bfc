import './rich-text.css'

export { installDocumentLinks, openDocumentLink } from './document-links'
export { escapeHtml, RICH_LINK_CLASS, type RichLink, type RichMarkup, richMarkup, type RichPart } from './rich-markup'
export { type RichConfirmOptions, showRichConfirm } from './show-rich-confirm'
export { useDocumentLinks } from './use-document-links'
