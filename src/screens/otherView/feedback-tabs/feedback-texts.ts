/**
 * Holds the wording, the feedback types, the detail route and the sample rows of the feedback
 * tabs; the form offers the types in the order they have here.
 */
export const FEEDBACK_TYPES = [
  '界面和交互优化',
  '系统问题',
  '需要增加新功能',
  '新版印象',
  '个人信息保护',
  '其他建议',
] as const

export const TEXT_LIMIT = 300
export const TYPE_PLACEHOLDER = '请选择反馈类型'
export const TEXT_PLACEHOLDER = '您的建议与反馈是我们前进的动力'
export const CONTACT_TITLE = '联系方式'
/** A made-up number, not the customer's. */
export const SAMPLE_CONTACT = '138****0000'
export const ALBUM_ACTION = '从手机相册选择'
export const CANCEL_TEXT = '取消'
export const DELETE_QUESTION = '确定删除该图片?'
export const SUBMIT_TEXT = '提 交 意 见'
export const TAB_FORM = '提反馈'
export const TAB_HISTORY = '我的反馈'
export const INFO_ROUTE = '/otherView/feedback-info'

export const SAMPLE_ROWS = [
  { title: '我要赎回在定投', date: '2023-10-12', state: '已通过' },
  { title: '我要赎回在定投', date: '2023-10-12', state: '已通过' },
] as const
