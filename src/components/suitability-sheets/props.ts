import type { ChainFund, ChainSheet, ChainState } from '@/flows/suitability-chain'

import { FOOTER_LABELS, type SheetLabels } from './sheet-texts'

export interface SuitabilitySheetsProps {
  state: ChainState
  fund: ChainFund
  labels?: SheetLabels
}

export const suitabilitySheetsDefaults = { labels: () => FOOTER_LABELS } as const

export type SuitabilitySheetsEmits = {
  close: [sheet: ChainSheet]
  /** Flag "1"'s forward button: on to the declarations. */
  continue: []
  riskTesting: []
  riskAssessment: []
}
