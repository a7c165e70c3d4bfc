import { onUnmounted, ref } from 'vue'

export const COUNTDOWN_SECONDS = 60

/** The bank-SMS send button: its label, whether it may be pressed, and the 60-second countdown. */
export function useSmsCountdown() {
  const label = ref('发送验证码')
  const enabled = ref(true)
  const countdown = ref(COUNTDOWN_SECONDS)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** Ready again at once, as after a refused send. */
  function ready() {
    stop()
    enabled.value = true
    label.value = '重新获取'
    countdown.value = COUNTDOWN_SECONDS
  }

  // The label keeps its old text until the first tick.
  function start() {
    stop()
    timer = setInterval(() => {
      countdown.value -= 1
      label.value = `已发送(${countdown.value})`
      if (countdown.value <= 0) ready()
    }, 1000)
  }

  onUnmounted(stop)
  return { label, enabled, countdown, start, ready }
}
