/*
 * Declares the chart component's inputs and their defaults, with array and object defaults given
 * as factories so that instances do not share them.
 */
import { DEFAULT_PIE_CONFIG } from './pie-chart-config'
import type { SliceRecord } from './pie-chart-data'

export interface PieChartProps {
  chartArray?: SliceRecord[]
  canvasId?: string
  width?: string | number
  height?: string | number
  showLine?: boolean
  allCount?: string
  allCountText?: string
  config?: Record<string, unknown>
}

export const pieChartDefaults = {
  chartArray: () => [],
  canvasId: '',
  width: '360',
  height: 200,
  showLine: false,
  allCount: '',
  allCountText: '总规模',
  // Spread into a new object so that setting a top-level key on one chart's default leaves
  // `DEFAULT_PIE_CONFIG` unchanged.
  config: () => ({ ...DEFAULT_PIE_CONFIG }),
} as const
