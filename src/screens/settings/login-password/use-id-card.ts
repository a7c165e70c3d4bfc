import { ref } from 'vue'

import { custCertValidate } from '@/api'
import { showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { handOverText } from '../password-shared/hand-over'
import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { LOGIN_PASSWORD_PATHS, LOGIN_TEXTS } from './texts'
import { useHandedRecord } from './use-handed-record'

/** "writeIdCardInfo": the server checks the typed ID number against the verified mobile. */
export function useIdCard() {
  const { handed, missing } = useHandedRecord(true)
  const identityNo = ref('')

  const checkLoginIdCard = oneAtATime(async () => {
    const record = handed.value
    if (!record || !('smsObj' in record)) return
    const typed = identityNo.value
    // No format check: the server decides.
    if (!typed) return showTextToast(LOGIN_TEXTS.idEmpty)
    const answer = await custCertValidate({ identityNo: typed, mobile: record.smsObj.mobile })
    if (!answer) return
    if (answer.success !== true) return showRefusal(answer)
    appRouterPush(
      { path: LOGIN_PASSWORD_PATHS.newPassword },
      handOverText({ smsObj: { ...record.smsObj, identityNo: typed } }),
    )
  })

  return { identityNo, missing, checkLoginIdCard }
}
