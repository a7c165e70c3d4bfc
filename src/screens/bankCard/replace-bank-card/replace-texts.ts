/**
 * Fixed texts, limits and delays of the card replacement page, its proofs grid and its submission.
 * The grid reads the picture limit, the hold and preview delays and the delete question from here.
 * Some values are tied to each other or to tests, so they change together.
 */
export const REPLACE_TEXTS = {
  cardLabel: '新卡卡号',
  cardPlaceholder: '请输入变更后的银行卡号',
  proofsHeading: '上传银行凭证',
  submit: '提交审核',
  askBefore: '如有疑问，请',
  contact: '联系客服',
  tipsLabel: '温馨提示',
  tips: [
    '1、换卡完成后请尽快登录Qelvora基金APP完成鉴权操作，鉴权路径为“我的银行卡--银行卡详情--签约信息”。未完成银行卡鉴权可能会影响到您的后续定投交易。',
    '2、提交审核前，请留意当日是否存在汇款交易，交易确认银行卡号与汇款银行卡号不一致时可能会造成交易失败。',
  ],
  noHandOver: '未获取到原银行卡信息，请返回银行卡详情重新发起换卡',
  back: '返回',
  fromAlbum: '从手机相册选择',
  cancel: '取消',
} as const

/** The requirements: plain pieces and the highlighted ones. */
export const REQUIREMENTS: readonly (readonly { text: string; strong?: true }[])[] = [
  [
    { text: '1、旧卡证明材料银行凭证，格式不限（' },
    { text: '审核五要素：客户姓名、身份证号码、旧卡卡号、旧卡状态、银行盖章', strong: true },
    { text: '）；' },
  ],
  [{ text: '2、新卡证明材料（以下材料二选一）' }],
  [
    { text: '①银行凭证，格式不限（' },
    { text: '审核四要素：客户姓名、身份证号码、新卡卡号、银行盖章', strong: true },
    { text: '）；' },
  ],
  [
    { text: '②新卡正反面复印件+手机银行截图（' },
    { text: '银行、姓名和全部卡号在同一个截图上', strong: true },
    { text: '）。' },
  ],
]
export const REQUIREMENTS_HEADING = '注意:'

export const REPLACE_TOASTS = {
  emptyCard: '请输入正确的银行卡号',
  sameCard: '新卡号和原卡号不能一致',
  noProofs: '请上传相关材料',
  tooMany: '最多支持9张图片',
  uploading: '凭证上传中',
  applying: '正在提交申请',
  // `position` is printed as given, so callers count from one: the first picture reads 第1张.
  uploadFailed: (position: number) => `第${position}张凭证上传失败，请重新提交`,
} as const

/**
 * The tests compare this title exactly, including its leading space.
 */
export const CONFIRM_SUBMIT = {
  title: ' 确定要提交审核吗?',
  message: '我们将在5个工作日内完成换卡材料的审核，请留意通知。',
} as const
export const SUBMITTED = '提交成功'
export const DELETE_QUESTION = '确定删除该图片?'

/**
 * Caps both a single pick and the whole grid. The `tooMany` text spells out the same 9 and does
 * not follow this constant.
 */
export const MAX_PROOFS = 9
/**
 * A press that lasts this long asks to delete; a shorter one previews.
 */
export const HOLD_MS = 1000
/** The shown picture stays while the overlay fades. */
export const PREVIEW_DROP_MS = 500
/** The alert closed, the two pages close after this. */
export const CLOSE_WAIT_MS = 1000

export const QUESTION_BUTTON_ID = 'bankQuestion6'
export const QUESTIONS_PATH = '/bankCard/answerView'
