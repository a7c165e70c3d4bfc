/*
 * Tests the pie chart from its pure helpers up to the mounted component. Slice colouring, label
 * spreading, chart settings and the centre text plugin are checked by direct calls, without a real
 * canvas. For the component the drawing module is replaced by a recorder, so a test looks at the
 * inputs handed over for drawing instead of pixels. That record is shared by the tests and emptied
 * before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import type { Chart } from 'chart.js'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { centreLabel } from './donut-labels'
import { pieChartConfig, type PieChartInput } from './pie-chart-config'
import { PIE_PALETTE, spreadLabels, toSlices } from './pie-chart-data'

/**
 * Created through `vi.hoisted` because Vitest lifts `vi.mock` above the imports; a plain constant
 * would not be initialised yet when the factory needs it.
 */
const drawn = vi.hoisted(() => ({ inputs: [] as PieChartInput[] }))
vi.mock('./draw-pie-chart', () => ({
  drawPieChart: (_canvas: HTMLCanvasElement, input: PieChartInput) => {
    drawn.inputs.push(input)
    return { destroy: () => undefined }
  },
}))
/**
 * Imported dynamically after the mock is registered, so the component picks up the recorder and
 * not the real drawing.
 */
const { default: PieChart } = await import('./PieChart.vue')

const slices = [
  { stockType: '股票', assetsRatio: 60.5, const: 'const' },
  { stockType: '债券', assetsRatio: '30', const: 'const' },
  { stockType: '股票', assetsRatio: 9.5, const: 'const' },
]

const input = (over: Partial<PieChartInput> = {}): PieChartInput => ({
  chartArray: slices,
  width: 360,
  height: 200,
  showLine: false,
  allCount: '',
  allCountText: '总规模',
  config: { axis: false, legend: false, tooltip: false },
  devicePixelRatio: 2,
  ...over,
})

beforeEach(() => {
  // The mock reads `drawn.inputs` at each call, so swapping the array is enough; `drawn` itself
  // must stay the same object.
  drawn.inputs = []
})

describe('pie chart data', () => {
  it('colours slices by category in order of first appearance', () => {
    // The third record repeats the first label and so reuses its colour; it takes no new palette
    // entry.
    expect(toSlices(slices).map((s) => s.color)).toEqual([PIE_PALETTE[0], PIE_PALETTE[1], PIE_PALETTE[0]])
    expect(PIE_PALETTE).toHaveLength(26)
  })

  it('spreads crowded labels apart within the bounds', () => {
    // Sorted, 50, 51, 52 become 50, 80, 110; the results return in input order, so 52, given
    // second, lands on 110.
    expect(spreadLabels([50, 52, 51], 30, 10, 190)).toEqual([50, 110, 80])
    // Going down gives 189 and 219; the walk back up caps the last at 190 and lifts the first to
    // 160.
    expect(spreadLabels([189, 190], 30, 10, 190)).toEqual([160, 190])
  })
})

describe('pie chart settings', () => {
  it('is a ring from the left between 0.5 and 0.9 of the radius at the device pixel ratio', () => {
    const options = pieChartConfig(input()).options
    expect(options).toMatchObject({
      rotation: -90,
      circumference: 360,
      radius: 90,
      devicePixelRatio: 2,
      responsive: false,
    })
    // The cutout is a percentage of the outer radius, so it is turned back into pixels: the hole
    // must measure 50 against a radius of 90.
    const cutout = Number(String(options?.cutout).replace('%', ''))
    expect((cutout / 100) * 90).toBeCloseTo(50)
  })

  it('adds the centre text only with a total, the leader labels only with showLine', () => {
    expect(pieChartConfig(input()).plugins).toHaveLength(0)
    const ids = pieChartConfig(input({ allCount: '1亿元', showLine: true })).plugins?.map((p) => p.id)
    expect(ids).toEqual(['donutCentreLabel', 'donutLeaderLabels'])
  })

  it('applies other settings by name', () => {
    expect(pieChartConfig(input({ config: { legend: false, animation: false } })).options?.animation).toBe(false)
  })

  it('writes the total as text, markup characters included', () => {
    const texts: string[] = []
    const ctx = {
      save() {},
      restore() {},
      fillText: (text: string) => texts.push(text),
    }
    const chart = {
      ctx,
      chartArea: { left: 0, right: 360, top: 0, bottom: 200 },
    } as unknown as Chart<'doughnut'>
    const plugin = centreLabel('<b>12.34亿元</b>', '总规模')
    ;(plugin.afterDatasetsDraw as (c: Chart<'doughnut'>) => void)(chart)
    expect(texts).toEqual(['<b>12.34亿元</b>', '总规模'])
  })
})

describe('PieChart', () => {
  it('loads its drawing after the next frame, the canvas at its size meanwhile', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames are collected instead of run; `push` returns a number, which serves as the frame
    // handle.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run))
    const wrapper = mount(PieChart, { props: { chartArray: slices, canvasId: 'assets' } })
    await flushPromises()
    frame.mockRestore()
    // Nothing may be drawn until the held callbacks run below.
    expect(drawn.inputs).toHaveLength(0)
    expect(wrapper.get('canvas').attributes('style')).toBe('width: 360px; height: 200px;')
    frames.forEach((run) => run(0))
    await flushPromises()
    expect(drawn.inputs).toHaveLength(1)
  })

  it('draws once on its canvas and ignores later changes', async () => {
    const wrapper = mount(PieChart, {
      props: { chartArray: [], canvasId: 'assets', allCount: '<i>1</i>' },
    })
    await flushPromises()
    await wrapper.setProps({ chartArray: slices })
    await flushPromises()
    expect(drawn.inputs).toHaveLength(1)
    // The recorded input still holds the empty array, which shows that the later `setProps` caused
    // no redraw.
    expect(drawn.inputs[0]).toMatchObject({
      chartArray: [],
      width: 360,
      height: 200,
      allCountText: '总规模',
    })
    const canvas = wrapper.get('canvas.pie-chart')
    expect(canvas.attributes('id')).toBe('assets')
    expect(canvas.attributes('aria-label')).toBe('<i>1</i> 总规模')
    expect(canvas.find('i').exists()).toBe(false)
  })
})
