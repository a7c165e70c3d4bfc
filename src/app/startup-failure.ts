import { GENERIC_FAILURE_TEXT } from './native-seam'

/** What a page shows when start-up broke: the generic message rather than nothing at all. */
export function showStartupFailure(host: HTMLElement | null = document.getElementById('app')): void {
  const target = host ?? document.body
  const box = document.createElement('div')
  box.className = 'startup-failure'
  box.style.cssText = 'padding:48px 16px;text-align:center;color:#646566;font-size:15px'
  box.textContent = GENERIC_FAILURE_TEXT
  target.replaceChildren(box)
}
