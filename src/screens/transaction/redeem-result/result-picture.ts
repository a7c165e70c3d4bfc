import { themeColour } from '@/services/utils'

// A picture cannot read the page's CSS, so it takes the brand colour as it loads.
const BRAND = themeColour('--qvra-brand')
const BRAND_LIGHT = themeColour('--qvra-brand-light')

export const SUCCESS_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="${BRAND_LIGHT}"/><circle cx="40" cy="40" r="28" fill="${BRAND}"/><path d="M27 41l9 9 17-19" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
)}`
