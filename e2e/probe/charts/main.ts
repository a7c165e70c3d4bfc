// Probe page for the chart components: both charts drawn for real; the tests read `window.chartProbe`.
import { Chart } from 'chart.js'
import { createApp, h, shallowRef } from 'vue'

import type { ChartPoint } from '@/components/line-chart'
import type { TouchItem } from '@/components/line-chart'
import { LineChart } from '@/components/line-chart'
import { PieChart } from '@/components/pie-chart'

const FUND = 'rgba(254, 108, 0, 1)'
const BENCHMARK = 'rgba(61, 114, 253, 1)'
/**
 * Weekends are left out, so neighbouring points are not always one day apart.
 */
const days = ['2024-03-01', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-11']

// The benchmark stays below the fund so the orange area shows between the two lines.
export const linePoints: ChartPoint[] = days.flatMap((time, i) => [
  {
    time,
    value: 1 + i * 0.4,
    color: FUND,
    type: 'nav',
    size: 1,
    tradeDate: time.replace(/-/g, ''),
  },
  { time, value: -1 + i * 0.1, color: BENCHMARK, type: 'sciReturn', size: 1 },
])

// A second period, as after a period tab change.
const nextPoints: ChartPoint[] = days.map((time, i) => ({
  time,
  value: 5 - i * 0.5,
  color: FUND,
  type: 'nav',
  size: 1,
  period: 'NS',
}))
/**
 * Shallow: the charts redraw when the whole array is replaced, not when a point inside it is
 * changed.
 */
const shownPoints = shallowRef(linePoints)

const slices = [
  { stockType: '股票', assetsRatio: 62.5, const: 'const' },
  { stockType: '债券', assetsRatio: 25, const: 'const' },
  { stockType: '现金', assetsRatio: 12.5, const: 'const' },
]

const moves: TouchItem[][] = []
const leaves: string[] = []

function canvasOf(id: string): HTMLCanvasElement {
  const el = document.getElementById(id)
  if (!(el instanceof HTMLCanvasElement)) throw new Error(`no canvas ${id}`)
  return el
}

/**
 * With `rgb` null, counts each pixel that is not fully transparent. Otherwise a pixel must be
 * fully opaque and within `tolerance` on each channel: for green 108 and tolerance 8, 100 to 116
 * passes. Blended line edges mostly fall outside.
 */
function countPixels(id: string, rgb: [number, number, number] | null, tolerance = 8): number {
  const canvas = canvasOf(id)
  // Covers the canvas's own pixels, not CSS pixels, so counts grow with the device pixel ratio.
  // Without a 2D context the array is empty and the count is 0.
  const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray()
  let count = 0
  // Four bytes make up one pixel: red, green, blue, alpha.
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b, a] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0]
    if (rgb === null) count += a > 0 ? 1 : 0
    else if (
      a === 255 &&
      Math.abs(r - rgb[0]) <= tolerance &&
      Math.abs(g - rgb[1]) <= tolerance &&
      Math.abs(b - rgb[2]) <= tolerance
    )
      count += 1
  }
  return count
}

/** Page coordinates of one drawn point of the line chart. */
function pointAt(dataset: number, index: number): { x: number; y: number } {
  const canvas = canvasOf('probeLine')
  const point = Chart.getChart(canvas)?.getDatasetMeta(dataset).data[index]
  if (!point) throw new Error('no such point')
  const box = canvas.getBoundingClientRect()
  // Chart.js gives positions relative to the canvas, while touches need them relative to the
  // viewport. A point at x 40 in a canvas starting at 12 gives 52.
  return { x: box.left + point.x, y: box.top + point.y }
}

/** Dispatches one touch event; resolves after the frame in which the chart handles it. */
async function touch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y: number): Promise<void> {
  const target = canvasOf('probeLine')
  const finger = new Touch({ identifier: 1, target, clientX: x, clientY: y })
  // A lifted finger is no longer among the active touches; it appears in `changedTouches` alone.
  const active = type === 'touchend' ? [] : [finger]
  target.dispatchEvent(
    new TouchEvent(type, {
      touches: active,
      targetTouches: active,
      changedTouches: [finger],
      bubbles: true,
      cancelable: true,
    }),
  )
  // The chart takes pointer events once per animation frame.
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
}

const chartProbe = {
  devicePixelRatio: () => window.devicePixelRatio,
  // `width` and `height` are the drawing buffer, `cssWidth` the laid-out size: at ratio 2, a
  // canvas 300 wide on the page has a `width` of 600.
  canvasSize: (id: string) => ({
    width: canvasOf(id).width,
    height: canvasOf(id).height,
    cssWidth: canvasOf(id).clientWidth,
  }),
  countPixels,
  pointAt,
  touch,
  // Grows from page load on and is not emptied when the period changes, so compare with an earlier
  // length.
  moves: () => moves,
  leaves: () => leaves,
  linePoints: () => shownPoints.value,
  // The new period has one line of 7 points, falling from 5 to 2, where the first had 14 points in
  // two lines. The benchmark must therefore disappear.
  showNextPeriod: () => {
    shownPoints.value = nextPoints
  },
}
export type ChartProbe = typeof chartProbe
;(window as unknown as { chartProbe: ChartProbe }).chartProbe = chartProbe

createApp({
  render: () =>
    h('div', { style: 'padding: 12px' }, [
      h(LineChart, {
        canvasId: 'probeLine',
        chartArray: shownPoints.value,
        // The doubled "On" is needed: Vue strips the first one, leaving the component's event
        // `onTouchMove`.
        onOnTouchMove: (items: TouchItem[]) => moves.push(items),
        onOnTouchLeave: (event: { type: string }) => leaves.push(event.type),
      }),
      h(PieChart, {
        canvasId: 'probePie',
        chartArray: slices,
        showLine: true,
        allCount: '<b>12.34亿元</b>',
      }),
    ]),
}).mount('#app')
