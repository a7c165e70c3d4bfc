import { onMounted, onUnmounted, ref } from 'vue'

import { getFaceId } from '@/api'
import { type FaceCheckExpose, type FaceParamsSource } from '@/components/face-check'
import { type ListenerHandle, listenEvent, navigationBack, takeHandOver } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { readChangeQuery } from './change-query'
import { PASSED_WAIT_MS, REPLACE_CARD_PATH } from './face-check-texts'

/**
 * The face check before a card change. The check itself is the shared face page, kept open here:
 * the customer stays on it after a failure and may verify again.
 */
export function useFaceCheckPage() {
  const handOver = ref<string>()
  const handOverMissing = ref(false)
  const faceCheck = ref<FaceCheckExpose | null>(null)

  // One check at a time: a second tap while one runs, or while the change screen is about to open, asks nothing.
  let running = false
  const params: FaceParamsSource = () => {
    if (running) return new Promise<never>(() => undefined)
    running = true
    return getFaceId()
  }

  let passTimer: ReturnType<typeof setTimeout> | undefined
  const face = {
    params,
    passed() {
      passTimer = setTimeout(() => {
        running = false
        if (handOver.value) appRouterPush({ path: REPLACE_CARD_PATH }, handOver.value)
      }, PASSED_WAIT_MS)
    },
    failed() {
      running = false
    },
  }

  let listener: ListenerHandle | undefined
  onMounted(async () => {
    listener = listenEvent((event) => {
      if (event.payload?.isRead) faceCheck.value?.markRead()
    })
    const text = await takeHandOver()
    if (readChangeQuery(text)) handOver.value = text
    else handOverMissing.value = true
  })
  onUnmounted(() => {
    listener?.cancel()
    clearTimeout(passTimer)
  })

  return {
    handOver,
    handOverMissing,
    faceCheck,
    face,
    goBack: () => navigationBack(),
  }
}
