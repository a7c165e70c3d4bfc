import { themeColour } from '@/services/utils'

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')
const BRAND_LIGHT = themeColour('--qvra-brand-light')

/** The questionnaire drawing of the risk-assessment pages. */
export default `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140">
  <ellipse cx="100" cy="128" rx="80" ry="8" fill="${BRAND_LIGHT}"/>
  <rect x="52" y="18" width="96" height="104" rx="10" fill="${BRAND_LIGHT}" stroke="${BRAND}" stroke-width="3"/>
  <rect x="78" y="10" width="44" height="16" rx="6" fill="${BRAND}"/>
  <path d="M68 52h40M68 72h52M68 92h30" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="140" cy="96" r="22" fill="${BRAND}"/>
  <path d="M130 96l7 7 13-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`)}`
