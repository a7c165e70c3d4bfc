/** `getIndustryBasicInformation`'s record. */
export interface IndexBasicInfo {
  indexShortName?: string
  indexCode?: string
  indexIntro?: string | null
  peQuantile?: number | string | null
  highLimited?: number | string | null
  date?: string
}

/** A row of `getFundIndustryList`. */
export interface RelatedFund {
  fundName?: string
  fundCode?: string
  showDataInfo?: number | string | null
}

/** A row of `getComsWght`. */
export interface Constituent {
  secuName?: string
  secuCode?: string
  weight?: number | string | null
}
