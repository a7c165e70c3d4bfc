import type { TitleBar, TitleBarButton } from '@/services/native'
import { resolveCssVar } from '@/services/utils'

export type { TitleBar, TitleBarButton } from '@/services/native'

/**
 * Route title first, then the route's own bar settings, then the caller's: later ones win field by field.
 * Answers nothing when none of the three applies, so the page request stays empty.
 */
export function mergeTitleBar(
  routeTitle: string | undefined,
  appNavInfo?: TitleBar,
  caller?: TitleBar,
): TitleBar | undefined {
  if ((routeTitle === undefined || routeTitle === '') && appNavInfo === undefined && caller === undefined)
    return undefined
  const bar: TitleBar = routeTitle ? { title: routeTitle } : {}
  return { ...bar, ...appNavInfo, ...caller }
}

/** The full record `setTitleBar` expects: empty texts, one back button and no right buttons by default. */
export function viewTitleBar(settings: TitleBar): TitleBar {
  return {
    ...settings,
    title: settings.title ?? '',
    subTitle: settings.subTitle ?? '',
    leftPosition: settings.leftPosition ?? [{ icon: 'back', type: 'back' }],
    rightPosition: settings.rightPosition ?? [],
  }
}

// Bars also come from untyped callers (the global `setAppViewTitle`): only texts are looked at.
const real = <T>(colour: T): T => (typeof colour === 'string' ? (resolveCssVar(colour) as T) : colour)

const realButtonColour = (button: TitleBarButton): TitleBarButton =>
  button?.textColor === undefined ? button : { ...button, textColor: real(button.textColor) }

/**
 * The native side takes real colours only: a colour written as a theme token (`var(--qvra-brand)`)
 * goes as the page's computed value.
 */
export function realColours(bar: TitleBar): TitleBar {
  const resolved: TitleBar = { ...bar }
  if (bar.titleColor !== undefined) resolved.titleColor = real(bar.titleColor)
  if (bar.background !== undefined) resolved.background = real(bar.background)
  if (Array.isArray(bar.leftPosition)) resolved.leftPosition = bar.leftPosition.map(realButtonColour)
  if (Array.isArray(bar.rightPosition)) resolved.rightPosition = bar.rightPosition.map(realButtonColour)
  return resolved
}
