import type { TitleBar } from '@/services/native'

export type { TitleBar, TitleBarButton } from '@/services/native'

/**
 * Route title first, then the route's own bar settings, then the caller's: later ones win field by field.
 * Answers nothing when none of the three applies, so the page request stays empty.
 */
export function mergeTitleBar(routeTitle: string | undefined, appNavInfo?: TitleBar, caller?: TitleBar): TitleBar | undefined {
  if ((routeTitle === undefined || routeTitle === '') && appNavInfo === undefined && caller === undefined) return undefined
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
