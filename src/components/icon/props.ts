export interface IconProps {
  /** Glyph class of the icon font, e.g. "icon-mima". */
  icon?: string
  color?: string
  fontSize?: string
}

export const iconDefaults = {
  icon: '',
  color: '#000000',
  fontSize: '32px',
} as const
