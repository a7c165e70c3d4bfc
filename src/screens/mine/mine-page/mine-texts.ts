/**
 * Fixed texts and row lists for the page, kept apart from its logic.
 */
export const LOADING_TEXT = '加载中...'
export const WAITING_TEXT = '请稍候...'
export const HIDDEN_FIGURE = '****'

/**
 * The const assertion keeps each entry a literal such as 'self' instead of string, so it can be
 * used where a MineEntry is expected.
 */
export const COUNT_ITEMS = [
  { entry: 'self', label: '我的自选', unit: '只' },
  { entry: 'buyPlan', label: '我的定投', unit: '只' },
  { entry: 'bankCard', label: '我的银行卡', unit: '张' },
] as const

export const MENU_ITEMS = [
  { entry: 'personal', label: '个人信息', icon: 'user-o' },
  { entry: 'transactionRecords', label: '交易记录', icon: 'orders-o' },
  { entry: 'risk', label: '风险测评', icon: 'shield-o' },
  { entry: 'account', label: '账户与安全', icon: 'lock' },
  { entry: 'kefu', label: '我的客服', icon: 'service-o' },
] as const

export const FILING_PREFIX = 'APP备案编号: '
export const FILING_SYSTEM_TEXT = '备案系统网址'
/**
 * The day count is printed as it comes: 12 gives 第12天.
 */
export const accompanyText = (days: unknown) => `在Qelvora基金的第${String(days)}天，感谢您的信任`
