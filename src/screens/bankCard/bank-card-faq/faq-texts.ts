/**
 * Holds the wording of the card questions page; `as const` keeps the texts as read-only literals.
 */
export const FAQ_TEXTS = {
  question1: '1、绑卡失败的可能原因有哪些？？',
  answers1: ['1) 银行卡号与预留手机号不符', '2) 该卡快捷支付功能已关，请前往银行柜台或银行网银或app等进行开通'],
  question2: '2、支持绑定哪些银行卡？支付限额是多少？',
  headBank: '银行',
  headChannel: '签约方式',
  headLimit: '限额',
  single: '单笔',
  daily: '单日',
  yuan: '元',
  consult: '问题未解决？点我咨询',
  loading: '获取数据中,请稍候',
} as const
