// Pictures that ship with the app, drawn in the theme's colours when they load.
import { themeColour } from '@/services/utils'

const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${body}</svg>`)}`

/** The picture that grows while the page is pulled down. */
export const refreshPicture = (): string => {
  const brand = themeColour('--qvra-brand')
  return svg(
    `<circle cx="20" cy="20" r="16" fill="none" stroke="${brand}" stroke-width="3"/>` +
      `<path d="M20 10v10l6 4" stroke="${brand}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  )
}

/** The picture beside a recommended column's introduction. */
export const columnPicture = (): string =>
  svg(
    `<rect width="40" height="40" rx="8" fill="${themeColour('--qvra-brand-light')}"/>` +
      `<path d="M10 28l8-8 6 5 8-11" stroke="${themeColour('--qvra-brand')}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  )
