// Device facts and settings; tests change network and colour mode through the hook.
import { type Facility, ok } from '../registry'
import type { HostServices } from './host-services'

export const DEVICE_INFO = {
  deviceName: '测试员的iPhone',
  deviceModel: 'iPhone14,2',
  osVersion: '17.5',
  deviceCode: 'QSIM-DEVICE-0001',
  appVersion: '1.0.0',
  platform: 'iOS',
} as const

/**
 * The settings live in this closure: the operations read them and only the hook changes them, so
 * each facility starts from wifi, light and scale 1.
 */
export function deviceFacility({ hub }: HostServices): Facility {
  let reachability = 'wifi'
  let colorMode = 'light'
  let textScale = 1
  return {
    operations: {
      getDeviceInfo: () => ok({ ...DEVICE_INFO }),
      getReachbility: () => ok(reachability),
      getColorMode: () => ok(colorMode),
      getTextScale: () => ok(textScale),
    },
    listeners: ['listenReachability', 'listenColorMode'],
    hook: {
      setReachability(value: string) {
        // Stored before the event goes out, so a page that asks again on receiving it gets the new
        // value.
        reachability = value
        hub.emit('listenReachability', ok(value))
      },
      setColorMode(value: string) {
        colorMode = value
        hub.emit('listenColorMode', ok(value))
      },
      // Sends no event, so pages see a new scale only when they next call `getTextScale`.
      setTextScale(value: number) {
        textScale = value
      },
    },
  }
}
