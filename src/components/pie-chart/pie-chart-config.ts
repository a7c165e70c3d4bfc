import type { ChartConfiguration, Plugin } from 'chart.js'

import { centreLabel, leaderLabels } from './donut-labels'
import { type SliceRecord, toSlices } from './pie-chart-data'

export interface PieChartInput {
  chartArray: SliceRecord[]
  width: number
  height: number
  showLine: boolean
  allCount: string
  allCountText: string
  config: Record<string, unknown>
  devicePixelRatio: number
}

// Switches the screens pass by the names of the chart facility they were written for; our donut
// draws no axis, legend or tooltip box, so these are settled already.
const SETTLED_SWITCHES = new Set(['axis', 'legend', 'tooltip'])

export const DEFAULT_PIE_CONFIG = {
  axis: false,
  legend: false,
  tooltip: false,
}

const OUTER_RADIUS = 0.9
const INNER_RADIUS = 0.5

export function pieChartConfig(input: PieChartInput): ChartConfiguration<'doughnut'> {
  const slices = toSlices(input.chartArray)
  const plugins: Plugin<'doughnut'>[] = []
  if (input.allCount !== '') plugins.push(centreLabel(input.allCount, input.allCountText))
  if (input.showLine) plugins.push(leaderLabels(slices))
  const extra = Object.fromEntries(Object.entries(input.config).filter(([name]) => !SETTLED_SWITCHES.has(name)))
  return {
    type: 'doughnut',
    data: {
      labels: slices.map((s) => s.label),
      datasets: [
        {
          data: slices.map((s) => s.ratio),
          backgroundColor: slices.map((s) => s.color),
          borderWidth: 0,
          hoverOffset: 6,
        },
      ],
    },
    options: {
      responsive: false,
      maintainAspectRatio: false,
      devicePixelRatio: input.devicePixelRatio,
      layout: { padding: 0 },
      // A full circle from the left (−π to +π); the ring between 0.5 and 0.9 of the available radius.
      rotation: -90,
      circumference: 360,
      radius: (OUTER_RADIUS * Math.min(input.width, input.height)) / 2,
      cutout: `${(INNER_RADIUS / OUTER_RADIUS) * 100}%`,
      events: ['click', 'touchstart'],
      ...extra,
    },
    plugins,
  }
}
