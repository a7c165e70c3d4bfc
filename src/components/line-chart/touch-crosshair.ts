/*
 * Implements the chart's crosshair as a Chart.js plugin. An event becomes up to one item per
 * series, kept in the plugin's closure and painted over the chart after each draw. Setting changed
 * on the event arguments makes Chart.js redraw, which is how new items reach the canvas. Handlers
 * hear of a move only when the first item's record changes, and of leaving only when something was
 * shown.
 */
import type { Chart, ChartEvent, Plugin } from 'chart.js'

import { type ChartPoint, nearestIndex, type Series, valueLabel } from './line-chart-data'

/** One entry per series at the touched position; `origin` is the screen's own point record. */
export interface TouchItem {
  name: string
  title: string
  value: ChartPoint['value']
  color: string
  origin: ChartPoint
  x: number
  y: number
}

export interface CrosshairHandlers {
  onMove(items: TouchItem[]): void
  onLeave(event: ChartEvent): void
}

const LABEL_COLOR = '#FB8416'
/**
 * Chart.js renames touch events before plugins see them: touchstart arrives as mousedown,
 * touchmove as mousemove and touchend as mouseup. touchcancel keeps its name, so it is listed as
 * such below.
 */
const SHOW_EVENTS = new Set(['mousemove', 'mousedown'])
const HIDE_EVENTS = new Set(['mouseup', 'mouseout', 'touchcancel'])

function pixelXs(chart: Chart, datasetIndex: number): number[] {
  return chart.getDatasetMeta(datasetIndex).data.map((point) => point.x)
}

/** Snaps to the point nearest the finger, then takes each series' point nearest that position. */
export function itemsAt(chart: Chart, series: Series[], touchX: number): TouchItem[] {
  let snapX = Number.NaN
  let bestDistance = Number.POSITIVE_INFINITY
  series.forEach((_s, i) => {
    const xs = pixelXs(chart, i)
    // An empty series gives index -1 and so undefined, which the next check skips.
    const x = xs[nearestIndex(xs, touchX)]
    if (x !== undefined && Math.abs(x - touchX) < bestDistance) {
      bestDistance = Math.abs(x - touchX)
      snapX = x
    }
  })
  if (Number.isNaN(snapX)) return []
  return series.flatMap((s, i) => {
    const elements = chart.getDatasetMeta(i).data
    // Measured from the snapped position, not the finger, so the series agree. With points at 10
    // and 20 in one series and 10 and 24 in another, a touch at 16 snaps to 20 and the second
    // series gives 24; measured from 16 it would give 10.
    const index = nearestIndex(pixelXs(chart, i), snapX)
    const element = elements[index]
    const origin = s.origins[index]
    if (!element || !origin) return []
    const title = String(origin.time ?? '')
    return [
      {
        name: s.type,
        title,
        value: origin.value,
        color: s.color,
        origin,
        x: element.x,
        y: element.y,
      },
    ]
  })
}

/**
 * The caller sets the font and the middle baseline first, since both the measured width and the
 * text position depend on them. The 6 added to the width is 3 pixels of padding on each side.
 */
function labelBox(ctx: CanvasRenderingContext2D, text: string, left: number, top: number): void {
  const width = ctx.measureText(text).width + 6
  const height = 14
  const r = 2
  ctx.fillStyle = LABEL_COLOR
  ctx.beginPath()
  ctx.moveTo(left + r, top)
  ctx.arcTo(left + width, top, left + width, top + height, r)
  ctx.arcTo(left + width, top + height, left, top + height, r)
  ctx.arcTo(left, top + height, left, top, r)
  ctx.arcTo(left, top, left + width, top, r)
  ctx.closePath()
  ctx.fill()
  ctx.fillStyle = '#FFFFFF'
  ctx.fillText(text, left + 3, top + height / 2)
}

/**
 * Called with the first item only, so the horizontal line and value label follow that series. save
 * and restore keep these styles out of later drawing.
 */
function drawCrosshair(chart: Chart, item: TouchItem, percent: boolean): void {
  const { ctx, chartArea } = chart
  ctx.save()
  ctx.strokeStyle = LABEL_COLOR
  ctx.lineWidth = 1
  ctx.beginPath()
  ctx.moveTo(item.x, chartArea.top)
  ctx.lineTo(item.x, chartArea.bottom)
  ctx.moveTo(chartArea.left, item.y)
  ctx.lineTo(chartArea.right, item.y)
  ctx.stroke()
  ctx.font = '10px sans-serif'
  ctx.textBaseline = 'middle'
  ctx.textAlign = 'left'
  const time = item.title
  const timeWidth = ctx.measureText(time).width + 6
  // Centres the label on the line but keeps it on the canvas: at width 300, a 60-wide label for x
  // 290 would start at 260 and is held at 240.
  const timeLeft = Math.min(Math.max(item.x - timeWidth / 2, 0), chart.width - timeWidth)
  labelBox(ctx, time, timeLeft, chartArea.bottom + 2)
  const value = valueLabel(Number(item.value), percent)
  const valueWidth = ctx.measureText(value).width + 6
  const valueTop = Math.min(Math.max(item.y - 7, 0), chart.height - 14)
  // Sits 2 pixels left of the plot, or at the canvas edge when the axis column is narrower than
  // the label.
  labelBox(ctx, value, Math.max(chartArea.left - valueWidth - 2, 0), valueTop)
  ctx.restore()
}

/** Crosshair in both directions with axis labels; no box, no marker. Reports moves and the hide. */
export function touchCrosshair(series: Series[], percent: boolean, handlers: CrosshairHandlers): Plugin<'line'> {
  let shown: TouchItem[] = []
  return {
    id: 'touchCrosshair',
    afterEvent(chart, args) {
      const { event } = args
      if (SHOW_EVENTS.has(event.type) && event.x !== null) {
        const items = itemsAt(chart, series, event.x)
        if (items.length === 0) return
        // Compares records by reference, so moving within reach of the same point redraws without
        // reporting again.
        const moved = items[0]?.origin !== shown[0]?.origin
        shown = items
        args.changed = true
        if (moved) handlers.onMove(items)
      } else if (HIDE_EVENTS.has(event.type) && shown.length > 0) {
        shown = []
        args.changed = true
        handlers.onLeave(event)
      }
    },
    afterDraw(chart) {
      const first = shown[0]
      if (first) drawCrosshair(chart, first, percent)
    },
  }
}
