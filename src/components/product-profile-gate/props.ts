import { AGREE_LEAD } from './gate-texts'

export interface ProductProfileGateProps {
  /** The agreement box as the gate holds it. */
  ticked?: boolean
  /** The words before the links; a screen with a longer list of documents words it its own way. */
  lead?: string
}

export const productProfileGateDefaults = {
  ticked: false,
  lead: AGREE_LEAD,
} as const

export type ProductProfileGateEmits = {
  /** The box was tapped: the gate decides whether it ticks. */
  tap: []
  /** The profile link was tapped. */
  profile: []
}
