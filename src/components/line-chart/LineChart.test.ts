/*
 * Checks when the chart component draws, redraws and tears down, without drawing anything. The
 * replaced drawing function records its arguments in a shared record, and the object it returns
 * counts destroy calls; the tests read both. Each test flushes promises after mounting, because
 * the drawing starts only after asynchronous steps. The record is emptied before each test, so
 * counts start at zero.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import type { LineChartInput } from './line-chart-config'
import type { CrosshairHandlers } from './touch-crosshair'

// No canvas under happy-dom: the drawing module is replaced; the browser test draws for real.
const drawn = vi.hoisted(() => ({
  calls: [] as {
    canvas: HTMLCanvasElement
    input: LineChartInput
    handlers: CrosshairHandlers
  }[],
  destroyed: 0,
}))
// Vitest moves this call to the top of the module, so the factory relies on a record that
// vi.hoisted creates just as early.
vi.mock('./draw-line-chart', () => ({
  drawLineChart: (canvas: HTMLCanvasElement, input: LineChartInput, handlers: CrosshairHandlers) => {
    drawn.calls.push({ canvas, input, handlers })
    return { destroy: () => (drawn.destroyed += 1) }
  },
}))

const { default: LineChart } = await import('./LineChart.vue')

beforeEach(() => {
  drawn.calls = []
  drawn.destroyed = 0
})

const first = [{ time: '2024-01-02', value: 1, color: 'rgba(254, 108, 0, 1)', type: 'nav' }]

describe('LineChart', () => {
  it('draws on its own canvas once mounted', async () => {
    const wrapper = mount(LineChart, {
      props: { chartArray: first, canvasId: 'navChart' },
    })
    await flushPromises()
    const canvas = wrapper.get('canvas')
    expect(canvas.attributes('id')).toBe('navChart')
    expect(canvas.classes()).toContain('chart-line')
    expect(drawn.calls).toHaveLength(1)
    expect(drawn.calls[0]?.canvas).toBe(canvas.element)
    expect(drawn.calls[0]?.input).toMatchObject({
      chartArray: first,
      yTipIsPrecent: true,
    })
  })

  it('loads its drawing after the next frame', async () => {
    const frames: FrameRequestCallback[] = []
    // push returns the new length, which doubles as the numeric handle a frame request must
    // return. The callbacks wait in the list until the test runs them.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run))
    mount(LineChart, { props: { chartArray: first, canvasId: 'c' } })
    await flushPromises()
    frame.mockRestore()
    // All promises have settled by now, so an empty record shows that the drawing waits for the
    // frame and not merely for the mount.
    expect(drawn.calls).toHaveLength(0)
    frames.forEach((run) => run(0))
    await flushPromises()
    expect(drawn.calls).toHaveLength(1)
  })

  it('clears and redraws when a property changes', async () => {
    const wrapper = mount(LineChart, {
      props: { chartArray: first, canvasId: 'c' },
    })
    await flushPromises()
    const next = [{ time: '2024-02-01', value: 2, color: 'x' }]
    // Both properties change in one call: the first chart must go exactly once, and the last
    // recorded input must carry both new values.
    await wrapper.setProps({ chartArray: next, yTipIsPrecent: false })
    await flushPromises()
    expect(drawn.destroyed).toBe(1)
    expect(drawn.calls.at(-1)?.input).toMatchObject({
      chartArray: next,
      yTipIsPrecent: false,
    })
  })

  it('passes the touch reports on as its events', async () => {
    const wrapper = mount(LineChart, {
      props: { chartArray: first, canvasId: 'c' },
    })
    await flushPromises()
    const handlers = drawn.calls[0]?.handlers
    const origin = first[0]!
    handlers?.onMove([
      {
        name: 'nav',
        title: origin.time,
        value: origin.value,
        color: origin.color,
        origin,
        x: 1,
        y: 2,
      },
    ])
    // The handlers are called by hand, standing in for the crosshair, so no pointer event or chart
    // geometry is involved.
    handlers?.onLeave({ type: 'mouseup', native: null, x: null, y: null })
    expect(wrapper.emitted('onTouchMove')?.[0]?.[0]).toMatchObject([{ origin }])
    expect(wrapper.emitted('onTouchLeave')).toHaveLength(1)
  })

  it('destroys its chart when unmounted', async () => {
    const wrapper = mount(LineChart, {
      props: { chartArray: first, canvasId: 'c' },
    })
    await flushPromises()
    wrapper.unmount()
    expect(drawn.destroyed).toBe(1)
  })
})
