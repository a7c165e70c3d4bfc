/**
 * Props, defaults and events of the expired-risk popup, which reports visibility changes and the
 * request to assess.
 */
export interface RiskExpiredPopupProps {
  show?: boolean
  riskAbility?: string
  riskAbilityStr?: string
  riskUpdateTime?: string
}

export const riskExpiredPopupDefaults = {
  show: false,
  riskAbility: '',
  riskAbilityStr: '',
  riskUpdateTime: '',
} as const

export type RiskExpiredPopupEmits = { 'update:show': [value: boolean]; assess: [] }
