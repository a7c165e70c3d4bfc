/**
 * Holds the card detail page's texts, dialog layouts, paths and keys as constants. The notice
 * kinds tie the dialogs together: each kind names one entry of NOTICE_LAYOUTS, which gives its
 * icon or title and its two button labels.
 */
export const DETAIL_TEXTS = {
  masked: '**** **** **** ',
  viewNumber: '查看卡号',
  singleLimit: '单笔限额：',
  dayLimit: '单日限额：',
  defaultCard: '设为默认卡',
  region: '开户行信息',
  regionUnset: '请选择',
  contract: '签约信息',
  more: '更多操作',
  cancel: '取消',
  noHandOver: '未获取到银行卡信息，请返回上一页重新进入',
  back: '返回',
  regionSaved: '修改成功',
  defaultSet: '设置成功',
  defaultUnset: '取消设置',
  unbinding: '解绑中',
  unbound: '解绑成功',
  checking: '查询中',
} as const

export const DEFAULT_CARD_CONFIRM = { title: '温馨提示', message: '是否改变要默认卡选项?' } as const

export const CARD_ACTIONS = {
  unbind: { name: '解绑' },
  replace: { name: '更换银行卡' },
} as const

/** The keyboard's line for each action the next password is for. */
export const KEYBOARD_LINES = {
  removeCard: '您正在进行解绑操作',
  replaceCard: '您正在进行换卡操作',
} as const

export const REPLACE_EXPLANATION = {
  text: '如您的银行卡由于到期、丢失、消磁、销户等原因变更卡号，或是无法升级，导致您无法正常交易，可通过此功能办理。',
  bold: '请提前准备好银行出具的旧卡注销后变更新卡的证明凭证。',
} as const

export const UNBIND_QUESTION = '您确定要解绑该张银行卡吗？'
export const UNSUPPORTED_LINE = '暂不支持换卡'
/**
 * Starts with a comma because it continues a sentence, and ends with a colon so that a number can
 * follow.
 */
export const HOTLINE_LEAD = ',如有疑问请联系客服热线:'

/**
 * NOTICE_LAYOUTS is a Record over this union, so a kind added here without a layout fails the type
 * check.
 */
export type NoticeKind =
  'unbindConfirm' | 'replaceConfirm' | 'unbindRefused' | 'replaceRefused' | 'replaceFlow' | 'replaceUnsupported'

/**
 * Each layout below sets either a title or an icon, though the type allows both or neither.
 */
export interface NoticeLayout {
  title?: string
  /** The kit's icon above the text: the cancel tip or the close tip. */
  icon?: 'warning' | 'clear'
  /**
   * Labels do not tell the role: in replaceFlow "确认" is the cancel button and confirm reads
   * "联系客服", so handlers must go by the button and not by its wording.
   */
  confirm: string
  cancel: string
}

/** The dialogs of the page; the server's text goes in as plain text. */
export const NOTICE_LAYOUTS: Readonly<Record<NoticeKind, NoticeLayout>> = {
  unbindConfirm: { icon: 'warning', confirm: '确定', cancel: '取消' },
  replaceConfirm: { title: '换卡说明', confirm: '立即办理', cancel: '再想想' },
  unbindRefused: { icon: 'warning', confirm: '确定', cancel: '取消' },
  replaceRefused: { title: '换卡失败', confirm: '重新办理', cancel: '我知道了' },
  replaceFlow: { title: '换卡说明', confirm: '联系客服', cancel: '确认' },
  replaceUnsupported: { icon: 'clear', confirm: '联系客服', cancel: '我知道了' },
}

export const DETAIL_PATHS = {
  contract: '/bankCard/contractInfo',
  faceCheck: '/otherView/faceCheck',
  questions: '/bankCard/answerView',
} as const

export const QUESTION_BUTTON_ID = 'bankQuestion2'
export const PERFECT_KEY = 'isPerfect'
/**
 * In milliseconds. The wallet page's texts export the same name with 1500, so mind which module an
 * import comes from.
 */
export const CLOSE_DELAY_MS = 500
