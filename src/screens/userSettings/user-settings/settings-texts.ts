export const SHARE_TITLE = '立即分享给好友'
export const SHARE_CONTENT_TITLE = 'Qelvora基金APP推荐给您'
export const LOGOUT_MESSAGE = '是否确认退出登录'

/** The two share targets, in the sheet's order, with the platform code the native share takes. */
export const SHARE_OPTIONS = [
  { name: '微信', icon: 'wechat', platform: 'WEIXIN' },
  { name: '朋友圈', icon: 'wechat-moments', platform: 'WEIXIN_TIMELINE' },
] as const

export type ShareOption = (typeof SHARE_OPTIONS)[number]
