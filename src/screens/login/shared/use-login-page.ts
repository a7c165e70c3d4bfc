import { reactive, ref } from 'vue'

import { askSignInConsent } from '@/components/sms-code-button'
import { useDocumentLinks } from '@/composables/rich-text'
import { type BiometricProbe, probeBiometricType } from '@/flows/sign-in'
import { appCacheKeys, getAppCache } from '@/services/app-cache'

import { oauthLogin, preOauthLogin } from './one-click-login'

/** The account of the last sign-in, or the empty text. */
export async function lastSignInAccount(): Promise<string> {
  const record = await getAppCache<{ value?: unknown }>(appCacheKeys.loginRecord)
  const value = record && typeof record === 'object' ? record.value : undefined
  return typeof value === 'string' ? value : ''
}

/** One-click sign-in; the carrier page runs on its own, so nobody waits for it. */
export async function startOneClickLogin(): Promise<void> {
  const ready = await preOauthLogin()
  if (ready?.type === 'success') void oauthLogin()
}

/** What the SMS-code and the password sign-in pages share: consent, biometrics, one-click. */
export function useLoginPage() {
  const consent = ref(false)
  const biometrics = reactive<BiometricProbe>({ label: '面容', usable: false })
  // One tap while a request runs must not start a second sign-in.
  const submitting = ref(false)
  useDocumentLinks()

  async function probeBiometrics(): Promise<void> {
    Object.assign(biometrics, await probeBiometricType())
  }

  /** "同意" only ticks the box: the customer taps the sign-in button again to go on. */
  async function askConsent(): Promise<void> {
    if (await askSignInConsent()) consent.value = true
  }

  /** Runs one sign-in at a time; the button shows its loading state meanwhile. */
  async function guarded<T>(run: () => Promise<T>): Promise<T | undefined> {
    if (submitting.value) return undefined
    submitting.value = true
    try {
      return await run()
    } finally {
      submitting.value = false
    }
  }

  return {
    consent,
    biometrics,
    submitting,
    probeBiometrics,
    askConsent,
    guarded,
  }
}
