/*
 * Builds two Chart.js plugins that write on a doughnut's canvas once its arcs are drawn: a
 * two-line text in the middle, and labels at the sides joined to their slices by lines. For the
 * side labels, each arc's geometry is turned into anchor points, which are split into left and
 * right and drawn side by side with their heights spread out. Both plugins save and restore the
 * canvas state, so their fonts and colours do not leak into other drawing.
 */
import type { ArcElement, Chart, Plugin } from 'chart.js'

import { type Slice, spreadLabels } from './pie-chart-data'

// Canvas text is never markup: fillText writes the characters as they stand.

export function centreLabel(allCount: string, allCountText: string): Plugin<'doughnut'> {
  return {
    id: 'donutCentreLabel',
    afterDatasetsDraw(chart) {
      const { ctx, chartArea } = chart
      const x = (chartArea.left + chartArea.right) / 2
      const y = (chartArea.top + chartArea.bottom) / 2
      ctx.save()
      ctx.textAlign = 'center'
      ctx.textBaseline = 'bottom'
      ctx.font = 'bold 14px sans-serif'
      ctx.fillStyle = '#222222'
      // With the centre at y = 100, the count ends at 101 and the caption below starts at 103. The
      // last argument limits the width to 100 pixels; longer text is condensed to fit.
      ctx.fillText(allCount, x, y + 1, 100)
      ctx.textBaseline = 'top'
      ctx.font = '12px sans-serif'
      ctx.fillStyle = '#999999'
      ctx.fillText(allCountText, x, y + 3, 100)
      ctx.restore()
    },
  }
}

const SIDE_PADDING = 30
const LINE_GAP = 30

interface LabelPlace {
  slice: Slice
  anchorX: number
  anchorY: number
  elbowX: number
  elbowY: number
  right: boolean
}

function places(chart: Chart, slices: Slice[]): LabelPlace[] {
  const arcs = chart.getDatasetMeta(0).data as unknown as ArcElement[]
  return arcs.flatMap((arc, index) => {
    const slice = slices[index]
    // Arcs and slices are paired by index. An arc of zero size gets no label, and the empty array
    // makes flatMap drop it.
    if (!slice || arc.circumference <= 0) return []
    // The middle of the arc decides the side: an arc from −π to −π/2 has its middle at −3π/4,
    // where the cosine is about −0.71, so its label goes left.
    const angle = (arc.startAngle + arc.endAngle) / 2
    const cos = Math.cos(angle)
    const sin = Math.sin(angle)
    const out = arc.outerRadius + 10
    return [
      {
        slice,
        anchorX: arc.x + arc.outerRadius * cos,
        anchorY: arc.y + arc.outerRadius * sin,
        elbowX: arc.x + out * cos,
        elbowY: arc.y + out * sin,
        right: cos >= 0,
      },
    ]
  })
}

function drawSide(chart: Chart, side: LabelPlace[], right: boolean): void {
  const { ctx } = chart
  // Passes the wanted heights with a gap of 30 and limits 16 pixels inside the top and bottom
  // edges. The result is read back by index, so it must keep the order of the input.
  const ys = spreadLabels(
    side.map((p) => p.elbowY),
    LINE_GAP,
    16,
    chart.height - 16,
  )
  const endX = right ? chart.width - SIDE_PADDING : SIDE_PADDING
  side.forEach((place, i) => {
    const y = ys[i] ?? place.elbowY
    ctx.strokeStyle = place.slice.color
    ctx.fillStyle = place.slice.color
    ctx.beginPath()
    ctx.moveTo(place.anchorX, place.anchorY)
    // The bend keeps its own x but takes the spread-out height, which makes the second stretch
    // horizontal so the text can sit along it.
    ctx.lineTo(place.elbowX, y)
    ctx.lineTo(endX, y)
    ctx.stroke()
    ctx.textAlign = right ? 'right' : 'left'
    ctx.textBaseline = 'bottom'
    ctx.font = '11px sans-serif'
    // The name stands 2 pixels above the line and the percentage 2 pixels below it, both aligned
    // to the line's outer end.
    ctx.fillText(place.slice.label, endX, y - 2)
    ctx.textBaseline = 'top'
    ctx.font = 'bold 11px sans-serif'
    ctx.fillText(`${place.slice.ratioText}%`, endX, y + 2)
  })
}

/** Labels on both sides with leader lines, in each slice's colour. */
export function leaderLabels(slices: Slice[]): Plugin<'doughnut'> {
  return {
    id: 'donutLeaderLabels',
    afterDatasetsDraw(chart) {
      // Worked out anew at each draw, because the arcs' angles and radii change while the chart
      // animates.
      const all = places(chart, slices)
      chart.ctx.save()
      chart.ctx.lineWidth = 1
      drawSide(
        chart,
        all.filter((p) => !p.right),
        false,
      )
      drawSide(
        chart,
        all.filter((p) => p.right),
        true,
      )
      chart.ctx.restore()
    },
  }
}
