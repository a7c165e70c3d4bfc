/*
 * Keeps the feedback form's state: the chosen type, the text, the picture and which sheet is open.
 * A picture goes from the album sheet through the native chooser into pictures, and from then on
 * hasPicture blocks both the sheet and the chooser until deletePicture empties the list.
 */
import { computed, ref } from 'vue'

import { showConfirmDialog } from '@/services/dialog'
import { chooseImage, finishIDCardScanner } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { DELETE_QUESTION, FEEDBACK_TYPES, INFO_ROUTE } from './feedback-texts'

/** The form keeps everything on the page: it sends and stores nothing. */
export function useFeedbackForm() {
  const activeTab = ref(0)
  const type = ref('')
  const text = ref('')
  /** Base64 JPEG data, at most one. */
  const pictures = ref<string[]>([])
  const showTypes = ref(false)
  const showAlbum = ref(false)

  const typeActions = FEEDBACK_TYPES.map((name) => ({ name }))
  // The picture is optional, and a text of blanks alone counts as text.
  const canSubmit = computed(() => type.value !== '' && text.value !== '')
  const hasPicture = computed(() => pictures.value.length > 0)

  function chooseType(action: { name?: string }) {
    // An action without a name keeps the earlier type but still closes the sheet.
    if (action.name) type.value = action.name
    showTypes.value = false
  }

  function openAlbum() {
    if (!hasPicture.value) showAlbum.value = true
  }

  async function pickPicture() {
    showAlbum.value = false
    if (hasPicture.value) return
    const answer = await chooseImage({ minCount: 1, maxCount: 1 })
    // An entry without data is dropped, so an answer holding only such entries ends like an empty
    // one.
    const images = (answer?.images ?? []).map((image) => image.base64).filter((data) => !!data)
    if (images.length === 0) return
    pictures.value = images.slice(0, 1)
    finishIDCardScanner()
  }

  async function deletePicture() {
    try {
      await showConfirmDialog({ message: DELETE_QUESTION })
    } catch {
      // A cancelled dialog rejects, and the picture stays.
      return
    }
    pictures.value = []
  }

  // The feedback has no server side yet.
  function submit() {}

  function openInfo() {
    appRouterPush({ path: INFO_ROUTE })
  }

  return {
    activeTab,
    type,
    text,
    pictures,
    showTypes,
    showAlbum,
    typeActions,
    canSubmit,
    hasPicture,
    chooseType,
    openAlbum,
    pickPicture,
    deletePicture,
    submit,
    openInfo,
  }
}
