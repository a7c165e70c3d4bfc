/** How long a frame is waited for; a hidden page gets no frames and must not wait for ever. */
export const FRAME_WAIT_MS = 100

/**
 * Resolves in the next frame, just before it paints, or after `FRAME_WAIT_MS` without one. Work
 * started from here cannot land before that paint: heavy pieces (a chart library) load after the
 * screen's first content.
 */
export function nextFrame(waitMs = FRAME_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs)
    requestAnimationFrame(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}
