import type { Chart, Plugin } from 'chart.js'

const SHOW_EVENTS = new Set(['mousemove', 'mousedown'])
const HIDE_EVENTS = new Set(['mouseup', 'mouseout', 'touchcancel'])

/** The day whose group of bars lies nearest the finger, or null outside the plot. */
export function dayAt(chart: Chart, x: number): number | null {
  const { left, right } = chart.chartArea
  if (x < left || x > right) return null
  const scale = chart.scales.x
  if (!scale) return null
  const count = chart.data.labels?.length ?? 0
  let best: number | null = null
  let distance = Number.POSITIVE_INFINITY
  for (let day = 0; day < count; day += 1) {
    const gap = Math.abs(scale.getPixelForValue(day) - x)
    if (gap < distance) {
      distance = gap
      best = day
    }
  }
  return best
}

/** Our own legend: reports the touched day so the screen writes its values beside each series' name. */
export function touchLegend(onTouch: (day: number | null) => void): Plugin<'bar'> {
  let shown: number | null = null
  return {
    id: 'touchLegend',
    afterEvent(chart, args) {
      const { event } = args
      if (SHOW_EVENTS.has(event.type) && event.x !== null) {
        const day = dayAt(chart, event.x)
        if (day === null || day === shown) return
        shown = day
        onTouch(day)
      } else if (HIDE_EVENTS.has(event.type) && shown !== null) {
        // The legend keeps the last touched day: a lifted finger leaves its values to read.
        shown = null
      }
    },
  }
}
