/** Business codes (a fund's `bizType`, a trade's business code) and fund type codes (`hsFundType`). */
export const tradeCodes = Object.freeze({
  SUBSCRIPTION: '020',
  APPLY: '022',
  REDEEM: '024',
  BOND: '1',
  CURRENCY: '2',
  ETF: '3',
  GUARANTEEDFUNDS: '4',
  QDII: '5',
  SPECIAL: '8',
  HYBRIDFUND: 'A',
  STOCK: 'U',
  INDEX: 'F',
  /** A second bond code the server also sends. */
  bond: 'E',
} as const)

/** Fund status codes, compared with a fund's `fundState`. */
export const fundStatusCodes = Object.freeze({
  NORMAL: '0',
  ISSUE: '1',
  SUCCESSFUL_RELEASE: '2',
  ISSUE_FAILED: '3',
  STOP_TRADING: '4',
  STOP_SUBSCRIPTION: '5',
  STOP_REDEMPTION: '6',
  REGISTRATION_INTERESTS: '7',
  DIVIDEND_PAYMENT: '8',
  FUND_CLOSURE: '9',
  TERMINATION_FUND: 'a',
} as const)

export type TradeCode = (typeof tradeCodes)[keyof typeof tradeCodes]
export type FundStatusCode = (typeof fundStatusCodes)[keyof typeof fundStatusCodes]

/** A fund row's `fundState`, under the names the fund lists use; the codes are those of `fundStatusCodes`. */
export const fundStateEnum = Object.freeze({
  NORMAL: fundStatusCodes.NORMAL,
  ISSUE: fundStatusCodes.ISSUE,
  ISSUE_SUCCESS: fundStatusCodes.SUCCESSFUL_RELEASE,
  ISSUE_FAILED: fundStatusCodes.ISSUE_FAILED,
  STOP_TRADE: fundStatusCodes.STOP_TRADING,
  STOP_SUBSCRIBE: fundStatusCodes.STOP_SUBSCRIPTION,
  STOP_REDEEM: fundStatusCodes.STOP_REDEMPTION,
  RIGHTS_REGISTER: fundStatusCodes.REGISTRATION_INTERESTS,
  DIVIDENDS: fundStatusCodes.DIVIDEND_PAYMENT,
  FUND_CLOSE: fundStatusCodes.FUND_CLOSURE,
  TERMINATION: fundStatusCodes.TERMINATION_FUND,
} as const)

/** A fund row's `state`: where its subscription stands. */
export const subscribeStateEnum = Object.freeze({
  BEFORE_SUBSCRIPTION: 1,
  UNDER_SUBSCRIPTION: 2,
  NORMAL: 3,
  SUSPEND: 4,
  END_SUBSCRIPTION: 5,
} as const)

export type FundStateCode = (typeof fundStateEnum)[keyof typeof fundStateEnum]
export type SubscribeState = (typeof subscribeStateEnum)[keyof typeof subscribeStateEnum]
