// Loaded on demand: Chart.js stays out of the first load and out of screens without charts.
import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js'

import { barChartConfig, type BarChartInput } from './bar-chart-config'

Chart.register(BarController, BarElement, CategoryScale, LinearScale)

export interface DrawnBarChart {
  destroy(): void
}

export function drawBarChart(
  canvas: HTMLCanvasElement,
  input: BarChartInput,
  onTouch: (day: number | null) => void,
): DrawnBarChart {
  Chart.getChart(canvas)?.destroy()
  return new Chart(canvas, barChartConfig(input, onTouch))
}
