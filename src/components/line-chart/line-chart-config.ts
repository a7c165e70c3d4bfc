/*
 * Builds the complete Chart.js configuration of a line chart from point records. The points are
 * grouped into series once, and that one array feeds the datasets, the time ticks, their labels
 * and the crosshair plugin. A series and its dataset therefore share an index, which the crosshair
 * relies on to match drawn points with records.
 */
import type { ChartConfiguration, ScriptableContext } from 'chart.js'

import {
  type ChartPoint,
  COMPARISON_AREA_COLOR,
  MAIN_AREA_COLOR,
  type Series,
  timeLabel,
  timeTicks,
  valueLabel,
} from './line-chart-data'
import { toSeries } from './line-chart-data'
import { type CrosshairHandlers, touchCrosshair } from './touch-crosshair'

// The line-update animation of every redraw: 450 ms after 200 ms.
export const LINE_ANIMATION = { duration: 450, delay: 200 }

/**
 * The chart area is missing until the first layout, so the flat colour serves until there are
 * pixel bounds. The gradient stays solid over the upper half and then fades to white: with an area
 * from 10 to 110, the fade starts at 60.
 */
function mainArea({ chart }: ScriptableContext<'line'>): CanvasGradient | string {
  const area = chart.chartArea
  if (!area) return MAIN_AREA_COLOR
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom)
  gradient.addColorStop(0, MAIN_AREA_COLOR)
  gradient.addColorStop(0.5, MAIN_AREA_COLOR)
  gradient.addColorStop(1, COMPARISON_AREA_COLOR)
  return gradient
}

/**
 * A value that is not a number arrives here as NaN, which Chart.js leaves as a gap in the line.
 * Monotone interpolation keeps the curve from overshooting between points.
 */
function dataset(series: Series) {
  return {
    data: series.xs.map((x, i) => ({ x, y: series.ys[i] ?? Number.NaN })),
    borderColor: series.color,
    borderWidth: series.size,
    backgroundColor: series.comparison ? COMPARISON_AREA_COLOR : mainArea,
    // "start" fills down to the bottom of the plot rather than to zero.
    fill: 'start' as const,
    cubicInterpolationMode: 'monotone' as const,
    pointRadius: 0,
    pointHoverRadius: 0,
    pointHitRadius: 0,
  }
}

export interface LineChartInput {
  chartArray: ChartPoint[]
  yTipIsPrecent: boolean
  devicePixelRatio: number
}

export function lineChartConfig(input: LineChartInput, handlers: CrosshairHandlers): ChartConfiguration<'line'> {
  const series = toSeries(input.chartArray)
  // Without points this is empty, so min and max below are undefined and Chart.js chooses the
  // range itself.
  const ticks = timeTicks(series)
  return {
    type: 'line',
    data: { datasets: series.map(dataset) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      devicePixelRatio: input.devicePixelRatio,
      animation: LINE_ANIMATION,
      events: ['mousemove', 'mouseout', 'touchstart', 'touchmove', 'touchend', 'touchcancel'],
      layout: { padding: { top: 8, right: 4 } },
      plugins: { filler: { propagate: false, drawTime: 'beforeDatasetsDraw' } },
      scales: {
        x: {
          type: 'linear',
          min: ticks[0],
          max: ticks[ticks.length - 1],
          grid: { display: false },
          border: { display: false },
          // Replaces the ticks Chart.js computed, before it labels them: positions from 0 to 10
          // give 0, 5 and 10. The label callback then supplies the text.
          afterBuildTicks: (scale) => {
            scale.ticks = ticks.map((value) => ({ value }))
          },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            align: 'inner',
            color: '#999999',
            font: { size: 10 },
            callback: (value) => timeLabel(series, Number(value)),
          },
        },
        y: {
          type: 'linear',
          grid: { color: '#F0F0F0' },
          border: { display: false },
          ticks: {
            count: 5,
            color: '#999999',
            font: { size: 10 },
            callback: (value) => valueLabel(Number(value), input.yTipIsPrecent),
          },
        },
      },
    },
    plugins: [touchCrosshair(series, input.yTipIsPrecent, handlers)],
  }
}
