import { onUnmounted, ref } from 'vue'

import { showConfirmDialog } from '@/services/dialog'
import { chooseImage, finishIDCardScanner, showTextToast } from '@/services/native'

import { DELETE_QUESTION, HOLD_MS, MAX_PROOFS, PREVIEW_DROP_MS, REPLACE_TOASTS } from './replace-texts'

/** One picked picture, as the native picker gives it. */
export interface CardProof {
  id: number
  base64: string
  extension: string
}

export const proofPicture = (proof: Pick<CardProof, 'base64'>) => `data:image/jpeg;base64,${proof.base64}`

/** The proofs grid: at most nine pictures in the order picked, a hold deletes, a tap previews. */
export function useCardProofs() {
  const proofs = ref<CardProof[]>([])
  const sheetShown = ref(false)
  const previewShown = ref(false)
  const previewed = ref('')
  let nextId = 1

  function tapAddTile(): void {
    if (proofs.value.length >= MAX_PROOFS) return showTextToast(REPLACE_TOASTS.tooMany)
    sheetShown.value = true
  }

  async function pickCardProofs(): Promise<void> {
    const answer = await chooseImage({ maxCount: MAX_PROOFS, minCount: 1 })
    const images = answer?.images ?? []
    if (images.length === 0) return
    // All or none: a partial add would drop pictures the customer chose without saying which.
    if (proofs.value.length + images.length > MAX_PROOFS) return showTextToast(REPLACE_TOASTS.tooMany)
    for (const { base64, extension } of images) proofs.value.push({ id: nextId++, base64, extension })
    finishIDCardScanner()
  }

  async function askToRemove(id: number): Promise<void> {
    try {
      await showConfirmDialog({ message: DELETE_QUESTION, showCancelButton: true })
    } catch {
      return
    }
    proofs.value = proofs.value.filter((p) => p.id !== id)
  }

  let holdTimer: ReturnType<typeof setTimeout> | undefined
  let dropTimer: ReturnType<typeof setTimeout> | undefined
  // Set when the hold ran out or the finger moved: the lift then opens nothing.
  let gestureSpent = false

  const tile = {
    start(id: number) {
      clearTimeout(holdTimer)
      gestureSpent = false
      holdTimer = setTimeout(() => {
        gestureSpent = true
        void askToRemove(id)
      }, HOLD_MS)
    },
    move() {
      clearTimeout(holdTimer)
      gestureSpent = true
    },
    end(proof: CardProof) {
      clearTimeout(holdTimer)
      if (gestureSpent) return
      gestureSpent = true
      clearTimeout(dropTimer)
      previewed.value = proofPicture(proof)
      previewShown.value = true
    },
  }

  function closePreview(): void {
    previewShown.value = false
    clearTimeout(dropTimer)
    dropTimer = setTimeout(() => (previewed.value = ''), PREVIEW_DROP_MS)
  }

  onUnmounted(() => {
    clearTimeout(holdTimer)
    clearTimeout(dropTimer)
  })

  return { proofs, sheetShown, previewShown, previewed, tapAddTile, pickCardProofs, tile, closePreview }
}

export type CardProofs = ReturnType<typeof useCardProofs>
