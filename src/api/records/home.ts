import type { Whole } from './common'

/** The customer's or the visitor's tags; sent on unread as `tagList`. */
export type CustomerTagList = unknown

export interface TagListRequest {
  tagList: CustomerTagList
}

/** Callers pick the items of their slot (`addr`) themselves. */
export interface HomeConfigItem extends Whole {
  addr?: string
  type?: string | number
  link?: string
  name?: string
  fundCode?: string
  imgUrl?: string
  title?: string
  context?: string
  iconImgUrl?: string
  iconName?: string
  cornerMark?: string
  titleMajorName?: string
  titleMinorName?: string
  dateItem?: unknown
  fundHistoryData?: unknown
  buttonName?: string
}

export interface HomeInformationRequest {
  mobile: string
  tagList: CustomerTagList
  channelType: 2
}

export interface InformationArticle extends Whole {
  fundCode?: string
  author?: string
  informationTitle?: string
  informationTime?: string
  informationContent?: string
  funds?: unknown
}

export interface ChannelTypeQuery {
  channelType: 2
}

export interface PlatformInformationRequest {
  /** The search text; the home page sends it empty. */
  condition: string
  pageIndex: number
  pageLength: number
}

export interface PlatformInformationResult {
  list?: Whole[]
}
