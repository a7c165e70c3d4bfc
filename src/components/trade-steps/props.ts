/*
 * Props of the step strip, defaulting to an undated normal purchase.
 */
import type { TradeFundInfo } from './trade-step-tables'

export interface TradeStepsProps {
  fundInfo?: TradeFundInfo
  stepType?: string
}

export const tradeStepsDefaults = {
  fundInfo: () => ({}),
  stepType: 'normal-buy',
} as const
