/*
 * Props, defaults and the single argument-free event of the chart tips bar.
 */
import type { TipNav } from './tips-item'

export interface ChartTipsBarProps {
  tipNavs?: TipNav[]
  yjzsTipString?: string
  colorization?: boolean
}

export const chartTipsBarDefaults = {
  // A factory, so that each bar gets its own array.
  tipNavs: () => [],
  yjzsTipString: '',
  colorization: true,
} as const

export type ChartTipsBarEmits = { 'change-click': [] }
