/** `maxHold` of a batch without an upper bound of holding days. */
export const NO_UPPER_BOUND = 2000000000

export const REDEEM_TEXTS = {
  wrongShare: '请输入正确份额',
  tooMany: (available: string) => `此基金赎回份额不能大于${available}份`,
  coinPurse: '零钱包',
  placing: '赎回中',
  placeholder: (available: string) => `最多可卖出${available}份`,
  feeTitle: '预估手续费 ',
  feeNote: '预估费用仅作参考，请以交易确认结果为准',
  walletArrival: (date: string) => `预计${date}中午到账银行卡`,
  coinPurseArrival: (date: string) => `预计${date}到账零钱包，交易确认后可享货币基金收益`,
  cardArrival: (date: string) => `预计${date}中午到账银行卡`,
  missingShare: '未取得要赎回的份额，请返回持仓重新选择',
  back: '返回',
} as const

export const FEE_HELP = {
  title: '预估赎回手续费说明',
  button: '知道了',
  first: [
    '1.预估手续费以',
    '基金最新净值',
    '进行计算,由于未知价交易规则，以及当日多笔交易处理顺序可能不同，预估用与实际费用存在一定差异，请以交易确认结果为准',
  ],
  second: '2.根据份额持有天数，赎回手续费的费率不同',
  rulesLink: '【查看费率】',
  third: '3.基金份额回以“先进先出”规则进行确认，先同一交易账户下先买入的基金份额优先回。',
} as const

/** The tab headers: a title and a subtitle each; the convert tab's pair is kept for that tab. */
export const TAB_HEADERS = [
  { title: '赎回', subtitle: '开放赎回' },
  { title: '转换', subtitle: '比赎回再买快,且费用更省' },
] as const
