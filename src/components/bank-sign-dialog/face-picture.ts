import { themeColour } from '@/services/utils'

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')
const BRAND_LIGHT = themeColour('--qvra-brand-light')

// Drawn here, so the face page needs no picture host.
export const FACE_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="${BRAND_LIGHT}"/><circle cx="60" cy="52" r="22" fill="none" stroke="${BRAND}" stroke-width="4"/><path d="M28 96c8-16 56-16 64 0" fill="none" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/><path d="M16 30V16h14M104 30V16H90M16 90v14h14M104 90v14H90" fill="none" stroke="${BRAND}" stroke-width="4"/></svg>`,
)}`
