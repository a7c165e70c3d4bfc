import type { TitleBar } from '@/services/native'

// Shared by the three orange-bar pages: the brand colour, a white title, no bottom border.
export const orangeBar: TitleBar = {
  background: 'var(--qvra-brand)',
  showBorder: false,
  titleColor: '#ffffff',
}
