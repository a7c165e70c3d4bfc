// Shared set-up of the device tests: the host with the devices probe page, and calls into it.
import type { Frame } from 'playwright-core'
import { frameByRoute, openHost, probeCaller, type HostSession, type StandIn } from '../harness'
import type { DevicesProbe } from '../probe/devices/main'

export interface DevicesSession {
  session: HostSession
  frame: Frame
}

export async function openDevices(standIn: StandIn, viewport?: { width: number; height: number }): Promise<DevicesSession> {
  const session = await openHost(standIn, { probe: 'devices', route: '/devices', viewport })
  const frame = await frameByRoute(session, '/devices')
  await frame.waitForFunction(() => 'probe' in window)
  return { session, frame }
}

/** Calls `window.probe[name]` in the devices probe page and waits for what it returns. */
export const probe = probeCaller<DevicesProbe>()
