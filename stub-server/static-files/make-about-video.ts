// Records the about video (a few seconds of VP8 WebM) in Chromium with MediaRecorder; the machine has no encoder.
// Run once after changing the drawing: npx tsx stub-server/static-files/make-about-video.ts
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

const OUT = new URL('./media/about.webm', import.meta.url)

// Runs in the browser (as text, so the bundler's helpers stay out of it): an orange bar sweeping over a dark panel for three seconds, recorded from the canvas.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 160
  canvas.height = 90
  document.body.append(canvas)
  const g = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 60_000,
  })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  const stopped = new Promise((resolve) => (recorder.onstop = resolve))
  const started = performance.now()
  const draw = () => {
    const t = (performance.now() - started) / 3000
    g.fillStyle = '#1f2430'
    g.fillRect(0, 0, 160, 90)
    g.fillStyle = '#fe6c00'
    g.fillRect(Math.min(t, 1) * 140, 30, 20, 30)
    g.fillStyle = '#ffffff'
    g.font = '14px sans-serif'
    g.fillText('Qelvora', 52, 80)
    if (t < 1) requestAnimationFrame(draw)
    else recorder.stop()
  }
  recorder.start()
  draw()
  await stopped
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
})()`

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] })
try {
  const page = await browser.newPage()
  writeFileSync(OUT, Buffer.from(await page.evaluate<string>(RECORD), 'base64'))
} finally {
  await browser.close()
}
