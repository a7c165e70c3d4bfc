// Funds: a fund's record, charts and history, managers and holdings, fee rules, documents, suitability and the watch list.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { fundHoldingOperations } from './holdings.ts'
import { incomeHistoryOperations } from './income-history.ts'
import { managerPageOperations } from './manager-page.ts'
import { fundRecordOperations } from './record.ts'
import { fundRuleOperations } from './rules.ts'
import { withScriptedResults } from './scripted-results.ts'
import { watchListOperations } from './watch-list.ts'

export const fundArea = defineArea({
  name: 'fund',
  operations: withScriptedResults(
    joinOperations(
      fundRecordOperations,
      fundHoldingOperations,
      fundRuleOperations,
      watchListOperations,
      managerPageOperations,
      incomeHistoryOperations,
    ),
  ),
})
