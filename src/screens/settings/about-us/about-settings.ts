import { readSetting } from '@/services/config'

/** The company's contacts shown on the about page, as the deployment sets them. */
export function aboutSettings() {
  return {
    logoUrl: readSetting('VITE_APP_LOGO_URL'),
    website: readSetting('VITE_COMPANY_WEBSITE'),
    serviceAccount: readSetting('VITE_WECHAT_SERVICE_ACCOUNT'),
    hotline: readSetting('VITE_SERVICE_HOTLINE').trim(),
  }
}
