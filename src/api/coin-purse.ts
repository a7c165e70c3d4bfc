// Coin purse: daily quota, recharge and withdrawal.
import { defineOperation } from './define-operation'
import type { DailyQuotaRequest, DailyQuotaResult, RechargeOrder, RechargeResult, WithdrawOrder } from './records/trade'

export { tradeNormalDetail } from './trade'

export const dailyQuota = defineOperation<DailyQuotaRequest, DailyQuotaResult>('dailyQuota')
/** A purchase of the coin-purse fund. Code "TRA0006": wrong trade password. */
export const purchaseSuper = defineOperation<RechargeOrder, RechargeResult>('purchaseSuper')
/** A redemption of the coin-purse fund. Code "TRA0006": wrong trade password. */
export const encashment = defineOperation<WithdrawOrder>('encashment')
