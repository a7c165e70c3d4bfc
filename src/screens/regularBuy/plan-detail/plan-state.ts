import type { PlanRecord } from '@/api'

/** A "管理计划" choice: its word, and the code it sends (or "E", which opens the plan page). */
export interface PlanAction {
  name: string
  code: 'E' | 'P' | 'H' | 'A'
}

export interface PlanStateView {
  actions: PlanAction[]
  /** false for a terminated plan: no "管理计划" */
  manageable: boolean
  /** the title bar and header picture are grey for a stopped plan */
  stopped: boolean
  /** whether "下次扣款" shows the plan's date; "--" otherwise */
  showsNextDebit: boolean
  stamp: '' | 'pause' | 'terminate'
}

const EDIT: PlanAction = { name: '修改', code: 'E' }
const PAUSE: PlanAction = { name: '暂停', code: 'P' }
const TERMINATE: PlanAction = { name: '终止', code: 'H' }
const RESUME: PlanAction = { name: '恢复', code: 'A' }

const VIEWS: Record<string, PlanStateView> = {
  A: { actions: [EDIT, PAUSE, TERMINATE], manageable: true, stopped: false, showsNextDebit: true, stamp: '' },
  P: { actions: [TERMINATE, RESUME], manageable: true, stopped: true, showsNextDebit: false, stamp: 'pause' },
  H: { actions: [], manageable: false, stopped: true, showsNextDebit: false, stamp: 'terminate' },
}

// An unknown state offers the button with an empty sheet, as the server may add states the app does not know.
const UNKNOWN: PlanStateView = { actions: [], manageable: true, stopped: false, showsNextDebit: false, stamp: '' }

export const planStateView = (status: unknown): PlanStateView =>
  (typeof status === 'string' && VIEWS[status]) || UNKNOWN

/** The keyboard's verb of a state code. */
export const VERBS: Readonly<Record<'P' | 'H' | 'A', string>> = { P: '暂停', H: '终止', A: '恢复' }

export const NO_VALUE = '--'

/** The plan page's query in edit mode: every field of the record as text, plus the edit code. */
export function editQuery(plan: PlanRecord): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(plan)) {
    if (value === undefined || value === null) continue
    query[key] = typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return { ...query, code: 'E', sourcePage: 'buyPlan' }
}
