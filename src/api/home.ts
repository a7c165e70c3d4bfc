// Home content: customer tags, configured banners, entries, notices and pop-ups, and the content platform.
import { defineBareOperation, defineOperation } from './define-operation'
import type { Whole } from './records/common'
import type {
  ChannelTypeQuery,
  CustomerTagList,
  HomeConfigItem,
  HomeInformationRequest,
  InformationArticle,
  PlatformInformationRequest,
  PlatformInformationResult,
  TagListRequest,
} from './records/home'

/** The customer's tags when a sign-in token is stored at the time of the call, else a visitor's. */
export const custAttributeList = defineOperation<void, CustomerTagList>('custAttributeList')
export const bannerList = defineOperation<TagListRequest, HomeConfigItem[]>('bannerList')
export const yajraBitList = defineOperation<TagListRequest, HomeConfigItem[]>('yajraBitList')
export const announcementConfigList = defineOperation<TagListRequest, HomeConfigItem[]>('announcementConfigList')
export const popupConfigList = defineOperation<TagListRequest, HomeConfigItem[]>('popupConfigList')
export const homeInformationList = defineOperation<HomeInformationRequest, InformationArticle[]>('homeInformationList')

// The content platform answers bare data, without the envelope.
export const recommendQueryInfo = defineBareOperation<ChannelTypeQuery, Whole[]>('recommendQueryInfo')
export const quickServiceQueryInfo = defineBareOperation<ChannelTypeQuery, Whole[]>('quickServiceQueryInfo')
export const platformEndorseQueryInfo = defineBareOperation<ChannelTypeQuery, Whole[]>('platformEndorseQueryInfo')
/** The same fields go as the query string and as the body. */
export const platformInformationList = defineBareOperation<PlatformInformationRequest, PlatformInformationResult>(
  'platformInformationList',
)
