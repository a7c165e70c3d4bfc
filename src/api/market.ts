// Market indices: quotes, valuations, constituents, and the fund home's recommended funds.
import { defineOperation } from './define-operation'
import type { Whole } from './records/common'
import type {
  FundHomeRecommendedRequest,
  IndustryBasicInformationRequest,
  IndustryCodeRequest,
  IndustryType,
  PerformanceTrendPoint,
  PerformanceTrendRequest,
  RealTimeIndexListRequest,
  SourceChannelRequest,
  TrendViewPoint,
} from './records/fund'

export const fundHomeRecommendedList = defineOperation<FundHomeRecommendedRequest, Whole[]>('fundHomeRecommendedList')
export const getIndexHeadRealTimeExponent = defineOperation<void, Whole[]>('getIndexHeadRealTimeExponent')
export const getIndexRealTimeExponentList = defineOperation<SourceChannelRequest, Whole>('getIndexRealTimeExponentList')
export const getIndustryTypeList = defineOperation<SourceChannelRequest, IndustryType[]>('getIndustryTypeList')
/** Callers sort the rows themselves. */
export const getRealTimeIndexList = defineOperation<RealTimeIndexListRequest, Whole[]>('getRealTimeIndexList')
export const getIndustryBasicInformation = defineOperation<IndustryBasicInformationRequest, Whole>(
  'getIndustryBasicInformation',
)
export const getFundIndustryList = defineOperation<IndustryCodeRequest, Whole[]>('getFundIndustryList')
export const getComsWght = defineOperation<IndustryCodeRequest, Whole[]>('getComsWght')
export const getTrendView = defineOperation<IndustryCodeRequest, TrendViewPoint[]>('getTrendView')
export const getPerformanceTrend = defineOperation<PerformanceTrendRequest, PerformanceTrendPoint[]>(
  'getPerformanceTrend',
)
