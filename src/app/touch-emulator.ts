import { appConfig } from '@/services/config'

/** Whether this page can take touches; the kit's number keyboards listen for nothing else. */
export function hasTouch(win: Window = window): boolean {
  return 'ontouchstart' in win || win.navigator.maxTouchPoints > 0
}

/**
 * On a desktop page outside production, mouse presses stand in for touches, so the number keyboards and
 * pickers work with a mouse. The build's own profile is read as a constant: a production build leaves
 * the emulator out entirely.
 */
export async function startTouchEmulator(win: Window = window): Promise<void> {
  const built = import.meta.env.VITE_APP_PROFILE
  if (!built || built === 'pro' || appConfig.env === 'pro' || hasTouch(win)) return
  try {
    // @ts-expect-error -- it ships no types; it is imported for its effect only.
    await import('@vant/touch-emulator')
  } catch (error) {
    console.warn('touch emulator not started', error instanceof Error ? error.name : '')
  }
}
