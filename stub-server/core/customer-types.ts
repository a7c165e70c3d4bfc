// The customer record the stand-in keeps, and the seed it is built from.
/** The real-name data of a customer who passed verification. */
export interface RealName {
  name: string
  identityType: string
  identityTypeStr: string
  identityNo: string
  /** Validity end of the document: eight digits, or "长期". */
  invalidate: string
  sex: string
  birthday: string
}

export interface RiskAssessment {
  /** "C0" (lowest) to "C5". */
  riskAbility: string
  updateTime: string
  /** Last day the assessment counts, eight digits. */
  validUntil: string
}

export interface PlanItem {
  agreementNo: string
  fundCode: string
  fundName: string
  applySum: string
  accumulatedTrade: string
  accumulatedPhase: string
  tradeCycleStr: string
  nextChargeDate: string
  /** The one state field: the detail words it "A", "P", "H", the list and the C0 pause read it as it is. */
  state: 'underway' | 'pause' | 'terminate'
  /** Period codes as ordered: unit "0" month, "1" week, "2" trade day; the debit day; the multiplier. */
  cycleUnit: string
  tradeDate: string
  tradePeriod: string
  /** The pay account: a card's trade account, or the coin purse's with `purchaseMode` "CB". */
  tradeAcco: string
  bankNo: string
  capitalMode: string
  purchaseMode: '' | 'CB'
  /** The pay way as the detail shows it. */
  bankInfo: string
  /**
   * applyNos of the plan's debits in the trade-record store, newest first. A seed leaves it out: its debits
   * are the seeded "039" records of its fund and trade account.
   */
  debits?: string[]
}

export interface AssetFigures {
  totalAsset: number
  occurIncome: number
  holdIncome: number
  superAsset: number
  superIncome: number
  fundAsset: number
  fundIncome: number
}

export interface Customer {
  userId: string
  mobile: string
  loginPassword: string | null
  tradePassword: string | null
  realName: RealName | null
  custId: string | null
  fundAccount: string | null
  hasBankCard: boolean
  hasTrade: boolean
  risk: RiskAssessment | null
  /** The account-opening wizard's personal fields (email, address, province, workCode ...), answered in `cusInfo`. */
  profile: Record<string, unknown>
  assets: AssetFigures | null
  plans: PlanItem[]
  cards: BankCard[]
  coinPurse: CoinPurseAccount | null
  holdings: Holding[]
  /** Asks for a face check before any card binding, whatever the reserved mobile. */
  needFacialRecognition: boolean
  /** `accountControllerDTO` / `accountBeneficiaryDTO` as last saved; null while the holder is the person. */
  controller: Record<string, unknown> | null
  beneficiary: Record<string, unknown> | null
}

/** One pay channel of a card; `sign` once the bank's SMS signing on that channel went through. */
export interface CardChannel {
  capitalMode: string
  tradeSource: string
  sign: boolean
  /** The card's own limits on this channel, over the bank's; "" when the bank states none. */
  singleLimit?: number | ''
  dayLimit?: number | ''
}

/** A trade-account entry of a card in the card list. */
export interface CardTradeAccount {
  idNo: string
  tradeSource: string
}

/** A bound card or digital-RMB wallet ("F6"). */
export interface BankCard {
  /** At most six characters, as the app tells cards from coin-purse accounts. */
  tradeAcct: string
  bankAccount: string
  bankName: string
  bankNo: string
  /** The channel the card pays through. */
  capitalMode: string
  /** Reserved mobile at the bank. */
  mobile: string
  defaultPay: boolean
  province: string
  city: string
  channels: CardChannel[]
  /** Limits the card list shows for this card, over the bank's; "" when none is stated. */
  listLimits?: { singleLimit: number | ''; dayLimit: number | '' }
  /** Entries of the card list's `tradeAccountList`; one of the first channel unless given. */
  tradeAccounts?: CardTradeAccount[]
}

/** The coin-purse account, linked to one of the cards. */
export interface CoinPurseAccount {
  tradeAcct: string
  bankAccount: string
  balance: number
}

/** A holding's shares on one card or wallet, trade account and pay channel. */
export interface CardShare {
  tradeAcct: string
  bankAccount: string
  capitalMode: string
  /** The sales channel the shares were bought through ("RUVU00000081", "RUVU00000091"). */
  tradeSource: string
  shares: number
}

export interface Holding {
  fundCode: string
  fundName: string
  /** The card shares together; `moveShares` keeps the two equal. */
  shares: number
  nav: number
  cost: number
  /** The card of the first card share. */
  bankAccount: string
  /** "1" cash, otherwise reinvest. */
  dividendWay: string
  cardShares: CardShare[]
}

export type CustomerSeed = Partial<Customer> & Pick<Customer, 'userId' | 'mobile'>
