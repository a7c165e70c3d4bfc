export interface SuccessPopupProps {
  /** The popup is visible. */
  show?: boolean
  /** The line under the success picture. */
  title?: string
}

export const successPopupDefaults = {
  show: false,
  title: '',
} as const

export type SuccessPopupEmits = {
  /** A tap beside the card hid the popup (`v-model:show` keeps the caller in step). */
  'update:show': [show: boolean]
}
