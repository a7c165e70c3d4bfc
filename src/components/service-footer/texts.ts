/**
 * The footer's sentence comes in two parts; the second is the link.
 */
export const SERVICE_FOOTER_TEXT = '若有疑问，请'
export const SERVICE_FOOTER_LINK = '联系客服'
