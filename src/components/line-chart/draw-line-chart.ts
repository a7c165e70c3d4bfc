// Loaded on demand: Chart.js stays out of the first load and out of screens without charts.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js'

import { lineChartConfig, type LineChartInput } from './line-chart-config'
import type { CrosshairHandlers } from './touch-crosshair'

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler)

export interface DrawnChart {
  destroy(): void
}

export function drawLineChart(
  canvas: HTMLCanvasElement,
  input: LineChartInput,
  handlers: CrosshairHandlers,
): DrawnChart {
  Chart.getChart(canvas)?.destroy()
  return new Chart(canvas, lineChartConfig(input, handlers))
}
