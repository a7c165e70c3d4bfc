/*
 * Opens a probe page with a line chart and a pie chart in a host session, then checks painted
 * pixels, canvas sizes and the touch reports. Each test starts from `openCharts`, which returns
 * once the probe object exists and the line chart's orange is painted. From there the test acts
 * through `call`: it asks the probe where a point lies, sends touches to that place and compares
 * the recorded `moves` and `leaves` with the probe's own points.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  type HostSession,
  openHost,
  pause,
  probeCaller,
  pushPage,
  useStandIn,
} from '../harness'
import type { ChartProbe } from '../probe/charts/main'

const standIn = useStandIn()
closeSessionsAfterEach()
/**
 * Kept outside `openCharts`, which returns the frame alone, so that a test can still read the
 * host's page errors.
 */
let session: HostSession | undefined

/** Calls one method of the probe page's `chartProbe`. */
const call = probeCaller<ChartProbe>('chartProbe')

const AREA_ORANGE: [number, number, number] = [0xff, 0x64, 0x3d]
const FIRST_SLICE: [number, number, number] = [0x5d, 0x8a, 0xff]

async function openCharts(): Promise<Frame> {
  session = await openHost(standIn)
  const frame = await pushPage(session, '/charts', { probe: 'charts' })
  await frame.waitForFunction(() => 'chartProbe' in window)
  // The areas grow in after 200 ms over 450 ms; wait until the orange stands.
  await expect
    .poll(() => call(frame, 'countPixels', 'probeLine', AREA_ORANGE), {
      timeout: 5000,
    })
    .toBeGreaterThan(500)
  return frame
}

describe('charts', () => {
  it('draws both charts at the device pixel ratio, the main area in orange', async () => {
    const frame = await openCharts()
    expect(await call(frame, 'countPixels', 'probeLine', null)).toBeGreaterThan(1000)
    await expect
      .poll(() => call(frame, 'countPixels', 'probePie', FIRST_SLICE), {
        timeout: 5000,
      })
      .toBeGreaterThan(500)
    const ratio = await call(frame, 'devicePixelRatio')
    const line = await call(frame, 'canvasSize', 'probeLine')
    expect(line.width).toBe(Math.round(line.cssWidth * ratio))
    // The pie has a fixed CSS size, so a ratio of 2 must give a canvas of 720 by 400.
    expect(await call(frame, 'canvasSize', 'probePie')).toMatchObject({
      width: 360 * ratio,
      height: 200 * ratio,
    })
    expect(session?.pageErrors).toEqual([])
  })

  it('reports the touched point as origin while the finger moves, and the hide when it lifts', async () => {
    const frame = await openCharts()
    // Longer than the 200 + 450 = 650 ms of the grow-in, so the touches meet a chart at rest.
    await pause(700)
    const third = await call(frame, 'pointAt', 0, 2)
    await call(frame, 'touch', 'touchstart', third.x, third.y)
    const fifth = await call(frame, 'pointAt', 0, 4)
    // Two pixels beside the point must still be reported as index 4.
    await call(frame, 'touch', 'touchmove', fifth.x + 2, fifth.y)
    const points = await call(frame, 'linePoints')
    const moves = await call(frame, 'moves')
    expect(moves).toHaveLength(2)
    // Two records share one position here: index 2 gives points 4 and 5, index 4 gives points 8
    // and 9.
    expect(moves[0]?.map((item) => item.origin)).toEqual([points[4], points[5]])
    expect(moves[1]?.map((item) => item.origin)).toEqual([points[8], points[9]])
    expect(moves[1]?.[0]?.origin).toMatchObject({
      time: '2024-03-07',
      tradeDate: '20240307',
    })
    expect(await call(frame, 'leaves')).toEqual([])
    await call(frame, 'touch', 'touchend', fifth.x, fifth.y)
    expect(await call(frame, 'leaves')).toHaveLength(1)
  })

  it('after the points are replaced, a touch reports records of the new array', async () => {
    const frame = await openCharts()
    await call(frame, 'showNextPeriod')
    // The redraw animates in again; let it settle before touching.
    await pause(900)
    const last = await call(frame, 'pointAt', 0, 6)
    await call(frame, 'touch', 'touchstart', last.x, last.y)
    const points = await call(frame, 'linePoints')
    const moves = await call(frame, 'moves')
    // Index 6 now yields the single record `points[6]`, so the pairing of the first period does
    // not hold here.
    expect(moves.at(-1)?.map((item) => item.origin)).toEqual([points[6]])
    expect(moves.at(-1)?.[0]?.origin).toMatchObject({
      period: 'NS',
      time: '2024-03-11',
    })
  })
})
