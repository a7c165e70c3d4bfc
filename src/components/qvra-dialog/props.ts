import type { PopupPosition } from 'vant/es/popup'

export interface QvraDialogProps {
  show: boolean
  round?: boolean
  closeable?: boolean
  /** A tap on the overlay counts as a close request. */
  onMskClick?: boolean
  title?: string
  /** "center" is a card of fixed width, "bottom" a sheet; other kit positions pass through. */
  position?: PopupPosition
}

export const qvraDialogDefaults = {
  round: true,
  closeable: false,
  onMskClick: false,
  title: '',
  position: 'center',
} as const

export type QvraDialogEmits = { change: [] }
