/**
 * Holds the add-wallet page's texts, its operator serial and its delays as constants, which the
 * form and the page composable read.
 */
export const WALLET_TEXTS = {
  intro: '支持绑定本人的Ⅰ、Ⅱ类数字人民币钱包',
  operatorLabel: '运营机构',
  operatorUnset: '选择钱包运营机构',
  walletLabel: '钱包编号',
  walletPlaceholder: '请输入该钱包的钱包编号',
  mobileLabel: '手机号码',
  mobilePlaceholder: '请输入注册钱包的手机号码',
  codeLabel: '验证码',
  codePlaceholder: '请输入短信验证码',
  agreeLead: '我已阅读并同意签署',
  agreement: '《数字人民币钱包开展基金业务协议》',
  next: '下一步',
} as const

/**
 * The same fault is worded by place: an empty wallet number gives walletMissing at the SMS button
 * but wrongWallet at "下一步".
 */
export const WALLET_TOASTS = {
  onlyOperator: '目前仅支持绑定中国建设银行的数字人民币钱包',
  walletMissing: '请输入钱包编号',
  mobileMissing: '请输入手机号',
  sent: '已发送',
  readFirst: '请先阅读相关协议',
  wrongWallet: '请输入正确卡号',
  requestCodeFirst: '请先获取验证码',
  wrongCode: '请输入正确验证码',
  wrongMobile: '请输入正确的手机号',
  verifying: '短信鉴权中',
  added: '添加数字人民币钱包成功',
} as const

/** The two help alerts beside the wallet-number and phone fields. */
export const WALLET_HELP = {
  title: '温馨提示',
  wallet: [
    '钱包编号类似银行卡号，每个数字人民币钱包都拥有一个独立的钱包编号。',
    '您可以在 “数字人民币APP” 首页，点击您想要绑定的钱包，转到背面后，点击左上角的数字查看钱包编号。',
  ].join('\n'),
  mobile: '钱包的手机号码是指您开通数字人民币钱包时使用的手机号码',
} as const

export type WalletHelp = 'wallet' | 'mobile'

/** The wallet operator among the hot banks, and the wallet agreement's document code. */
export const OPERATOR_SERIAL = '005'
export const WALLET_AGREEMENT = 'shubi'

/**
 * In milliseconds. When the check gets no answer nothing clears the loading toast, so this
 * duration is what ends it.
 */
export const VERIFY_TOAST_MS = 5000
/**
 * Lets the refusal's toast appear after the loading toast has been cleared.
 */
export const REFUSAL_TOAST_DELAY_MS = 200
export const CLOSE_DELAY_MS = 1500
