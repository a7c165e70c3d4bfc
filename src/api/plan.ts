// Fixed-investment plans and their fee estimate.
import { defineOperation } from './define-operation'
import type {
  CalTradeRateRequest,
  CalTradeRateResult,
  NextAutoInvestDateRequest,
  NextAutoInvestDateResult,
  PlanEditOrder,
  PlanOrder,
  PlanRecord,
  PlanResult,
  PlanStateRequest,
  ScheduledProtocolRequest,
} from './records/trade'

export { immediatelyInvest } from './trade'
export { selectAutoInvestList } from './user-state'

/** Code "TRA0006": wrong trade password. */
export const autoInvestSigned = defineOperation<PlanOrder, PlanResult>('autoInvestSigned')
export const autoInvestEdit = defineOperation<PlanEditOrder, PlanResult>('autoInvestEdit')
export const autoInvestEditState = defineOperation<PlanStateRequest>('autoInvestEditState')
export const autoInvestDetail = defineOperation<ScheduledProtocolRequest, PlanRecord>('autoInvestDetail')
export const getNextAutoInvestDate = defineOperation<NextAutoInvestDateRequest, NextAutoInvestDateResult>(
  'getNextAutoInvestDate',
)
export const calTradeRate = defineOperation<CalTradeRateRequest, CalTradeRateResult>('calTradeRate')
