/*
 * Wraps each setting in a function without arguments, so callers can pass a getter on or swap the
 * whole object for a fake one. The functions do not use `this`, which lets the settings page hand
 * them over detached.
 */
import { readSetting } from '@/services/config'

/** The deployment's addresses and texts of the settings and about pages, read when used. */
export const appSettings = {
  personalInfoListUrl: () => readSetting('VITE_PERSONAL_INFO_LIST_URL'),
  thirdPartySharingListUrl: () => readSetting('VITE_THIRD_PARTY_SHARING_LIST_URL'),
  appDownloadUrl: () => readSetting('VITE_APP_DOWNLOAD_URL'),
  appShareText: () => readSetting('VITE_APP_SHARE_TEXT'),
  appLogoUrl: () => readSetting('VITE_APP_LOGO_URL'),
  iosRatingUrl: () => readSetting('VITE_IOS_RATING_URL'),
  vivoRatingUrl: () => readSetting('VITE_VIVO_RATING_URL'),
  huaweiRatingUrl: () => readSetting('VITE_HUAWEI_RATING_URL'),
  companyWebsite: () => readSetting('VITE_COMPANY_WEBSITE'),
  wechatServiceAccount: () => readSetting('VITE_WECHAT_SERVICE_ACCOUNT'),
}
