import { themeColour } from '@/services/utils'

// A picture cannot read the page's CSS, so its brand circle takes the theme's value as it loads.
const BRAND = themeColour('--qvra-brand')

/** The sign-in pages' logo. */
export default `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="200" height="64" viewBox="0 0 200 64">
  <circle cx="32" cy="32" r="26" fill="${BRAND}"/>
  <path d="M32 16a16 16 0 1 0 9.5 28.9l5.3 5.3 3.5-3.5-5.3-5.3A16 16 0 0 0 32 16zm0 6a10 10 0 1 1 0 20 10 10 0 0 1 0-20z" fill="#fff"/>
  <text x="66" y="30" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="700" fill="#222">Qelvora</text>
  <text x="66" y="52" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="14" fill="#666" letter-spacing="6">基金</text>
</svg>`)}`
