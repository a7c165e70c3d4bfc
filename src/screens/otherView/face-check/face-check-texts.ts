export const FACE_PAGE_TEXTS = {
  noHandOver: '未获取到换卡信息，请返回银行卡详情重新发起换卡',
  back: '返回',
} as const

/** How long the pass toast shows before the change screen opens. */
export const PASSED_WAIT_MS = 2000

export const REPLACE_CARD_PATH = '/bankCard/replaceBackCard'
