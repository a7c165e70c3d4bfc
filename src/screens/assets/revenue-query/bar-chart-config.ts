/*
 * Builds the complete Chart.js configuration for a grouped bar chart from labels and series.
 * Touches reach the caller through the legend plugin, and each bar's corners are worked out from
 * its own value.
 */
import type { BarElement, ChartConfiguration, Plugin, ScriptableContext } from 'chart.js'

import { touchLegend } from './touch-legend'

export const BAR_RADIUS = 4
export const VALUE_TICKS = 5

export interface BarSeries {
  name: string
  colour: string
  /**
   * Matched to `labels` by position, one value per label.
   */
  values: readonly number[]
}

export interface BarChartInput {
  labels: readonly string[]
  series: readonly BarSeries[]
  devicePixelRatio: number
}

type Corners = Exclude<BarElement['options']['borderRadius'], number>

/** Rounds the far end of a bar: the top above zero, the bottom below it. */
export function barCorners(value: number, radius = BAR_RADIUS): Corners {
  // Zero has no far end and stays square; so does NaN, which fails both comparisons.
  const round = value > 0 ? 'top' : value < 0 ? 'bottom' : 'none'
  return {
    topLeft: round === 'top' ? radius : 0,
    topRight: round === 'top' ? radius : 0,
    bottomLeft: round === 'bottom' ? radius : 0,
    bottomRight: round === 'bottom' ? radius : 0,
  }
}

export function barChartConfig(input: BarChartInput, onTouch: (day: number | null) => void): ChartConfiguration<'bar'> {
  // Made anew for each configuration, because the plugin remembers the day last reported.
  const plugin: Plugin<'bar'> = touchLegend(onTouch)
  return {
    type: 'bar',
    data: {
      labels: [...input.labels],
      datasets: input.series.map((s) => ({
        label: s.name,
        data: [...s.values],
        backgroundColor: s.colour,
        borderSkipped: false,
        // A function rather than a number, since one series mixes gains and losses: 18.3 rounds
        // the top, -15.2 the bottom.
        borderRadius: (ctx: ScriptableContext<'bar'>) => barCorners(Number(ctx.raw)),
        barPercentage: 0.8,
        categoryPercentage: 0.7,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      devicePixelRatio: input.devicePixelRatio,
      animation: false,
      events: ['mousemove', 'mouseout', 'touchstart', 'touchmove', 'touchend', 'touchcancel'],
      scales: {
        x: { type: 'category', grid: { display: false } },
        y: { type: 'linear', ticks: { count: VALUE_TICKS } },
      },
    },
    plugins: [plugin],
  }
}
