import { onMounted, ref } from 'vue'

import { type CusInfo, tradePwdValid } from '@/api'
import { showTextToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { handOverText } from '../password-shared/hand-over'
import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { TRADE_PASSWORD_LENGTH, TRADE_PASSWORD_PATHS, TRADE_TEXTS } from './texts'

/** "orginPassWord": the server checks the old trade password against the customer's ID number. */
export function useTradeOldPassword() {
  const password = ref('')
  const record = ref<CusInfo>()
  const recordMissing = ref(false)

  onMounted(async () => {
    record.value = await useAppUserStore()
      .queryCusInfo()
      .catch(() => undefined)
    recordMissing.value = !record.value
  })

  const verifyTradeOldPassword = oneAtATime(async () => {
    const typed = password.value
    if (!typed) return showTextToast(TRADE_TEXTS.oldEmpty)
    if (typed.length !== TRADE_PASSWORD_LENGTH) return showTextToast(TRADE_TEXTS.notSix)
    // The check needs the record's ID number; without the record nothing is sent.
    if (!record.value) return showTextToast(TRADE_TEXTS.noRecord)
    const encrypted = await rsaEncrypt(typed)
    if (encrypted === false) return showTextToast(TRADE_TEXTS.encryptFailed)
    const answer = await tradePwdValid({
      clientType: 1,
      idNo: String(record.value.identityNo ?? ''),
      password: encrypted,
      trustWay: 2,
      idtype: 0,
    })
    if (!answer) return
    // A wrong password is the server's text too: this screen has no wrong-password dialog.
    if (answer.success !== true) return showRefusal(answer)
    appRouterPush({ path: TRADE_PASSWORD_PATHS.newPassword }, handOverText({ oldTradeWord: typed }))
  })

  return { password, recordMissing, verifyTradeOldPassword }
}
