/* eslint-disable vue/one-component-per-file -- small fixture components beside the tests */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, resolveDirective } from 'vue'

/**
 * vi.mock is moved above the imports, so the fakes it returns must be created in vi.hoisted to
 * exist by then.
 */
const seam = vi.hoisted(() => ({ copyText: vi.fn(), showToast: vi.fn() }))
vi.mock('../native-seam', () => seam)

/**
 * Loaded with the fake seam in place, so copy-directive binds to these copyText and showToast
 * mocks.
 */
const { registerDirectives } = await import('./index')
const { COPY_FAILED_TEXT } = await import('./copy-directive')

/**
 * Registers the directives the way an app does, as a plugin, so the templates find them by name.
 * What `setup` returns is what the template can use; refs are unwrapped there, so a directive
 * receives the plain value.
 */
function mountWith(template: string, setup: () => Record<string, unknown>) {
  return mount(defineComponent({ setup, template }), {
    global: { plugins: [{ install: registerDirectives }] },
  })
}

// The windows are timed with setTimeout, so each test moves the clock by hand.
beforeEach(() => vi.useFakeTimers())
// Clearing drops recorded calls but not a return value set on copyText, so a test that needs an
// answer sets its own.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('throttle', () => {
  it('calls at most once per window, at its start by default', async () => {
    const func = vi.fn()
    const wrapper = mountWith('<button v-throttle="{ func, wait: 2000 }">go</button>', () => ({ func }))
    // The clicks fall at 0, 300, up to 2700 ms. The first window closes at 2000, so the click at
    // 2100 opens the second, which outlasts the loop.
    for (let t = 0; t < 10; t++) {
      await wrapper.trigger('click')
      vi.advanceTimersByTime(300)
    }
    // 3000 ms of taps: windows start at 0 and at 2100.
    expect(func).toHaveBeenCalledTimes(2)
  })

  it('without immediate, calls once at the end of the window with the last event', async () => {
    const func = vi.fn()
    const wrapper = mountWith('<button v-throttle="{ func, wait: 2000, immediate: false }">go</button>', () => ({
      func,
    }))
    await wrapper.trigger('click')
    // The window is already open, so this click just replaces the stored arguments and does not
    // move its end.
    await wrapper.trigger('click')
    expect(func).not.toHaveBeenCalled()
    vi.advanceTimersByTime(2000)
    expect(func).toHaveBeenCalledTimes(1)
  })

  it('puts params before the event, calls on the element, and reads the value once', async () => {
    const seen: unknown[][] = []
    const receivers: unknown[] = []
    // A `function` rather than an arrow, because an arrow would ignore the receiver the directive
    // passes with `func.call(el, ...)`.
    const first = function (this: unknown, ...args: unknown[]) {
      receivers.push(this)
      seen.push(args)
    }
    const second = vi.fn()
    const value = ref({ func: first, params: ['a', 2] })
    const wrapper = mountWith('<button v-throttle="value">go</button>', () => ({
      value,
    }))
    // Swapped after mounting: the listener closed over the fields it took in beforeMount, so the
    // click below still reaches `first`.
    value.value = { func: second, params: [] }
    await wrapper.vm.$nextTick()
    await wrapper.trigger('click')
    expect(second).not.toHaveBeenCalled()
    expect(seen[0]?.slice(0, 2)).toEqual(['a', 2])
    expect(seen[0]?.[2]).toBeInstanceOf(Event)
    expect(receivers[0]).toBe(wrapper.element)
  })

  it('stops listening when the element goes', async () => {
    const func = vi.fn()
    const shown = ref(true)
    const wrapper = mountWith('<div><button v-if="shown" v-throttle="{ func }">go</button></div>', () => ({
      func,
      shown,
    }))
    // The element is held before v-if removes it, because a detached node still runs its listeners
    // on dispatchEvent. Without the removal in `unmounted`, `func` would be called.
    const button = wrapper.find('button').element
    shown.value = false
    await wrapper.vm.$nextTick()
    button.dispatchEvent(new Event('click'))
    expect(func).not.toHaveBeenCalled()
  })
})

describe('debounce', () => {
  it('on an input without immediate, calls only after 1500 ms of quiet', async () => {
    const func = vi.fn()
    const wrapper = mountWith('<input v-debounce="{ func, wait: 1500, immediate: false, type: \'input\' }" />', () => ({
      func,
    }))
    // Inputs fall at 0, 1000, up to 4000 ms, and each restarts the 1500 ms wait. The loop ends at
    // 5000, so the call is due 500 ms later, at 5500.
    for (let t = 0; t < 5; t++) {
      await wrapper.trigger('input')
      vi.advanceTimersByTime(1000)
    }
    expect(func).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(func).toHaveBeenCalledTimes(1)
  })

  it('with immediate, runs the first of a burst at once and drops the rest', async () => {
    const func = vi.fn()
    // Uses the defaults, a 1000 ms wait and `immediate` on. The dropped click at 900 still pushes
    // the end of the burst to 1900, so at 1800 there is one call, and the click at 2000 starts a
    // new burst.
    const wrapper = mountWith('<button v-debounce="{ func }">go</button>', () => ({ func }))
    await wrapper.trigger('click')
    vi.advanceTimersByTime(900)
    await wrapper.trigger('click')
    vi.advanceTimersByTime(900)
    expect(func).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(200)
    await wrapper.trigger('click')
    expect(func).toHaveBeenCalledTimes(2)
  })
})

