// Loaded on demand, like the line chart.
import { ArcElement, Chart, DoughnutController } from 'chart.js'

import { pieChartConfig, type PieChartInput } from './pie-chart-config'

// Chart.js draws only registered chart types; a doughnut needs its controller and the arc element.
Chart.register(DoughnutController, ArcElement)

export function drawPieChart(canvas: HTMLCanvasElement, input: PieChartInput): { destroy(): void } {
  // Chart.js throws when a canvas still belongs to another chart, so the earlier one must go
  // first.
  Chart.getChart(canvas)?.destroy()
  return new Chart(canvas, pieChartConfig(input))
}
