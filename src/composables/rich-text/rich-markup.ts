import type { AgreementCode, DocumentName } from '@/composables/global-file-jump'

declare const constantMarkup: unique symbol
/** Markup built here only: every text is escaped, so no outside text can become markup. */
export type RichMarkup = string & { readonly [constantMarkup]: true }

export type RichLink = { link: string; color?: string } & ({ agreement: AgreementCode } | { document: DocumentName })

export type RichPart =
  string | RichLink | { picture: string; className?: string } | { paragraph: RichPart[]; className?: string }

/** The class the delegated click handler looks for. */
export const RICH_LINK_CLASS = 'qvra-rich-link'

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char)
}

const HEX_COLOR = /^#[0-9a-f]{3}(?:[0-9a-f]{3})?$/i
const CLASS_NAME = /^[a-z][a-z0-9_-]*(?: [a-z][a-z0-9_-]*)*$/i

function classAttr(base: string, extra?: string): string {
  const names = extra && CLASS_NAME.test(extra) ? `${base} ${extra}` : base
  return ` class="${names}"`
}

function linkMarkup(part: RichLink): string {
  const target =
    'agreement' in part
      ? `data-agreement="${escapeHtml(part.agreement)}"`
      : `data-document="${escapeHtml(part.document)}"`
  const style = part.color && HEX_COLOR.test(part.color) ? ` style="color:${part.color}"` : ''
  return `<a${classAttr(RICH_LINK_CLASS)} role="link" ${target}${style}>${escapeHtml(part.link)}</a>`
}

function partMarkup(part: RichPart): string {
  if (typeof part === 'string') return escapeHtml(part)
  if ('link' in part) return linkMarkup(part)
  if ('picture' in part) {
    // Pictures are settings; an empty one is left out rather than shown broken.
    if (!part.picture) return ''
    return `<div${classAttr('qvra-rich-picture', part.className)}><img src="${escapeHtml(part.picture)}" alt=""></div>`
  }
  return `<div${classAttr('qvra-rich-paragraph', part.className)}>${part.paragraph.map(partMarkup).join('')}</div>`
}

/** Builds a dialog's rich message from texts, document links, pictures and paragraphs. */
export function richMarkup(...parts: RichPart[]): RichMarkup {
  return parts.map(partMarkup).join('') as RichMarkup
}
