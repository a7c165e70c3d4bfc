export const TYPE_HINT = '请选择注销账户类型'
export const LOGIN_ACCOUNT_ROW = '注销登录账户'
export const FUND_ACCOUNT_ROW = '注销基金账号'
export const LOADING_TEXT = '加载中'
export const NO_ACCOUNT_TEXT = '无账户信息'
// Our own: a check whose data did not load cannot say that nothing blocks.
export const LOAD_FAILED_TEXT = '账户信息加载失败，请稍后重试'

export const BLOCK_TITLE = '温馨提示'
export const BLOCK_OPENING = '您的账户暂不支持注销，原因如下：'
export const BLOCK_CLOSING = '请待上述情况解决以后再办理注销。'
export const HOLDS_FUNDS = '您直销账户中仍持有基金份额'
export const HOLDS_CARDS = '您直销账户中仍绑定有银行卡'
export const HOLDS_TRADES = '当日存在在途或未确认的业务申请'
