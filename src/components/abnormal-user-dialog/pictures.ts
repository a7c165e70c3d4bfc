import { themeColour } from '@/services/utils'

// Illustrations drawn here as small SVGs, so the dialog needs no picture host.
const svg = (viewBox: string, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')
const BRAND_LIGHT = themeColour('--qvra-brand-light')

/** An identity card with a person: verification and document renewal. */
export const IDENTITY_PICTURE = svg(
  '0 0 120 80',
  `<rect x="10" y="10" width="100" height="60" rx="8" fill="${BRAND_LIGHT}" stroke="${BRAND}" stroke-width="3"/><circle cx="40" cy="34" r="10" fill="${BRAND}"/><path d="M24 58c2-10 30-10 32 0z" fill="${BRAND}"/><path d="M66 30h30M66 42h30M66 54h20" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/>`,
)

/** A bank card: binding a card. */
export const BANK_CARD_PICTURE = svg(
  '0 0 120 80',
  `<rect x="10" y="12" width="100" height="58" rx="8" fill="${BRAND_LIGHT}" stroke="${BRAND}" stroke-width="3"/><path d="M10 28h100" stroke="${BRAND}" stroke-width="8"/><path d="M22 52h30" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/>`,
)

export const CLOSE_PICTURE = svg(
  '0 0 24 24',
  '<circle cx="12" cy="12" r="11" fill="none" stroke="#999" stroke-width="1.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#999" stroke-width="1.5" stroke-linecap="round"/>',
)
