import type { HomeConfigItem } from '@/api'

export interface UpgradeCardsProps {
  cards?: readonly HomeConfigItem[]
  /** The coin purse's seven-day yield, as shown. */
  coinPurseYield?: string
}

export const upgradeCardsDefaults = {
  cards: () => [],
  coinPurseYield: '0.0000',
} as const

export type UpgradeCardsEmits = { upgrade: [card: HomeConfigItem] }
