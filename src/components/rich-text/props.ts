export interface SafeHtmlProps {
  /** Markup from the server; only what the sanitiser keeps is shown. */
  html?: string
}

export const safeHtmlDefaults = { html: '' } as const
