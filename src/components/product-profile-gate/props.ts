export interface ProductProfileGateProps {
  /** The agreement box as the gate holds it. */
  ticked?: boolean
}

export const productProfileGateDefaults = {
  ticked: false,
} as const

export type ProductProfileGateEmits = {
  /** The box was tapped: the gate decides whether it ticks. */
  tap: []
  /** The profile link was tapped. */
  profile: []
}
