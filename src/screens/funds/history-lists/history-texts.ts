// Texts the history and document lists share.
export const FINISHED_TEXT = '我是有底线的~'
export const ERROR_TEXT = '请求失败，点击重新加载'

export const RANK_TIP = '数据来源于Wind同类分类'
export const RANK_NOTE = '*同类排名数据来源于Wind。'
