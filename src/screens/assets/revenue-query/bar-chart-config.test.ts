/*
 * Checks the chart configuration and the legend values as plain data, without a canvas or a drawn
 * chart. The sample series pass through the same builder the drawing code uses.
 */
import type { ScriptableContext } from 'chart.js'
import { describe, expect, it } from 'vitest'

import { barChartConfig, barCorners } from './bar-chart-config'
import { dayValues, DEMO_SERIES, WEEKDAYS } from './demo-chart-data'

describe('bar ends', () => {
  // The size of the value does not matter: -0.01 is rounded as fully as a large loss.
  it.each([
    ['a gain rounds the top', 3.2, { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 }],
    ['a loss rounds the bottom', -0.01, { topLeft: 0, topRight: 0, bottomLeft: 4, bottomRight: 4 }],
    ['zero rounds nothing', 0, { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }],
  ])('%s', (_, value, corners) => {
    expect(barCorners(value)).toEqual(corners)
  })
})

describe('the sample chart', () => {
  const config = barChartConfig(
    {
      labels: WEEKDAYS,
      series: DEMO_SERIES.map((s) => ({ name: s.name, colour: s.colourToken, values: s.values })),
      devicePixelRatio: 2,
    },
    () => {},
  )

  it('groups three series over the seven weekdays on a five-tick value axis', () => {
    expect(config.data.labels).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
    expect(config.data.datasets.map((d) => [d.label, d.data.length])).toEqual([
      ['零钱包', 7],
      ['混合基金', 7],
      ['股票基金', 7],
    ])
    expect(config.options?.scales?.y?.ticks).toMatchObject({ count: 5 })
  })

  it('rounds each bar by its own value, losses included', () => {
    // The radius is a function called per bar; the cast context holds `raw` alone, the one field
    // it reads.
    const radius = config.data.datasets[2]?.borderRadius as (ctx: ScriptableContext<'bar'>) => unknown
    const at = (raw: number) => radius({ raw } as ScriptableContext<'bar'>)
    // 18.3 matches `barCorners(1)` because only the sign decides which end is rounded.
    expect([at(18.3), at(-15.2)]).toEqual([barCorners(1), barCorners(-1)])
  })

  // Values are fixed to two decimals, so 14.0 reads "14.00".
  it.each([
    [0, ['1.80', '12.60', '-15.20']],
    [6, ['1.70', '14.00', '3.60']],
  ])('the legend of day %i shows each series value', (day, values) => {
    expect(dayValues(DEMO_SERIES, day)).toEqual(values)
  })
})
