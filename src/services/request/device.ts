import { getDeviceInfo } from '@/services/native'

import type { DeviceInfo } from './types'

const DEVICE_KEY = 'deviceObj'

function readCached(): DeviceInfo | undefined {
  const text = localStorage.getItem(DEVICE_KEY)
  if (!text) return undefined
  try {
    const parsed = JSON.parse(text) as DeviceInfo | null
    return parsed && typeof parsed === 'object' ? parsed : undefined
  } catch {
    return undefined
  }
}

/**
 * The device record, asked of the native side until one with a `deviceName` has been had,
 * then kept in local storage so the native side is asked once per installation.
 */
export async function getDeviceObj(): Promise<DeviceInfo | undefined> {
  const cached = readCached()
  if (cached) return cached
  // The native wrapper shares one call among the requests that start together and logs a failure.
  const record: DeviceInfo | undefined = await getDeviceInfo()
  if (!record || typeof record !== 'object' || !record.deviceName) return undefined
  localStorage.setItem(DEVICE_KEY, JSON.stringify(record))
  return record
}
