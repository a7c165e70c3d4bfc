/**
 * Contract of the popup: a visibility flag, hidden by default, and an event without payload for
 * the remittance way.
 */
export interface QvraOtherwayProps {
  modelValue?: boolean
}

export const qvraOtherwayDefaults = { modelValue: false } as const

export type QvraOtherwayEmits = {
  'update:modelValue': [value: boolean]
  makeClick: []
}
