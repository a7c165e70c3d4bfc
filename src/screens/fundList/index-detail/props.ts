import type { IndexBasicInfo } from './index-records'

export interface TextOverflowProps {
  text?: string
  /** Lines allowed while folded; 0 never folds. */
  maxLines?: number
  /** The box width in pixels until it is measured. */
  width?: number
}
export const textOverflowDefaults = { text: '', maxLines: 0, width: undefined } as const

export interface IndexChartPanelProps {
  /** Missing until the index's record arrives. */
  fundInfo?: IndexBasicInfo
  /** The valuation band followed by "区", or empty. */
  regioStr?: string
}
export const indexChartPanelDefaults = { fundInfo: undefined, regioStr: '' } as const
