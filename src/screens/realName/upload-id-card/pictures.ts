import { themeColour } from '@/services/utils'

// The sample and example pictures, drawn here as small SVGs so the screen needs no picture host.
const svg = (body: string, viewBox = '0 0 160 100') =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`

const CARD = '<rect x="4" y="4" width="152" height="92" rx="8" fill="#f4f6fb" stroke="#c9d3e6" stroke-width="2"/>'
const LINES = '<path d="M18 30h60M18 48h70M18 66h50" stroke="#b8c4da" stroke-width="6" stroke-linecap="round"/>'
const PORTRAIT = '<circle cx="120" cy="42" r="14" fill="#b8c4da"/><path d="M98 80c4-18 40-18 44 0z" fill="#b8c4da"/>'
const EMBLEM =
  '<circle cx="34" cy="34" r="16" fill="none" stroke="#d9a441" stroke-width="4"/><path d="M60 28h80M60 46h80M40 72h100" stroke="#b8c4da" stroke-width="6" stroke-linecap="round"/>'

// A picture cannot read the page's CSS, so its brand parts take the theme's values as it loads.
const BRAND = themeColour('--qvra-brand')

export const FRONT_SAMPLE = svg(CARD + LINES + PORTRAIT)
export const BACK_SAMPLE = svg(CARD + EMBLEM)
export const CAMERA_ICON = svg(
  `<circle cx="24" cy="24" r="24" fill="${BRAND}"/><rect x="12" y="17" width="24" height="17" rx="3" fill="#fff"/><rect x="19" y="13" width="10" height="5" rx="1" fill="#fff"/><circle cx="24" cy="25.5" r="5" fill="${BRAND}"/>`,
  '0 0 48 48',
)

const mark = (good: boolean) =>
  good
    ? '<circle cx="80" cy="86" r="10" fill="#07c160"/><path d="M75 86l4 4 7-8" stroke="#fff" stroke-width="2.5" fill="none"/>'
    : '<circle cx="80" cy="86" r="10" fill="#ee0a24"/><path d="M76 82l8 8M84 82l-8 8" stroke="#fff" stroke-width="2.5"/>'

/** The four shooting examples, in the order they are shown. */
export const SHOOTING_EXAMPLES = [
  {
    caption: '正确实例',
    picture: svg(CARD + LINES + PORTRAIT + mark(true), '0 0 160 100'),
  },
  {
    caption: '边框缺失',
    picture: svg(`<g transform="translate(30 0)">${CARD + LINES + PORTRAIT}</g>${mark(false)}`),
  },
  {
    caption: '闪光强烈',
    picture: svg(
      `${CARD + LINES + PORTRAIT}<ellipse cx="90" cy="44" rx="34" ry="22" fill="#fff" opacity=".95"/>${mark(false)}`,
    ),
  },
  {
    caption: '信息模糊',
    picture: svg(`<g opacity=".35">${CARD + LINES + PORTRAIT}</g>${mark(false)}`),
  },
] as const
