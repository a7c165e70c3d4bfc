import { computed, onUnmounted, ref } from 'vue'

export const COUNTDOWN_SECONDS = 60
export const START_LABEL = '获取验证码'
export const AGAIN_LABEL = '重新获取'

/**
 * The send-code button of every SMS form: its label, the 60-second countdown after a sent code,
 * and the guard that keeps one send on its way at a time.
 */
export function useSmsCountdown(startLabel = START_LABEL) {
  const label = ref(startLabel)
  const counting = ref(false)
  const sending = ref(false)
  /** A tap now would send a second code: one is counting down or on its way. */
  const busy = computed(() => counting.value || sending.value)
  let timer: ReturnType<typeof setInterval> | undefined
  let seconds = 0
  // A reset starts a new round: the answer of an older round is for another number and is dropped.
  let round = 0

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    seconds -= 1
    if (seconds > 0) {
      label.value = `已发送(${seconds})`
      return
    }
    label.value = AGAIN_LABEL
    counting.value = false
    stop()
  }

  /** A code went out. The label keeps its text until the first tick. */
  function start() {
    stop()
    counting.value = true
    seconds = COUNTDOWN_SECONDS
    timer = setInterval(tick, 1000)
  }

  /** Runs one send; `isCurrent()` turns false once a reset has started a new round. */
  async function send(task: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    const mine = round
    const isCurrent = () => mine === round
    sending.value = true
    try {
      await task(isCurrent)
    } finally {
      if (isCurrent()) sending.value = false
    }
  }

  /** Ready again at once with `text`; an answer still on its way is dropped. */
  function reset(text = startLabel) {
    round += 1
    sending.value = false
    stop()
    label.value = text
    counting.value = false
  }

  onUnmounted(stop)
  return { label, counting, sending, busy, start, send, reset, stop }
}

export type SmsCountdown = ReturnType<typeof useSmsCountdown>
