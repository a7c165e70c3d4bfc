// Fixed-investment plans: so far the fee of a purchase or debit.
import { defineArea } from '../../core/define-area.ts'
import { tradeRateOperations } from './trade-rate.ts'

export const planArea = defineArea({ name: 'plan', operations: tradeRateOperations })
