import DOMPurify from 'dompurify'

/** The library's defaults: no script, no event attribute, no `javascript:` link. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html)
}
