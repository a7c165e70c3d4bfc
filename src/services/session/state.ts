import { ref } from 'vue'

/** A stored server record; the user store gives it its type. */
export type SessionRecord = Record<string, unknown>

/** `null` before anything was stored, the empty text after a logout. */
export type Stored<T> = T | null | ''

/**
 * The page's own copy of the sign-in. The user store persists and exposes these same refs, so the
 * request layer, the channel and the API client read them without knowing the store.
 */
export const sessionState = {
  token: ref(''),
  userInfo: ref<Stored<SessionRecord>>(null),
  cusInfo: ref<Stored<SessionRecord>>(null),
  /** Whether the protected operations travel through the national-cryptography channel. */
  useGM: ref(false),
}

/** Back to a page that has never signed in (a new page in tests). */
export function resetSessionState(): void {
  sessionState.token.value = ''
  sessionState.userInfo.value = null
  sessionState.cusInfo.value = null
  sessionState.useGM.value = false
}
