/*
 * Holds the two password fields and sends the password once they pass the rules. The real-name
 * state from the address decides both the button text and where a success leads: tab 0 or the
 * registration result page.
 */
import { computed, ref, watch } from 'vue'

import { addPassword, isOk } from '@/api'
import { showToast } from '@/services/native'
import { appParams, routerPush, switchAppTab } from '@/shell/navigation'

import { isVerified, passwordProblem, withoutSpaces } from './set-password-rules'

const warn = (message: string) => showToast('warning', { message })

export function useSetPassword() {
  const password = ref('')
  const repeated = ref('')
  const passwordVisible = ref(false)
  const repeatVisible = ref(false)
  // Read once, so the label and the destination rest on the same value for the life of the page.
  const verified = isVerified(appParams().hasRealName)
  const buttonText = computed(() => (verified ? '去首页' : '下一步'))
  let sending = false

  // The write triggers the watcher once more at most: stripped text comes back unchanged, and an
  // equal value triggers nothing.
  watch(password, (text) => (password.value = withoutSpaces(text)))
  watch(repeated, (text) => (repeated.value = withoutSpaces(text)))

  async function submitLoginPassword(): Promise<void> {
    const problem = passwordProblem(password.value, repeated.value)
    if (problem) return warn(problem)
    // A slow answer must not let a second tap send the password again.
    if (sending) return
    // Set before the first await and cleared in the finally block, so a refused or failed request
    // leaves the button usable.
    sending = true
    try {
      const answer = await addPassword({ newPassword: password.value })
      if (!answer) return
      const { msg } = answer
      if (isOk(answer)) {
        if (verified) switchAppTab(0)
        else void routerPush('/login/registerResult')
        return
      }
      warn(msg)
    } finally {
      sending = false
    }
  }

  return {
    password,
    repeated,
    passwordVisible,
    repeatVisible,
    buttonText,
    submitLoginPassword,
  }
}
