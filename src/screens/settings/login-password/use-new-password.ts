import { ref, watch } from 'vue'

import { changeLoginPassword, updatePassword } from '@/api'
import { showTextToast, showToast } from '@/services/native'
import { useAppUserStore } from '@/stores/user'

import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { LOGIN_TEXTS, PASSWORD_MIN } from './texts'
import { useHandedRecord } from './use-handed-record'

/** Whitespace never stays in a password field. */
export const withoutSpaces = (text: string): string => text.replace(/\s+/g, '')

/** The first rule the two fields break: the comparison comes before the length. */
export function newPasswordProblem(password: string, repeated: string): string | undefined {
  if (password !== repeated) return LOGIN_TEXTS.differ
  if ([...password].length < PASSWORD_MIN) return LOGIN_TEXTS.tooShort
  return undefined
}

/**
 * "writeNewPassWord": the new password with the old one or the verified code, then the sign-out. The sign-in
 * screen opens over this page 1000 ms after it, and the success popup waits beneath.
 */
export function useNewPassword() {
  const { handed, missing } = useHandedRecord()
  const password = ref('')
  const repeated = ref('')
  const succeeded = ref(false)

  watch(password, (text) => (password.value = withoutSpaces(text)))
  watch(repeated, (text) => (repeated.value = withoutSpaces(text)))

  function send(record: NonNullable<typeof handed.value>, newPassword: string) {
    if ('oldPassword' in record) return updatePassword({ newPassword, oldPassword: record.oldPassword })
    const { smsCode, smsCaptchaId, mobile } = record.smsObj
    return changeLoginPassword({ captchaCode: smsCode, captchaId: smsCaptchaId, mobileNo: mobile, newPassword })
  }

  const submitNewLoginPassword = oneAtATime(async () => {
    const problem = newPasswordProblem(password.value, repeated.value)
    if (problem === LOGIN_TEXTS.differ) return showTextToast(problem)
    if (problem) return showToast('warning', { message: problem })
    const record = handed.value
    if (!record) return
    const answer = await send(record, repeated.value)
    if (!answer) return
    if (answer.success !== true) return showRefusal(answer)
    await useAppUserStore().resetState()
    succeeded.value = true
  })

  return { password, repeated, missing, succeeded, submitNewLoginPassword }
}
