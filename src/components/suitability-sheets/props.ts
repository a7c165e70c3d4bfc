import type { ChainFund, ChainSheet, ChainState, QuestionOption } from '@/flows/suitability-chain'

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
  /** The letter (4) or the elderly declaration (2) confirmed. */
  declare: [step: 2 | 4]
  /** The high-risk declaration (5) or the question (3) confirmed: on to the order. */
  purchase: [step: 3 | 5]
  choose: [option: QuestionOption]
  /** "放弃签署" or "再想想" of a declaration: every risk sheet closes. */
  giveUp: []
}
