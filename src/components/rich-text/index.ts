// Server markup, sanitised. Load it lazily with the screens that show such markup.
export type { SafeHtmlProps } from './props'
export { default as SafeHtml } from './SafeHtml.vue'
