import type { DeviceInfo } from '@/services/native'

import { appSettings } from '../shared/app-settings'

type Device = Pick<DeviceInfo, 'platform' | 'deviceModel'>

/** The store page to rate the app in; nothing on an unknown platform or without the device record. */
export function ratingAddress(device: Device | undefined, settings = appSettings): string | undefined {
  if (device?.platform === 'iOS') return settings.iosRatingUrl()
  if (device?.platform !== 'Android') return undefined
  // Only the whole model name counts: "huawei-mate" is not a Huawei store device.
  const model = String(device.deviceModel ?? '').toLowerCase()
  if (model === 'vivo') return settings.vivoRatingUrl()
  if (model === 'huawei') return settings.huaweiRatingUrl()
  return settings.appDownloadUrl()
}

/** The version the device reports, or "未知版本". */
export const versionText = (device: Pick<DeviceInfo, 'appVersion'> | undefined): string =>
  (typeof device?.appVersion === 'string' && device.appVersion.trim()) || '未知版本'
