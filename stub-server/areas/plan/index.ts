// Fixed-investment plans and the fee of a purchase or debit.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { planOperations } from './plans.ts'
import { tradeRateOperations } from './trade-rate.ts'

export const planArea = defineArea({ name: 'plan', operations: joinOperations(planOperations, tradeRateOperations) })
