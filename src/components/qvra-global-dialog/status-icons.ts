import { themeColour } from '@/services/utils'

// Drawn here as small SVGs so the dialog needs no picture host.
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`

const ring = (color: string) => `<circle cx="24" cy="24" r="22" fill="${color}"/>`

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')

export const STATUS_ICONS = {
  success: svg(
    `${ring('#3dc0a4')}<path d="M14 25l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  fail: svg(
    `${ring('#e42b2b')}<path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  warning: svg(
    `${ring(BRAND)}<path d="M24 12v15" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="34" r="2.6" fill="#fff"/>`,
  ),
} as const

export type DialogType = keyof typeof STATUS_ICONS

export function statusIcon(type: string): string | undefined {
  return Object.hasOwn(STATUS_ICONS, type) ? STATUS_ICONS[type as DialogType] : undefined
}
