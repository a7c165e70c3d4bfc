export type NumColorClass = 'color-raise' | 'color-fail' | 'color-normal'

export interface RenderNumOptions {
  value?: number | string | null
  isPrecent?: boolean
  needPlus?: boolean
  colorization?: boolean
}

export interface RenderNumView {
  text: string
  colorClass: NumColorClass
  /** false for the "--" placeholder, which takes no extra classes */
  hasFigure: boolean
}

/** What a signed, coloured figure shows; the figure itself is never rounded. */
export function renderNumView(options: RenderNumOptions): RenderNumView {
  const { value, isPrecent = true, needPlus = true, colorization = true } = options
  if (value === null || value === undefined) return { text: '--', colorClass: 'color-normal', hasFigure: false }
  const amount = Number(value)
  const isFigure = Number.isFinite(amount) ? amount !== 0 : !Number.isNaN(amount)
  const figure = isFigure ? String(value) : '0.00'
  const sign = isFigure ? Math.sign(amount) : 0
  let colorClass: NumColorClass = 'color-normal'
  if (colorization && sign > 0) colorClass = 'color-raise'
  if (colorization && sign < 0) colorClass = 'color-fail'
  // A text that already carries its "+" keeps just the one.
  const plus = needPlus && sign > 0 && !figure.trimStart().startsWith('+') ? '+' : ''
  return {
    text: `${plus}${figure}${isPrecent ? '%' : ''}`,
    colorClass,
    hasFigure: true,
  }
}
