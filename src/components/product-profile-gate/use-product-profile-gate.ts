import { onMounted, onUnmounted, ref } from 'vue'

import { fundProfileCheck, fundProfileRead, isOk, queryPublishInfo } from '@/api'
import { type ListenerHandle, listenEvent, previewFile, showTextToast } from '@/services/native'

import { PROFILE_MAINTENANCE, PROFILE_READ_BUTTON, PROFILE_UNREAD_BUTTON } from './gate-texts'

/**
 * The product-profile gate (`productProfileGate`): the agreement box cannot be ticked by a tap until the fund's
 * product profile has been read to the end in the native reader, or the server says it need not be.
 * Mount it in the page's setup: it listens for the reader's read-to-end signal while the page lives.
 */
export function useProductProfileGate(title: () => string) {
  const profileUrl = ref('')
  /** Read before, read now, or no reading needed. */
  const read = ref(false)
  const ticked = ref(false)
  let fundCode = ''
  // Only the reader this gate opened may tick the box; other documents of the page have no read button.
  let awaitingRead = false

  /** Loads the profile address and whether it must be read; a failure leaves it empty (no tick possible). */
  async function loadProfile(code: string): Promise<void> {
    fundCode = code
    const publish = await queryPublishInfo({ fundCode: code })
    if (!isOk(publish)) return
    profileUrl.value = publish.result?.fileUrl ?? ''
    fundCode = publish.result?.fundCode || code
    if (!profileUrl.value) return
    const check = await fundProfileCheck({ fundCode, profileUrl: profileUrl.value })
    if (isOk(check)) read.value = check.result !== true
  }

  function tapBox(): void {
    if (!profileUrl.value) {
      showTextToast(PROFILE_MAINTENANCE)
      return
    }
    if (read.value) {
      ticked.value = !ticked.value
      return
    }
    awaitingRead = true
    previewFile({
      title: title(),
      url: profileUrl.value,
      showBottomBtn: true,
      disableText: PROFILE_UNREAD_BUTTON,
      enableText: PROFILE_READ_BUTTON,
    })
  }

  /** The profile link: the same document, without the read button, so it never ticks the box. */
  function openProfile(): void {
    if (!profileUrl.value) {
      showTextToast(PROFILE_MAINTENANCE)
      return
    }
    previewFile({ title: title(), url: profileUrl.value })
  }

  function markRead(): void {
    if (!awaitingRead) return
    awaitingRead = false
    ticked.value = true
    read.value = true
    void fundProfileRead({ fundCode, profileUrl: profileUrl.value })
  }

  let listener: ListenerHandle | undefined
  onMounted(() => {
    listener = listenEvent((event) => {
      if (event?.payload?.isRead) markRead()
    })
  })
  onUnmounted(() => listener?.cancel())

  return { profileUrl, read, ticked, loadProfile, tapBox, openProfile }
}

export type ProductProfileGate = ReturnType<typeof useProductProfileGate>
