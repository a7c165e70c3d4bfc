// Shared set-up of the device tests: the host with the devices probe page, and calls into it.
import type { Frame } from 'playwright-core'
import { frameByRoute, openHost, type HostSession, type StandIn } from '../harness'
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

type Probe = DevicesProbe
/** Calls `window.probe[name]` in the probe page and waits for what it returns. */
export function probe<K extends keyof Probe>(frame: Frame, name: K, ...args: Parameters<Probe[K]>): Promise<Awaited<ReturnType<Probe[K]>>> {
  return frame.evaluate(
    ([n, a]) => {
      const target = (window as unknown as { probe: Record<string, (...x: unknown[]) => unknown> }).probe
      return target[n]!(...(a as unknown[]))
    },
    [name, args] as const,
  ) as never
}
