/*
 * Builds chart settings from four points and inspects the resulting object, so neither a chart nor
 * a canvas is created. Callbacks inside the settings are pulled out and called directly with
 * hand-made arguments.
 */
import type { Scale } from 'chart.js'
import { describe, expect, it } from 'vitest'

import { lineChartConfig } from './line-chart-config'
import type { ChartPoint } from './line-chart-data'

/**
 * The colours alternate, so grouping yields orange with 1 and 2, then blue with 0 and 1. The type
 * sciReturn makes the blue line the comparison.
 */
const points: ChartPoint[] = [
  { time: '2024-01-02', value: 1, color: 'orange', type: 'nav' },
  { time: '2024-01-02', value: 0, color: 'blue', type: 'sciReturn' },
  { time: '2024-01-05', value: 2, color: 'orange', type: 'nav' },
  { time: '2024-01-05', value: 1, color: 'blue', type: 'sciReturn' },
]
const handlers = { onMove: () => undefined, onLeave: () => undefined }
const configOf = (yTipIsPrecent: boolean) =>
  lineChartConfig({ chartArray: points, yTipIsPrecent, devicePixelRatio: 3 }, handlers)

type TickCallback = (value: number) => string

describe('line chart settings', () => {
  it('labels the value axis with or without "%"', () => {
    // Chart.js types this callback with a scale as its this and with further arguments; the cast
    // allows calling it with the value alone.
    const percent = configOf(true).options?.scales?.y?.ticks?.callback as unknown as TickCallback
    const plain = configOf(false).options?.scales?.y?.ticks?.callback as unknown as TickCallback
    expect(percent(1.5)).toBe('1.50%')
    expect(plain(1.5)).toBe('1.50')
    expect(configOf(true).options?.scales?.y?.ticks).toMatchObject({
      count: 5,
    })
  })

  it('spans the time axis edge to edge with three ticks, first and last aligned inside', () => {
    const x = configOf(true).options?.scales?.x
    // Local midnight, the same reading timeOf gives a date text, so the expectation holds in any
    // time zone.
    const start = new Date(2024, 0, 2).getTime()
    const end = new Date(2024, 0, 5).getTime()
    expect(x).toMatchObject({
      min: start,
      max: end,
      ticks: { align: 'inner' },
    })
    // The hook only assigns ticks, so a bare object can stand for the scale. The middle tick is
    // the plain midpoint between 2 and 5 January, a position where no point lies.
    const scale = { ticks: [] } as unknown as Scale
    ;(x?.afterBuildTicks as (s: Scale) => void)(scale)
    expect(scale.ticks.map((t) => t.value)).toEqual([start, (start + end) / 2, end])
  })

  it('draws two lines, a gradient area under the fund and a white one under the benchmark', () => {
    const [fund, bench] = configOf(true).data.datasets
    expect(fund).toMatchObject({
      borderColor: 'orange',
      fill: 'start',
      borderWidth: 1,
    })
    expect(typeof fund?.backgroundColor).toBe('function')
    expect(bench).toMatchObject({
      borderColor: 'blue',
      fill: 'start',
      backgroundColor: '#FFFFFF',
    })
  })

  it('animates every draw for 450 ms after 200 ms at the device pixel ratio', () => {
    expect(configOf(true).options).toMatchObject({
      animation: { duration: 450, delay: 200 },
      devicePixelRatio: 3,
    })
  })
})
