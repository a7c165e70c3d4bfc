import { bankLogoPicture } from '@/components/bank-card-format'
import { themeColour } from '@/services/utils'

import { fieldText } from './pay-records'

// The picker's own pictures, drawn as small SVGs so they need no picture host.
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${body}</svg>`)}`

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')
const BRAND_LIGHT = themeColour('--qvra-brand-light')

export const COIN_PURSE_PICTURE = svg(
  `<circle cx="20" cy="20" r="19" fill="${BRAND_LIGHT}"/><rect x="9" y="13" width="22" height="16" rx="3" fill="${BRAND}"/><circle cx="26" cy="21" r="2.5" fill="#fff"/>`,
)

export const NEW_CARD_PICTURE = svg(
  '<circle cx="20" cy="20" r="19" fill="#eef3ff"/><rect x="8" y="12" width="24" height="16" rx="3" fill="#3d72fd"/><path d="M8 17h24" stroke="#fff" stroke-width="2.5"/><path d="M20 21v6M17 24h6" stroke="#fff" stroke-width="2"/>',
)

export const REMITTANCE_PICTURE = svg(
  '<circle cx="20" cy="20" r="19" fill="#fff6e0"/><path d="M11 16h16l-4-4M29 24H13l4 4" fill="none" stroke="#f5a623" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
)

/** The bank's logo on the picture host; the name is one path segment, whatever the server sent. */
export function bankLogo(bankName: unknown, host?: string): string {
  return bankLogoPicture(fieldText(bankName), host)
}
