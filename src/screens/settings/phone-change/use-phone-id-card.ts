import { onMounted, ref, shallowRef } from 'vue'

import { custCertValidate } from '@/api'
import { showTextToast, takeHandOver } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { ENTER_ID_NO_TEXT, ENTER_NAME_TEXT, NO_RECORD_TEXT } from './phone-texts'
import { handOverText, readHandOver, type VerifiedSms, WRITE_NEW_PHONE } from './sms-record'

export const ID_NO_MAX = 18

/** The ID number checked against the old number, then handed on with the verified code. */
export function usePhoneIdCard() {
  const name = ref('')
  const identityNo = ref('')
  const record = shallowRef<VerifiedSms>()

  onMounted(async () => {
    record.value = readHandOver(await takeHandOver())?.record
  })

  async function next(): Promise<void> {
    const received = record.value
    // Opened by its address: there is no verified number to check the ID against.
    if (!received) return showTextToast(NO_RECORD_TEXT)
    // The name only has to be there; it is sent nowhere.
    if (!name.value) return showTextToast(ENTER_NAME_TEXT)
    if (!identityNo.value) return showTextToast(ENTER_ID_NO_TEXT)
    const answer = await custCertValidate({ identityNo: identityNo.value, mobile: received.mobile })
    if (!answer) return
    if (answer.success !== true) return showTextToast(answer.msg ?? '')
    appRouterPush({ path: WRITE_NEW_PHONE }, handOverText('smsInfo', { ...received, identityNo: identityNo.value }))
  }

  return { name, identityNo, next }
}
