// Shared set-up of the device tests: the host with the devices probe page, and calls into it.
import { type OpenOptions, openPage, type PageHandle, probeCaller, type StandIn } from '../harness'
import type { DevicesProbe } from '../probe/devices/main'

export async function openDevices(standIn: StandIn, viewport?: OpenOptions['viewport']): Promise<PageHandle> {
  const opened = await openPage(standIn, '/devices', {
    probe: 'devices',
    viewport,
  })
  await opened.frame.waitForFunction(() => 'probe' in window)
  return opened
}

/** Calls `window.probe[name]` in the devices probe page and waits for what it returns. */
export const probe = probeCaller<DevicesProbe>()
