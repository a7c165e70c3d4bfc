/**
 * Contract of the input: text comes in and goes back whole through the update event; the default
 * empty type matches no keyboard row.
 */
export interface QvraInputProps {
  modelValue: string
  inputType?: string
}

export const qvraInputDefaults = { inputType: '' } as const

export type QvraInputEmits = { 'update:modelValue': [value: string] }
