/*
 * Starts the host on three required page elements, then mounts the panel on `__nativeSim`, read
 * from the window after `startHost` returns.
 */
import { startHost } from './host'
import { mountPanel, type PanelHook } from './panel/panel'

import './host.css'

function part(id: string): HTMLElement {
  const el = document.getElementById(id)
  if (!el) throw new Error(`host page lacks #${id}`)
  return el
}

startHost({
  titleBar: part('title-bar'),
  pages: part('pages'),
  tabBar: part('tab-bar'),
})
mountPanel((window as unknown as { __nativeSim: PanelHook }).__nativeSim)
