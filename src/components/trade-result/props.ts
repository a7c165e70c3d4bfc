export type TradeResultState = 'waiting' | 'success' | 'failed'

export interface TradeResultRow {
  key: string
  title: string
  value: string
}

export interface TradeResultProps {
  /** No icon or title while the state is still unknown. */
  state?: TradeResultState
  title?: string
  rows?: readonly TradeResultRow[]
  hotlineLead: string
  hotline: string
  recordsText: string
  homeText: string
  /** Set when the order could not be read: shown in place of the state, rows and hotline. */
  unreadable?: string
}

export type TradeResultEmits = {
  records: []
  home: []
  call: []
}
