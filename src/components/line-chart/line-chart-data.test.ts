/*
 * Exercises the functions that group points, read times, place ticks and write labels, using small
 * literal inputs and no chart.
 */
import { describe, expect, it } from 'vitest'

import {
  axisPositions,
  type ChartPoint,
  nearestIndex,
  timeLabel,
  timeOf,
  timeTicks,
  toSeries,
  valueLabel,
} from './line-chart-data'

const ORANGE = 'rgba(254, 108, 0, 1)'
const BLUE = 'rgba(61, 114, 253, 1)'

/**
 * Size 0 is falsy, so the orange line falls back to 1 while the blue one keeps 2.
 */
const fundAndBenchmark: ChartPoint[] = [
  { time: '2024-01-02', value: 1.2, color: ORANGE, type: 'fund', size: 0 },
  { time: '2024-01-02', value: 0.5, color: BLUE, type: 'sciReturn', size: 2 },
  { time: '2024-01-03', value: 1.5, color: ORANGE, type: 'fund', size: 0 },
  { time: '2024-01-03', value: 0.8, color: BLUE, type: 'sciReturn', size: 2 },
]

describe('line chart data', () => {
  it('groups points by colour into lines; the benchmark is the white-area comparison', () => {
    const [fund, bench] = toSeries(fundAndBenchmark)
    expect(fund).toMatchObject({
      color: ORANGE,
      comparison: false,
      size: 1,
      ys: [1.2, 1.5],
    })
    expect(bench).toMatchObject({
      color: BLUE,
      comparison: true,
      size: 2,
      ys: [0.5, 0.8],
    })
    expect(fund?.xs).toEqual(bench?.xs)
    // toBe checks identity: the series must hold the caller's own records, not copies. As colours
    // alternate, the second orange point is input record 2.
    expect(fund?.origins[1]).toBe(fundAndBenchmark[2])
  })

  it.each([
    ['2024-05-07', new Date(2024, 4, 7).getTime()],
    ['20240507', new Date(2024, 4, 7).getTime()],
    ['2024/5/7', new Date(2024, 4, 7).getTime()],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
  ])('reads the time %s', (time, ms) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(timeOf(time)).toBe(ms)
  })

  it('spaces times that are not dates evenly in order of appearance', () => {
    // The repeated Q1 reuses position 0 and uses up no number, so Q3 gets 2.
    expect(axisPositions([{ time: 'Q1' }, { time: 'Q2' }, { time: 'Q1' }, { time: 'Q3' }])).toEqual([0, 1, 0, 2])
  })

  it('labels the value axis with two decimals, with or without "%"', () => {
    expect(valueLabel(1.5, true)).toBe('1.50%')
    expect(valueLabel(1.5, false)).toBe('1.50')
  })

  it('puts three time ticks at first, middle and last, labelled with the nearest time text', () => {
    const points: ChartPoint[] = ['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-05'].map((time) => ({
      time,
      value: 1,
      color: ORANGE,
    }))
    const series = toSeries(points)
    // Halfway between 1 and 5 January is the 3rd, so the middle label is 2024-01-03 although four
    // points have no middle one.
    const ticks = timeTicks(series)
    expect(ticks).toHaveLength(3)
    expect(ticks.map((t) => timeLabel(series, t))).toEqual(['2024-01-01', '2024-01-03', '2024-01-05'])
  })

  it('finds the nearest entry', () => {
    // 24 lies 4 from 20 but 6 from 30, hence index 1; a target beyond the end takes the last
    // entry.
    expect(nearestIndex([10, 20, 30], 24)).toBe(1)
    expect(nearestIndex([10, 20, 30], 99)).toBe(2)
    expect(nearestIndex([], 1)).toBe(-1)
  })
})
