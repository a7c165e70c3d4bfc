// The host decides each page document's visibility itself: a covered frame is hidden to its page,
// which a browser would not report for a frame merely taken off screen.

function documentOf(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument
  } catch {
    return null
  }
}

/** Called for every document the frame loads, so the state survives a reload inside the frame. */
export function installVisibility(frame: HTMLIFrameElement, isVisible: () => boolean): void {
  const doc = documentOf(frame)
  if (!doc) return
  Object.defineProperty(doc, 'visibilityState', {
    configurable: true,
    get: () => (isVisible() ? 'visible' : 'hidden'),
  })
  Object.defineProperty(doc, 'hidden', {
    configurable: true,
    get: () => !isVisible(),
  })
}

export function announceVisibility(frame: HTMLIFrameElement): void {
  const doc = documentOf(frame)
  const win = frame.contentWindow as (Window & typeof globalThis) | null
  if (!doc || !win) return
  doc.dispatchEvent(new win.Event('visibilitychange'))
}
