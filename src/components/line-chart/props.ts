/*
 * Declares the line chart component's properties, their defaults and its touch event payloads.
 */
import type { ChartEvent } from 'chart.js'

import type { ChartPoint } from './line-chart-data'
import type { TouchItem } from './touch-crosshair'

export interface LineChartProps {
  chartArray?: ChartPoint[]
  canvasId?: string
  yTipIsPrecent?: boolean
}

export const lineChartDefaults = {
  // Vue needs a factory here so that instances don't share one array.
  chartArray: () => [],
  canvasId: '',
  yTipIsPrecent: true,
} as const

export type LineChartEmits = {
  onTouchMove: [items: TouchItem[]]
  onTouchLeave: [event: ChartEvent]
}
