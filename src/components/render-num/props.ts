/**
 * Types the figure's props; null is the default value and shows the placeholder.
 */
export interface RenderNumProps {
  value?: number | string | null
  isPrecent?: boolean
  needPlus?: boolean
  colorization?: boolean
  classList?: string[]
}

/**
 * Vue turns an absent boolean prop into false, so these `true` defaults keep the switches on.
 */
export const renderNumDefaults = {
  value: null,
  isPrecent: true,
  needPlus: true,
  colorization: true,
  classList: () => [],
} as const
