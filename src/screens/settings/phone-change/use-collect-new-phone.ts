import { computed, onMounted, ref } from 'vue'

import { appParams, appRouterPush, setAppViewTitle } from '@/shell/navigation'

import { LOGIN_PWD_TITLE } from './phone-texts'

export const PHONE_LENGTH = 11
const LOGIN_PWD = 'loginPwd'

/** The new number alone; with `sourcePage` "loginPwd" it starts the signed-out login-password reset instead. */
export function useCollectNewPhone() {
  const forLoginPassword = appParams().sourcePage === LOGIN_PWD
  const phone = ref('')
  // Length only: the next screen's SMS button refuses a malformed number.
  const ready = computed(() => phone.value.length === PHONE_LENGTH)

  onMounted(() => {
    if (forLoginPassword) setAppViewTitle({ title: LOGIN_PWD_TITLE })
  })

  function next(): void {
    if (!ready.value) return
    if (forLoginPassword)
      appRouterPush({ path: '/settings/changeLoginPassWord/verifySmsCode', query: { mobile: phone.value } })
    else appRouterPush({ path: '/settings/changePhoneNumber/changeNewPhone', query: { phone: phone.value } })
  }

  return { label: forLoginPassword ? '手机号' : '新手机号', phone, ready, next }
}
