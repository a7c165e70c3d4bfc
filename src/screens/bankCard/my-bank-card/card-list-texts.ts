/**
 * Fixed texts, add choices and route paths for the card list. The `type` of a chosen action picks
 * the page to open: 'shubi' leads to `addWallet`, 'bank' to `addBank`.
 */
export interface AddAction {
  name: string
  type: 'bank' | 'shubi'
}

/**
 * `satisfies` checks each entry against `AddAction` while `as const` keeps the literal names and
 * types.
 */
export const ADD_ACTIONS = {
  bank: { name: '添加银行卡', type: 'bank' },
  wallet: { name: '添加数字人民币钱包', type: 'shubi' },
} as const satisfies Record<string, AddAction>

export const CARD_LIST_TEXTS = {
  loading: '加载中',
  bankSection: '银行卡',
  walletSection: '数字人民币',
  masked: '**** **** **** ',
  viewNumber: '查看卡号',
  singleLimit: '单笔限额：',
  dayLimit: '单日限额：',
  walletLines: ['Ⅰ类钱包单笔限额为2.00万，单日累计限额为5.00万;', 'Ⅱ类钱包单笔限额为2.00万，单日累计限额为2.00万;'],
  empty: '您尚未添加银行卡哦~',
  addBank: '添加银行卡',
  addBoth: '添加银行卡/数字人民币钱包',
  cancel: '取消',
} as const

export const CARD_LIST_PATHS = {
  cardDetail: '/bankCard/bankCardDetail',
  walletDetail: '/bankCard/shuBiDetail',
  addBank: '/bankCard/addBankCard',
  addWallet: '/bankCard/addShuBiCard',
  questions: '/bankCard/answerView',
} as const

/** The title-bar button of this page. */
export const QUESTION_BUTTON_ID = 'bankQuestion1'