describe('antiShake', () => {
  it('loses a second tap within 500 ms and enables the button again after 500 ms', async () => {
    const onTap = vi.fn()
    const wrapper = mountWith('<button v-anti-shake @click="onTap">pay</button>', () => ({ onTap }))
    const button = wrapper.find('button')
    await button.trigger('click')
    expect(button.element.disabled).toBe(true)
    expect(button.classes()).toContain('disable-click')
    vi.advanceTimersByTime(300)
    // `trigger` does nothing on a disabled element, so this tap neither reaches onTap nor restarts
    // the timer; the button is free again at 500 ms.
    await button.trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(200)
    expect(button.element.disabled).toBe(false)
    expect(button.classes()).not.toContain('disable-click')
    await button.trigger('click')
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  // A div has no `disabled` property, so it just gets the class and onTap still runs. The click at
  // 400 ms moves the end to 900: the class is there at 800 and gone at 900.
  it('on an element that cannot be disabled, every tap restarts the window', async () => {
    const onTap = vi.fn()
    const wrapper = mountWith('<div v-anti-shake @click="onTap">row</div>', () => ({ onTap }))
    await wrapper.trigger('click')
    vi.advanceTimersByTime(400)
    await wrapper.trigger('click')
    vi.advanceTimersByTime(400)
    expect(wrapper.classes()).toContain('disable-click')
    expect(onTap).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(100)
    expect(wrapper.classes()).not.toContain('disable-click')
  })
})

describe('copy', () => {
  // The number 0 is in the list because the value is tested for truthiness, so it warns as empty
  // text does.
  it.each(['', 0, null, undefined])('with nothing to copy (%s) warns and copies nothing', async (text) => {
    const wrapper = mountWith('<span v-copy="text">x</span>', () => ({
      text,
    }))
    await wrapper.trigger('click')
    expect(seam.showToast).toHaveBeenCalledWith('warning', {
      message: '无复制内容',
    })
    expect(seam.copyText).not.toHaveBeenCalled()
  })

  it.each([
    ['a success', { type: 'success', value: null }, 'success', '已复制'],
    ['a failed answer', { type: 'failure', value: null }, 'warning', COPY_FAILED_TEXT],
    ['a refusal', undefined, 'warning', COPY_FAILED_TEXT],
  ])('says what happened after %s', async (_case, answer, type, message) => {
    // The resolver is taken out of the promise so the test decides when the clipboard answers, and
    // can show that no toast comes earlier.
    let answerNow: (value: unknown) => void = () => {}
    seam.copyText.mockReturnValue(new Promise((resolve) => (answerNow = resolve)))
    const wrapper = mountWith('<span v-copy="text">x</span>', () => ({
      text: '6222 0000',
    }))
    await wrapper.trigger('click')
    expect(seam.copyText).toHaveBeenCalledWith('6222 0000')
    expect(seam.showToast).not.toHaveBeenCalled()
    answerNow(answer)
    // copyValue resumes in a later microtask than the answer, so the toast has to be waited for.
    await vi.waitFor(() => expect(seam.showToast).toHaveBeenCalledWith(type, { message }))
  })

  it('a clipboard that does not answer within a second counts as failed; a late answer shows nothing', async () => {
    let answerNow: (value: unknown) => void = () => {}
    seam.copyText.mockReturnValue(new Promise((resolve) => (answerNow = resolve)))
    const wrapper = mountWith('<span v-copy="text">x</span>', () => ({
      text: '6222 0000',
    }))
    await wrapper.trigger('click')
    // The async form also lets pending promise callbacks run between timers, which copyValue needs
    // to get past its race.
    await vi.advanceTimersByTimeAsync(999)
    expect(seam.showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(seam.showToast).toHaveBeenCalledWith('warning', { message: COPY_FAILED_TEXT })
    // The race was settled at 1000 ms, so this answer has no effect and the toast count stays at
    // one.
    answerNow({ type: 'success', value: null })
    await vi.advanceTimersByTimeAsync(2000)
    expect(seam.showToast).toHaveBeenCalledTimes(1)
  })

  it('copies the latest bound value', async () => {
    seam.copyText.mockResolvedValue({ type: 'success', value: null })
    const text = ref('first')
    const wrapper = mountWith('<span v-copy="text">{{ text }}</span>', () => ({
      text,
    }))
    text.value = 'second'
    // The new value is stored in `beforeUpdate`, so the click has to wait for the re-render. The
    // click listener looks the value up each time, unlike the timing directives.
    await wrapper.vm.$nextTick()
    await wrapper.trigger('click')
    expect(seam.copyText).toHaveBeenCalledWith('second')
  })
})

it('registers the four names', () => {
  // resolveDirective works only during setup or render, so a small component does the lookup and
  // renders the outcome as text.
  const Probe = defineComponent({
    setup: () => () =>
      h('i', [String(['debounce', 'throttle', 'copy', 'antiShake'].every((n) => resolveDirective(n)))]),
  })
  const wrapper = mount(Probe, {
    global: { plugins: [{ install: registerDirectives }] },
  })
  expect(wrapper.text()).toBe('true')
})
