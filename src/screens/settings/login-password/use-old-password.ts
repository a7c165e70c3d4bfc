/*
 * Checks the typed old login password with the server and, once accepted, carries it to the
 * new-password page as hand-over text instead of in the route's query. Refusals stay on this page
 * as toasts.
 */
import { onMounted, ref } from 'vue'

import { validPassword } from '@/api'
import { showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { handOverText } from '../password-shared/hand-over'
import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { LOGIN_PASSWORD_PATHS, LOGIN_PASSWORD_TITLE, LOGIN_TEXTS, WRONG_OLD_PASSWORD } from './texts'

/** "orginPassWord": the server confirms the old password, which goes on to the new-password screen. */
export function useOldPassword() {
  const password = ref('')

  // Runs the sign-in check; the record itself is not needed here.
  onMounted(
    () =>
      void useAppUserStore()
        .queryCusInfo()
        .catch(() => undefined),
  )

  const verifyLoginOldPassword = oneAtATime(async () => {
    // Read once before the request, so the text handed over is the text the server accepted, even
    // if the field is edited meanwhile.
    const typed = password.value
    if (!typed) return showTextToast(LOGIN_TEXTS.oldEmpty)
    const answer = await validPassword({ password: typed })
    if (!answer) return
    if (answer.success === true) {
      appRouterPush(
        { path: LOGIN_PASSWORD_PATHS.newPassword, titleBar: { title: LOGIN_PASSWORD_TITLE } },
        handOverText({ oldPassword: typed }),
      )
      return
    }
    // `String` makes a numeric and a text code compare alike. This refusal gets the local wording,
    // the others the server's.
    if (String(answer.code) === WRONG_OLD_PASSWORD) return showTextToast(LOGIN_TEXTS.wrongOld)
    showRefusal(answer)
  })

  return { password, verifyLoginOldPassword }
}
