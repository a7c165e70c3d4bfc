export const RATE_TEXTS = {
  sellTitle: (sourceFundName: string) => `赎回费率(${sourceFundName}）`,
  holdHead: '存续期限(天)',
  rateHead: '费率',
  balanceTitle: '申购补差费率',
  sourceRate: (name: string) => `转出基金申购费率(${name})`,
  targetRate: (name: string) => `转入基金申购费率(${name})`,
  balanceRate: '申购补差费率',
  balanceDiscount: '申购补差折后费率',
  note: '转换费用=转出基金赎回费+转入基金申购补差费。实际费用以TA最终确认为准，估算费用仅供参考。',
} as const

/** A holding period up to a year shows its upper bound; a longer one reads as open-ended. */
export const LONGEST_SHOWN_BOUND = 365
