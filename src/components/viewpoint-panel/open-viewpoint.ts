/*
 * Opens the viewpoint list through the app's router and an article through the native layer, and
 * builds an entry's label.
 */
import { navigationTo } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import type { ViewpointItem } from './props'

export const VIEWPOINT_LIST_PATH = '/otherView/qvraPoint'

export function openViewpointList(): void {
  appRouterPush({ path: VIEWPOINT_LIST_PATH })
}

/** The article as a new native web page titled with its tag. */
export function openViewpoint(item: ViewpointItem): void {
  if (typeof item.link !== 'string' || item.link === '') return
  navigationTo({ url: item.link, param: { titleBar: { title: item.tagName ?? '', background: '#ffffff' } } })
}

/**
 * The index starts at 0 but the label at 1, so index 0 gives Tarnel观点-1-.
 */
export const entryLabel = (item: ViewpointItem, index: number): string =>
  `Tarnel观点-${index + 1}-${item.titleName ?? ''}`
