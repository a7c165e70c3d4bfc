// Made-up bank logos, card backgrounds and other pictures, drawn from a colour per bank name.
import { createHash } from 'node:crypto'

import { makePng, type Rgba } from './png.ts'

type Rgb = [number, number, number]

const BANK_COLOURS: Record<string, string> = {
  工商银行: '#c7000b',
  中国工商银行: '#c7000b',
  农业银行: '#009a7a',
  中国农业银行: '#009a7a',
  中国银行: '#b81c22',
  建设银行: '#0066b3',
  中国建设银行: '#0066b3',
  交通银行: '#1d2088',
  招商银行: '#d6000f',
  邮储银行: '#007f3e',
  中国邮政储蓄银行: '#007f3e',
  兴业银行: '#004a8f',
  浦发银行: '#0b4d95',
  民生银行: '#00a0e9',
  中信银行: '#e60012',
  光大银行: '#6a1b9a',
  平安银行: '#ff6600',
  华夏银行: '#d7000f',
  广发银行: '#c8102e',
}

const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb

export function bankColour(name: string): Rgb {
  const known = BANK_COLOURS[name]
  if (known) return hex(known)
  const [a = 0, b = 0, c = 0] = createHash('sha256').update(name).digest()
  return [60 + (a % 150), 60 + (b % 150), 60 + (c % 150)]
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb => [0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * t) as Rgb
const WHITE: Rgb = [255, 255, 255]
const CLEAR: Rgba = [0, 0, 0, 0]

/** Round logo: a disc in the bank's colour with a white ring. */
export function bankLogoPng(name: string, size = 96): Buffer {
  const colour = bankColour(name)
  const r = size / 2
  return makePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - r, y + 0.5 - r)
    if (d > r - 1) return CLEAR
    const ring = d > r * 0.42 && d < r * 0.58
    return [...(ring ? WHITE : colour), 255]
  })
}

/** Card background: a diagonal shade of the bank's colour with a faint circle. */
export function bankCardPng(name: string, width = 686, height = 260): Buffer {
  const colour = bankColour(name)
  const dark = mix(colour, [0, 0, 0], 0.35)
  return makePng(width, height, (x, y) => {
    const base = mix(colour, dark, (x / width + y / height) / 2)
    const inCircle = Math.hypot(x - width * 0.85, y - height * 0.2) < height * 0.6
    return [...(inCircle ? mix(base, WHITE, 0.12) : base), 255]
  })
}

const escapeXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) =>
      ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&apos;',
      })[c] ?? c,
  )

/** The logo as SVG, with the bank's first character. */
export function bankLogoSvg(name: string): string {
  const [r, g, b] = bankColour(name)
  const first = escapeXml([...name][0] ?? '?')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="47" fill="rgb(${r},${g},${b})"/><text x="48" y="62" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${first}</text></svg>`
}

/** A plain picture: a rounded panel in one colour with light stripes, for notices and illustrations. */
export function panelPng(colour: string, width: number, height: number): Buffer {
  const base = hex(colour)
  return makePng(width, height, (x, y) => {
    const corner = 12
    const cx = Math.min(Math.max(x, corner), width - corner)
    const cy = Math.min(Math.max(y, corner), height - corner)
    if (Math.hypot(x - cx, y - cy) > corner) return CLEAR
    const stripe = Math.floor(y / (height / 6)) % 2 === 1
    return [...(stripe ? mix(base, WHITE, 0.25) : base), 255]
  })
}

/** The coin purse's background picture of the redeem tab: a warm panel with a coin. */
export function coinPurseBackgroundSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="200" viewBox="0 0 686 200">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    '<stop offset="0" stop-color="#ffb36b"/><stop offset="1" stop-color="#fe6c00"/></linearGradient></defs>',
    '<rect width="686" height="200" rx="16" fill="url(#g)"/>',
    '<circle cx="580" cy="100" r="56" fill="#ffd54f" stroke="#fff" stroke-width="6"/>',
    '<text x="580" y="120" font-size="56" text-anchor="middle" fill="#fe6c00" font-family="sans-serif">¥</text>',
    '</svg>',
  ].join('')
}
