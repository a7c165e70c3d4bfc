import type { Whole } from '@/api'

/** One viewpoint of the content platform. */
export interface ViewpointItem extends Whole {
  titleName?: string
  description?: string
  imgUrl?: string
  tagName?: string
  insertTime?: string
  link?: string
}

export interface ViewpointPanelProps {
  viewpointList?: ViewpointItem[]
  /** The title row with "更多". */
  isTitle?: boolean
}

export const viewpointPanelDefaults = { viewpointList: () => [], isTitle: true } as const
