import { callNative } from '@/services/bridge'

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
  try {
    const answer = await callNative<DeviceInfo>('getDeviceInfo')
    const record = answer.type === 'success' ? answer.value : undefined
    if (!record || typeof record !== 'object' || !record.deviceName) return undefined
    localStorage.setItem(DEVICE_KEY, JSON.stringify(record))
    return record
  } catch {
    console.warn('[request] getDeviceInfo refused')
    return undefined
  }
}
