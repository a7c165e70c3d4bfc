import { themeColour } from '@/services/utils'

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')
const BRAND_LIGHT = themeColour('--qvra-brand-light')

/** The tick on the registration result page. */
export default `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="52" fill="${BRAND_LIGHT}"/>
  <circle cx="60" cy="60" r="38" fill="${BRAND}"/>
  <path d="M42 61l12 12 24-26" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`)}`
