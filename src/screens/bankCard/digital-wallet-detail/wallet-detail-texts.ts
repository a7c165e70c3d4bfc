/**
 * Wording of the wallet detail page; the limits in `lines` are fixed text, not computed.
 */
export const WALLET_DETAIL_TEXTS = {
  masked: '**** **** **** ',
  viewNumber: '查看卡号',
  lines: ['Ⅰ类钱包单笔限额为2.00万，单日累计限额为5.00万;', 'Ⅱ类钱包单笔限额为2.00万，单日累计限额为2.00万;'],
  more: '更多操作',
  cancel: '取消',
  noHandOver: '未获取到钱包信息，请返回上一页重新进入',
  back: '返回',
} as const

export const WALLET_UNBIND_QUESTION = '您确定要解绑该数字钱包吗？'
